/*
 * Checks reading the waiting basket and moving lines back, from the request sent to the store, the
 * busy flag and the toasts. `service.answer` supplies replies at once; a request for which it
 * returns undefined stays in `service.held` until the test replies to it or drops it. That makes
 * overlapping reads and lost answers repeatable.
 */
import { flush } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { dispatchWaiting } from '../../../test/pagedActions';
import { DROP, resetTestService, service } from '../../../test/service';
import { expiredToken, validToken } from '../../../test/tokens';
import { serviceTest } from '../../../test/serviceTest';
import { recheckDelays } from '../../../core/serviceWrite';
import { getBasketPending, moveBasket } from './BasketPendingActions';
import { initialBasketPending } from './BasketPendingReducer';
import { basketLines } from './basketTestData';

// Jest lifts these calls above the imports, so the actions under test already get the mocked
// modules when they load.
jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const toast = jest.mocked(showToast);

serviceTest({ fakeTimers: false });

describe('getBasketPending', () => {
  it('asks GET "basket/wait" without a query and stores the whole waiting basket', async () => {
    service.answer = () => ({ data: basketLines(2), linkCount: 2, totalYuan: '20.00' });
    const store = makeStore();
    await store.dispatch(getBasketPending(jest.fn()));
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method: 'get', url: 'basket/wait' });
    expect(service.sent[0].params).toBeUndefined();
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(store.getState().BasketPending).toMatchObject({
      data: basketLines(2),
      linkCount: 2,
      totalYuan: '20.00',
    });
  });

  it('without an answer empties the waiting basket', async () => {
    // Starts with two lines in the store; with an empty one the test would pass even if the lost
    // answer changed nothing.
    const store = makeStore({ BasketPending: { ...initialBasketPending, data: basketLines(2) } });
    const [done] = await dispatchWaiting(store, getBasketPending(jest.fn()));
    await done.answer(DROP);
    expect(store.getState().BasketPending).toEqual(initialBasketPending);
  });

  it('keeps the newest read when two overlap', async () => {
    const store = makeStore();
    const [olderRead, newerRead] = await dispatchWaiting(
      store,
      getBasketPending(jest.fn()),
      getBasketPending(jest.fn()),
    );
    // The newer read is answered first and the older one after it. The single line must stay;
    // three lines would mean that the late answer had overwritten it.
    await newerRead.answer({ data: basketLines(1) });
    await olderRead.answer({ data: basketLines(3) });
    expect(store.getState().BasketPending.data).toEqual(basketLines(1));
  });
});

describe('moveBasket back to the basket', () => {
  // Each row holds a label, the reply body and the expected toast calls. Error 200 counts as
  // success and so expects no toast, while an undefined body makes the test drop the request.
  it.each([
    ['error 200', { error: 200 }, []],
    ['error 500', { error: 500 }, [['บันทึกข้อมูลไม่สำเร็จ', 'warning']]],
    ['no answer', undefined, [['บันทึกข้อมูลไม่สำเร็จ', 'warning']]],
  ])(
    'answered with %s clears the busy flag and reports only a failure',
    async (_c, body, toasts) => {
      // One shared log for the flag and the toasts, so the test can also prove their order: the
      // flag is cleared before a failure is reported.
      const calls: string[] = [];
      const setSubmitting = jest.fn((v: boolean) => calls.push(`busy ${v}`));
      toast.mockImplementation((text) => calls.push(`toast ${text}`));
      const store = makeStore();
      const before = store.getState();
      // This suite runs without fake timers, so the re-checks after a lost answer are given zero
      // delays.
      recheckDelays.ms = [0, 0, 0];
      // read after a lost answer: line 90 still waits, so it did not go back
      service.answer = (c) => (c.url === 'basket/wait' ? { data: [{ id: 90 }] } : undefined);
      const done = store.dispatch(moveBasket([90], jest.fn(), setSubmitting));
      await flush();
      expect(service.sent[0]).toMatchObject({ method: 'post', url: 'basket/move-basket' });
      expect(service.sent[0].body).toEqual({ basket_ids: [90] });
      const held = service.held.shift();
      if (body === undefined) held?.drop();
      else held?.reply(body);
      await done;
      expect(calls).toEqual(['busy false', ...toasts.map(([text]) => `toast ${text}`)]);
      expect(toast.mock.calls).toEqual(toasts);
      // `toBe` demands the very same state object: the move itself leaves the store alone, and the
      // list changes only when the caller reads it again.
      expect(store.getState()).toBe(before);
    },
  );

  it('a move back whose answer is lost but which went through reports nothing', async () => {
    recheckDelays.ms = [0, 0, 0];
    service.answer = (c) => (c.url === 'basket/wait' ? { data: [{ id: 91 }] } : undefined);
    const setSubmitting = jest.fn();
    const done = makeStore().dispatch(moveBasket([90], jest.fn(), setSubmitting));
    await flush();
    service.held.shift()?.drop();
    expect(await done).toBe(true);
    // One request in total: the lost answer is settled by reading the list, not by sending the
    // move again.
    expect(service.requestsTo('basket/move-basket')).toHaveLength(1);
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('with an expired token calls onExpired and never clears the busy flag', async () => {
    await resetTestService(expiredToken);
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    await makeStore().dispatch(moveBasket([90], onExpired, setSubmitting));
    await makeStore().dispatch(getBasketPending(onExpired));
    // One call for each of the two actions; neither gets as far as sending a request.
    expect(onExpired).toHaveBeenCalledTimes(2);
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
