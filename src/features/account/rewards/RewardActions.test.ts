/*
 * Tests the reward thunks against a real store and a test service, checking both the requests sent
 * and the state or toasts that follow. dispatchWaiting holds requests open so that a test can
 * choose the order in which answers land, which the stale page cases depend on. The exchange cases
 * follow a write through a clear answer, a refusal and a lost answer.
 */
import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { dispatchWaiting } from '../../../test/pagedActions';
import { DROP, loseTheAnswerOf, resetTestService, service } from '../../../test/service';
import { expiredToken, validToken } from '../../../test/tokens';
import type { RewardCatalogItem } from '../accountTypes';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../../core/serviceWrite';
import {
  exchangeReward,
  getReward,
  getRewardItem,
  getRewardItemMore,
  getRewardMore,
  viewRewardItem,
} from './RewardActions';
import { initialReward } from './RewardReducer';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

/**
 * Points follow from the number, so item(7) is worth 70 and two different items never compare
 * equal.
 */
const item = (n: number): RewardCatalogItem => ({ id: n, name: `ของ ${n}`, point: 10 * n });

serviceTest({ fakeTimers: false });

describe('requests', () => {
  // The history pages hold 15 entries and the catalogue pages 30. The rows without a page also
  // check that the first load falls back to page 1.
  it.each([
    ['getReward without a page', () => getReward(jest.fn()), 'reward/member', 1, 15],
    ['getRewardMore of page 2', () => getRewardMore(jest.fn(), 2), 'reward/member', 2, 15],
    ['getRewardItem without a page', () => getRewardItem(jest.fn()), 'reward', 1, 30],
    ['getRewardItemMore of page 3', () => getRewardItemMore(jest.fn(), 3), 'reward', 3, 30],
  ])('%s sends page and limit with the bearer token and no time-out', async (...args) => {
    // The first argument is the case's name, needed just for the title.
    const [, make, url, page, limit] = args;
    service.answer = () => ({ current_page: page, data: [] });
    await makeStore().dispatch(make());
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method: 'get', url, params: { page, limit } });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    // A time-out of 0 means that the request may wait without limit.
    expect(service.sent[0].timeout).toBe(0);
  });

  it('viewRewardItem asks for the reward with its id as one encoded segment', async () => {
    service.answer = () => item(7);
    const store = makeStore();
    // The id holds slashes and dots on purpose. Encoding turns each "/" into %2F, so the id stays
    // one path segment and cannot climb to another address.
    await store.dispatch(viewRewardItem('7/../x', jest.fn()));
    expect(service.sent[0]).toMatchObject({ method: 'get', url: 'reward/7%2F..%2Fx' });
    expect(store.getState().Reward.view).toEqual(item(7));
  });

  it('viewRewardItem without an answer leaves view false', async () => {
    service.answer = () => undefined;
    // The view starts filled, so a false at the end must come from this read and not from the
    // initial state.
    const store = makeStore({ Reward: { ...initialReward, view: item(1) } });
    const [done] = await dispatchWaiting(store, viewRewardItem(2, jest.fn()));
    await done.answer(DROP);
    expect(store.getState().Reward.view).toBe(false);
  });
});

describe('stale pages', () => {
  it('drops a further history page that was asked for before the list was reloaded', async () => {
    const store = makeStore({ Reward: { ...initialReward, data: [{ product_name: 'old' }] } });
    // Both requests are open at once, the further page having been asked for first. Starting the
    // first page afterwards makes that older request stale.
    const [morePage, firstPage] = await dispatchWaiting(
      store,
      getRewardMore(jest.fn(), 2),
      getReward(jest.fn(), 1),
    );
    await firstPage.answer({ current_page: 1, data: [{ product_name: 'new' }] });
    // The stale answer arrives last, when the new list is already in place; without the check it
    // would be appended to it.
    await morePage.answer({ current_page: 2, data: [{ product_name: 'stale' }] });
    expect(store.getState().Reward.data).toEqual([{ product_name: 'new' }]);
  });

  it('a catalogue reload does not drop a history page', async () => {
    const store = makeStore();
    // The same order of requests as above, but on two different lists. Each list tracks its own
    // newest load, so both answers must land.
    const [more, catalog] = await dispatchWaiting(
      store,
      getRewardMore(jest.fn(), 2),
      getRewardItem(jest.fn(), 1),
    );
    await Promise.all([
      catalog.answer({ current_page: 1, data: [item(1)] }),
      more.answer({ current_page: 2, data: [{ product_name: 'kept' }] }),
    ]);
    expect(store.getState().Reward.data).toEqual([{ product_name: 'kept' }]);
    expect(store.getState().Reward.items).toEqual([item(1)]);
  });
});

describe('exchangeReward', () => {
  const body = { address_id: 501, reward_id: 3 };

  it('posts the address and reward ids in that order', async () => {
    service.answer = () => ({ error: 200 });
    await makeStore().dispatch(exchangeReward(body, jest.fn(), jest.fn()));
    const sent = service.requestsTo('reward/exchange');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'post' });
    // The raw text is compared because the order of the fields matters, and comparing parsed
    // objects would not notice a swap.
    expect(sent[0].data).toBe('{"address_id":501,"reward_id":3}');
  });

  // Success needs the number 200; the text "200" counts as a refusal. The service's msg replaces
  // the default wording unless it is absent or empty, and a body that is no record falls back to
  // the failure text.
  it.each<[string, unknown, string, 'success' | 'warning']>([
    ['error 200 without msg', { error: 200 }, 'แลกของรางวัลเรียบร้อยแล้ว!', 'success'],
    ['error 200 with msg', { error: 200, msg: 'ได้รับคูปองแล้ว' }, 'ได้รับคูปองแล้ว', 'success'],
    ['error "200" as a text', { error: '200' }, 'เกิดข้อผิดพลาด!', 'warning'],
    ['a refusal with msg', { error: 400, msg: 'คะแนนไม่พอ' }, 'คะแนนไม่พอ', 'warning'],
    ['a refusal without msg', { error: 500 }, 'เกิดข้อผิดพลาด!', 'warning'],
    ['an empty msg', { error: 400, msg: '' }, 'เกิดข้อผิดพลาด!', 'warning'],
    ['a body that is not a record', 'oops', 'เกิดข้อผิดพลาด!', 'warning'],
  ])('%s', async (_name, answer, text, type) => {
    service.answer = () => answer;
    const setSubmitting = jest.fn();
    await makeStore().dispatch(exchangeReward(body, jest.fn(), setSubmitting));
    expect(showToast).toHaveBeenCalledWith(text, type);
    if (type === 'success') {
      expect(navigate).toHaveBeenCalledWith('Reward');
      // After a success the screen is left, so the button is not released; that keeps a second
      // exchange from being sent meanwhile. A refusal stays on the screen and must release it.
      expect(setSubmitting).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(setSubmitting).toHaveBeenCalledWith(false);
    }
  });

  // The answer is lost: the history read before the exchange is compared with the one after it.
  it.each([
    ['a new entry heads the history', [{ id: 12 }, { id: 11 }], 'แลกของรางวัลเรียบร้อยแล้ว!', true],
    ['the history is as before', [{ id: 11 }], 'เกิดข้อผิดพลาด!', false],
    ['the history cannot be read', DROP, UNCONFIRMED_TEXT, false],
  ])('with the answer lost and %s', async (_case, after, text, exchanged) => {
    // This suite runs on real timers, so the waits between rechecks are set to zero.
    recheckDelays.ms = [0, 0, 0];
    loseTheAnswerOf('reward/exchange', [{ id: 11 }], after);
    const setSubmitting = jest.fn();
    await makeStore().dispatch(exchangeReward(body, jest.fn(), setSubmitting));
    // The exchange must not be posted again to find out how it ended, since a repeat could spend
    // the points twice.
    expect(service.requestsTo('reward/exchange')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(text, exchanged ? 'success' : 'warning');
    expect(navigate).toHaveBeenCalledTimes(exchanged ? 1 : 0);
    expect(setSubmitting).toHaveBeenCalledTimes(exchanged ? 0 : 1);
  });
});

describe('an expired token', () => {
  it.each([
    ['getReward', (f: () => void) => getReward(f)],
    ['getRewardItem', (f: () => void) => getRewardItem(f)],
    ['viewRewardItem', (f: () => void) => viewRewardItem(1, f)],
    [
      'exchangeReward',
      (f: () => void) => exchangeReward({ address_id: '', reward_id: 1 }, f, jest.fn()),
    ],
  ])('%s only calls onExpired', async (_name, make) => {
    // The service starts over with an expired token, so each thunk must stop before sending.
    await resetTestService(expiredToken);
    const store = makeStore({ Reward: { ...initialReward, view: item(1) } });
    const before = store.getState().Reward;
    const onExpired = jest.fn();
    await store.dispatch(make(onExpired));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(service.sent).toEqual([]);
    // Compared by identity: the very same object shows that no action changed the reward state, so
    // the open view stays.
    expect(store.getState().Reward).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
  });
});
