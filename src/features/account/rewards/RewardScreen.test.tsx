/*
 * Tests the reward history screen by rendering it in a real stack against a scripted service. Each
 * test sets the service's answers first, then renders and settles, because the screen asks for
 * page 1 as it opens. The checks read either what the rows show or the list of requests sent, so
 * paging is judged by the pages asked for and not by inner state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homeAddress } from '../../../test/addresses';
import { loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { scrolledAway } from '../../../ui/scrollEvents';
import { serveListPages } from '../../../test/pages';
import { service } from '../../../test/service';
import type { RewardHistoryEntry } from '../accountTypes';
import { testNavigation } from '../../../test/renderStack';
import { renderRewardStack } from './RewardTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

const home = homeAddress;

/**
 * Has no coupon and no shipping, so rewardHistoryLine falls through to the status, and no address,
 * so the row is disabled. Each test overrides just the fields that lead to another branch.
 */
const base: RewardHistoryEntry = {
  image: 'https://img.example/r.jpg',
  product_name: 'แก้วน้ำ',
  coupon_code: '',
  shipping: null,
  track_code: '',
  status: { name: 'รอดำเนินการ' },
  address: null,
  point: 250,
  date_created: '2025-03-02 10:15:00',
};

/**
 * Reads the requests made up to the moment of the call, so it has to be called again after each
 * step.
 */
const historyRequests = () => service.requestsTo('reward/member');

const serveHistory = (...pages: RewardHistoryEntry[][]) =>
  serveListPages(pages, { url: 'reward/member' });

/**
 * Only the names differ, counted from 1: rows(15) gives รางวัล 1 to รางวัล 15.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...base, product_name: `รางวัล ${i + 1}` }));

serviceTest();

describe('rows', () => {
  // After the case name come the overridden fields, then the expected label, value and tracking
  // number. The first case fills coupon, shipping and status together to pin the order in which
  // they are tried.
  it.each<[string, Partial<RewardHistoryEntry>, string, string, string]>([
    [
      'a coupon shows its code, whatever the shipping and status',
      { coupon_code: 'RW50', shipping: { name: 'Kerry' }, status: { name: 'สำเร็จ' } },
      'คูปอง ',
      'RW50',
      '',
    ],
    [
      'sent goods show the shipping method and the tracking number',
      { shipping: { name: 'Kerry Express' }, track_code: 'KEX01' },
      'Kerry Express',
      '',
      'KEX01',
    ],
    ['other entries show the status', { track_code: 'ignored' }, 'สถานะ ', 'รอดำเนินการ', ''],
  ])('%s', async (_name, fields, label, value, track) => {
    serveHistory([{ ...base, ...fields }]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    const row = within(screen.getByTestId('reward-row'));
    // Label and value are nested texts of one line, so they are matched joined: "คูปอง " and
    // "RW50" read as "คูปอง RW50".
    expect(row.getByText(label + value)).toBeOnTheScreen();
    if (value) expect(row.getByText(value)).toHaveStyle({ color: Colors.BlackColor });
    // The status case carries a track_code without shipping, and this branch proves that such a
    // code stays off the row.
    if (track) expect(row.getByText(track)).toBeOnTheScreen();
    else expect(row.queryByText('ignored')).toBeNull();
  });

  it('shows the cost with separators in yellow and the date with the time', async () => {
    serveHistory([{ ...base, point: 1000 }]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    // pointCost puts the minus sign before the grouped number, so 1000 points read "-1,000".
    expect(screen.getByText('-1,000')).toHaveStyle({ color: Colors.YellowColor });
    // The stored 2025-03-02 is 2 March: the day comes first on screen and the seconds are dropped.
    expect(screen.getByText('02/03/2025 (10:15)')).toBeOnTheScreen();
  });
});

describe('the address modal', () => {
  it('ignores a tap on a row without an address', async () => {
    serveHistory([base]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    fireEvent.press(screen.getByTestId('reward-row'));
    expect(screen.queryByTestId('reward-address-modal')).toBeNull();
  });

  it('opens with the recipient, phone and address line, and a tap outside closes it', async () => {
    serveHistory([{ ...base, address: home }]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    fireEvent.press(screen.getByTestId('reward-row'));
    const modal = within(screen.getByTestId('reward-address-modal'));
    expect(modal.getByText('ที่อยู่ในการจัดส่ง')).toBeOnTheScreen();
    expect(modal.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(modal.getByText('0812345678')).toBeOnTheScreen();
    expect(
      modal.getByText('88/12 ซอยลาดพร้าว 101 ต.คลองจั่น อ.เขตบางกะปิ จ.กรุงเทพมหานคร 10240'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-address-backdrop'));
    expect(screen.queryByTestId('reward-address-modal')).toBeNull();
  });
});

describe('paging', () => {
  // A page holds 15 entries, so a full first page cannot tell whether more follow. Only the answer
  // to page 2 shows that the list has ended.
  it('needs a second request for exactly 15 entries, which ends the list', async () => {
    serveHistory(rows(15));
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    expect(screen.getAllByTestId('reward-row').length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    expect(historyRequests().map((c) => c.params)).toEqual([
      { page: 1, limit: 15 },
      { page: 2, limit: 15 },
    ]);
    // Half a second passes before the list end is reached again, so the missing third request is
    // not just a matter of the two events being close together.
    await wait(500);
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    expect(historyRequests()).toHaveLength(2);
  });

  it('asks again for the same further page after one got no answer once the member scrolls to the end again', async () => {
    // Page 1 is answered at once; for a further page the undefined answer leaves the request held
    // until the test drops it.
    service.answer = (config) =>
      Number(config.params?.page) === 1 ? { current_page: 1, data: rows(15) } : undefined;
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    // a second end of list while the page is out asks nothing
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    expect(historyRequests()).toHaveLength(2);
    // Page 1 was answered, so the first held request is the one for page 2.
    await act(async () => service.held[0].drop());
    await wait(500);
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    // The failed page is not retried by reaching the end alone; the count stays at two until the
    // member has scrolled away from the end.
    expect(historyRequests()).toHaveLength(2);
    fireEvent.scroll(screen.getByTestId('reward-list'), scrolledAway());
    fireEvent(screen.getByTestId('reward-list'), 'onEndReached');
    await settle();
    // Page 2 appears twice, so the failure did not move the page number on and no entries are
    // skipped.
    expect(historyRequests().map((c) => c.params?.page)).toEqual([1, 2, 2]);
  });

  it('shows the empty text when the first page got no answer', async () => {
    service.answer = () => undefined;
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    // Nothing is answered here, so the first held request is page 1 itself. Dropping it must end
    // the loading state as well as show the empty text.
    await act(async () => service.held[0].drop());
    expect(screen.getByText('ไม่มีรายการของรางวัล')).toBeOnTheScreen();
    expect(loadingModal()).toBeNull();
  });

  it('reloads page 1 each time the screen comes back into view', async () => {
    serveHistory([base]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    // The stack is rendered once, so the second request for page 1 can only come from the return
    // to the screen.
    await act(async () => testNavigation.navigate('Elsewhere'));
    await act(async () => testNavigation.goBack());
    await settle();
    expect(historyRequests().map((c) => c.params?.page)).toEqual([1, 1]);
  });

  it('clears the refresh flag 500 ms after the reload', async () => {
    serveHistory([base]);
    renderRewardStack(makeStore(), 'Reward');
    await settle();
    // Calls the list's refresh handler directly in place of a pull gesture. The flag is checked on
    // both sides of the 500 ms, so clearing it too early fails as well.
    await act(async () => screen.getByTestId('reward-list').props.onRefresh());
    expect(historyRequests()).toHaveLength(2);
    expect(screen.getByTestId('reward-list').props.refreshing).toBe(true);
    await wait(500);
    expect(screen.getByTestId('reward-list').props.refreshing).toBe(false);
  });
});
