/*
 * Checks the catalogue screen against a fake service: the order of loading, which rewards are
 * offered, and when further pages are requested. Most expectations read the log of sent requests,
 * since a wrong extra request would not show on the screen. Where a test needs a request still in
 * flight, the service returns undefined, and the test later replies to the held request or drops
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { initialAuthen } from '../../auth/AuthenReducer';
import { service } from '../../../test/service';
import type { RewardCatalogItem } from '../accountTypes';
import { renderRewardStack } from './RewardTestNavigator';
import { serviceTest } from '../../../test/serviceTest';
import { authenStore } from '../../../test/stores';

/**
 * The point may be a string as well as a number, and rest overrides the defaults, as with a stock
 * of 0.
 */
const reward = (id: number, point: number | string, rest: Partial<RewardCatalogItem> = {}) => ({
  id,
  name: `ของรางวัล ${id}`,
  link_image: `https://img.example/${id}.jpg`,
  stock: 5,
  point,
  coupon: 0,
  ...rest,
});

/**
 * The catalogue is served for page 1 alone and every later page is empty, so a list built on this
 * ends at page 2.
 */
function serve(points: number | string, catalogue: RewardCatalogItem[]) {
  service.answer = (config) => {
    if (config.url === 'balance') return { balance: '100.00', point: points };
    if (config.url === 'reward') {
      const page = Number(config.params?.page);
      return { current_page: page, data: page === 1 ? catalogue : [] };
    }
    return undefined;
  };
}

const storeWithPoints = (point: number) =>
  authenStore({ profile: { ...initialAuthen.profile, point } });

/**
 * Looks up the whole row by the reward's name, so that a badge is checked in its own row and not
 * just somewhere on the screen.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('reward-item-row').find((row) => within(row).queryByText(name))!;

serviceTest();

it('loads the points first, then the rewards, and shows the points header', async () => {
  serve(1500, [reward(1, 100)]);
  renderRewardStack(makeStore(), 'RewardItem');
  expect(loadingModal()).toBeOnTheScreen();
  await settle();
  expect(service.sent.map((c) => c.url)).toEqual(['balance', 'reward']);
  expect(service.sent[1].params).toEqual({ page: 1, limit: 30 });
  expect(loadingModal()).toBeNull();
  expect(screen.getByTestId('reward-points-header')).toHaveTextContent(
    'คะแนนสะสมคงเหลือ 1,500 คะแนน',
  );
});

it('with 500 points offers a reward of 500 and refuses one of 501', async () => {
  // Covers both sides of the limit: a cost of 500 equals the points and is allowed, and '501' is
  // one too many even as text.
  serve(500, [reward(1, 500), reward(2, '501'), reward(3, 200, { stock: 0 })]);
  // The last argument names the route whose place a probe takes; the probe prints the params it
  // was opened with as JSON, which the test parses below.
  renderRewardStack(makeStore(), 'RewardItem', undefined, 'RewardExchange');
  await settle();
  expect(within(rowOf('ของรางวัล 1')).getByText('แลกรางวัล')).toBeOnTheScreen();
  expect(within(rowOf('ของรางวัล 2')).getByText('คะแนนไม่พอ')).toBeOnTheScreen();
  fireEvent.press(rowOf('ของรางวัล 2'));
  await settle();
  // Pressing the refused row must leave the probe unopened, which shows that the badge is more
  // than a label.
  expect(screen.queryByTestId('probe-RewardExchange')).toBeNull();
  // an empty stock plays no part
  expect(within(rowOf('ของรางวัล 3')).getByText('แลกรางวัล')).toBeOnTheScreen();
  fireEvent.press(rowOf('ของรางวัล 3'));
  await settle();
  expect(JSON.parse(screen.getByTestId('probe-RewardExchange').props.children)).toEqual({
    id: 3,
    name: 'ของรางวัล 3',
    coupon: 0,
  });
});

it('shows the stock and the cost with separators', async () => {
  // The header shows 100 points here, so the text 1,200 can come only from the reward's cost.
  serve(100, [reward(1, 1200, { stock: 0 })]);
  renderRewardStack(makeStore(), 'RewardItem');
  await settle();
  expect(screen.getByText('สินค้าในสต๊อก: 0')).toBeOnTheScreen();
  expect(screen.getByText('1,200')).toBeOnTheScreen();
});

it('keeps the points it had when the balance got no answer', async () => {
  service.answer = (config) =>
    config.url === 'reward' ? { current_page: 1, data: [reward(1, 10)] } : undefined;
  renderRewardStack(storeWithPoints(320), 'RewardItem');
  await settle();
  // The balance is the held request, and the catalogue waits for it. Dropping it must leave the
  // stored 320 alone and still let page 1 load.
  await act(async () => service.held[0].drop());
  await settle();
  expect(screen.getByTestId('reward-points-header')).toHaveTextContent(/320/);
  expect(screen.getByText('ของรางวัล 1')).toBeOnTheScreen();
});

it('pulling down reloads the rewards but not the points', async () => {
  serve(320, [reward(1, 10)]);
  renderRewardStack(makeStore(), 'RewardItem');
  await settle();
  await act(async () => screen.getByTestId('reward-item-list').props.onRefresh());
  await wait(500);
  // The second 'reward' has no 'balance' before it: a refresh repeats the first page without the
  // step that runs ahead of the initial load.
  expect(service.sent.map((c) => c.url)).toEqual(['balance', 'reward', 'reward']);
  expect(screen.getByTestId('reward-item-list').props.refreshing).toBe(false);
});

it('asks for the next page at the end and stops once a page is empty', async () => {
  serve(320, [reward(1, 10)]);
  renderRewardStack(makeStore(), 'RewardItem');
  await settle();
  // Page 1 had a row, so reaching the end asks for page 2, which comes back empty and marks the
  // list as finished. The second time the end is reached nothing is sent, hence [1, 2].
  fireEvent(screen.getByTestId('reward-item-list'), 'onEndReached');
  await settle();
  await wait(500);
  fireEvent(screen.getByTestId('reward-item-list'), 'onEndReached');
  await settle();
  expect(service.requestsTo('reward').map((c) => c.params?.page)).toEqual([1, 2]);
});

it('shows the empty text when the catalogue got no answer', async () => {
  service.answer = (config) => (config.url === 'balance' ? { point: 10 } : undefined);
  renderRewardStack(makeStore(), 'RewardItem');
  await settle();
  // The balance was answered at once, so the held request is the catalogue's first page.
  await act(async () => service.held[0].drop());
  expect(screen.getByText('ไม่มีรายการของรางวัล')).toBeOnTheScreen();
});

it('asks for no further page while the points or page 1 are still loading', async () => {
  // Nothing is answered by itself, so the test moves through the loading one reply at a time and
  // reaches the list's end at each stage.
  service.answer = () => undefined;
  renderRewardStack(makeStore(), 'RewardItem');
  await settle();
  const list = () => screen.getByTestId('reward-item-list');
  // Stage one: the balance is still out. A page request now would overtake the points or skip page
  // 1.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(service.sent.map((c) => c.url)).toEqual(['balance']);
  // Stage two: shift takes the balance off the queue and answers it, which sends page 1. Reaching
  // the end while that page is out must not ask for page 2.
  await act(async () => service.held.shift()?.reply({ balance: '100.00', point: 500 }));
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(service.sent.map((c) => [c.url, c.params?.page])).toEqual([
    ['balance', undefined],
    ['reward', 1],
  ]);
  await act(async () => service.held.shift()?.reply({ current_page: 1, data: [reward(1, 100)] }));
  // Stage three: page 1 has arrived and answers are automatic again, so the same event now does
  // fetch page 2. This shows that the earlier events were held back by the loading and not ignored
  // for good.
  serve(500, [reward(1, 100)]);
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(service.requestsTo('reward').map((c) => c.params?.page)).toEqual([1, 2]);
});
