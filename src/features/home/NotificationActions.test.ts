/*
 * Tests the notification actions against a real store and a controlled service: what they send,
 * what they do without a usable token, and how late or failed answers change the state. With
 * `service.answer` set, a request is answered by that function; otherwise it waits in
 * `service.held` until the test replies or drops it. Holding requests lets the last group choose
 * the order of the answers, which is how it shows that a refresh makes older list requests stale.
 */
import { flush } from '../../test/timing';
import { makeStore } from '../../app/store';
import { getBadge, getMoreNotification, getNotification } from './NotificationActions';
import { initialNotification, type NotificationItem } from './NotificationReducer';
import { expiredToken, jwt, resetTestService, service, validToken } from '../../test/service';
import { keepTestToken } from '../../core/testSignIn';

/**
 * Numbers the subjects from `from`, so a test can tell pages apart: `rows(15, 16)` runs from n16
 * to n30, the rows that follow a first page of 15.
 */
const rows = (n: number, from = 1): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({ notification_type_id: 3, subject: `n${from + i}` }));

beforeEach(() => resetTestService());

describe('requests', () => {
  // The table holds functions, so the action is created inside the test, after `beforeEach` has
  // reset the service. The first row leaves out the page to show that it defaults to 1.
  it.each([
    ['getNotification without a page', () => getNotification(jest.fn()), 1],
    ['getNotification of page 1', () => getNotification(jest.fn(), 1), 1],
    ['getMoreNotification of page 3', () => getMoreNotification(jest.fn(), 3), 3],
  ])(
    '%s asks GET "notification" with page and limit 15 and the bearer token',
    async (_c, make, page) => {
      service.answer = () => ({ current_page: page, data: [] });
      await makeStore().dispatch(make());
      expect(service.sent).toHaveLength(1);
      expect(service.sent[0]).toMatchObject({
        method: 'get',
        url: 'notification',
        params: { page, limit: 15 },
      });
      expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
      expect(service.sent[0].timeout).toBe(0);
    },
  );

  it('getBadge asks GET "noti-badge" with the bearer token and stores the counts', async () => {
    service.answer = () => ({
      data: { ticket: 7, bill: 0, transport: 99, basket: 150, basket_wait: 1, post: 100 },
    });
    const store = makeStore();
    await store.dispatch(getBadge());
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method: 'get', url: 'noti-badge' });
    expect(service.sent[0].params).toBeUndefined();
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(store.getState().Notification.badge.basket).toBe(150);
  });
});

describe('an expired or missing token', () => {
  it.each([
    ['expired', expiredToken],
    ['missing', null],
  ])(
    'with the token %s the list calls onExpired and sends and stores nothing',
    async (_c, token) => {
      await resetTestService(token);
      const store = makeStore({ Notification: { ...initialNotification, data: rows(2) } });
      // Kept for an identity check: `toBe` fails even if a reducer puts an equal copy in place, so
      // it shows that the state was left untouched.
      const before = store.getState().Notification;
      const onExpired = jest.fn();
      await store.dispatch(getNotification(onExpired, 1));
      await store.dispatch(getMoreNotification(onExpired, 2));
      // Two calls, one from the first-page action and one from the further-page action.
      expect(onExpired).toHaveBeenCalledTimes(2);
      expect(service.sent).toHaveLength(0);
      expect(store.getState().Notification).toBe(before);
    },
  );

  it('getBadge then does nothing at all', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. One second
    // in the past is enough to expire the token. `getBadge` takes no callback, so the expiry
    // passes silently.
    await keepTestToken(jwt({ exp: Math.floor(Date.now() / 1000) - 1 }));
    const store = makeStore();
    const before = store.getState().Notification;
    await store.dispatch(getBadge());
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Notification).toBe(before);
  });
});

describe('answers', () => {
  it('a first page without an answer empties the list; a further one leaves it', async () => {
    const store = makeStore({ Notification: { ...initialNotification, data: rows(15) } });
    // The promise is kept and not awaited yet. It settles after the request has been dropped, so
    // awaiting it here would hang the test; `flush` first gives the action time to send the
    // request.
    const more = store.dispatch(getMoreNotification(jest.fn(), 2));
    await flush();
    service.held.shift()?.drop();
    await more;
    expect(store.getState().Notification.data).toHaveLength(15);

    const first = store.dispatch(getNotification(jest.fn(), 1));
    await flush();
    service.held.shift()?.drop();
    await first;
    // A lost first page counts as an empty, final list, so the 15 old rows go and `isLastPage`
    // stops further loading.
    expect(store.getState().Notification).toMatchObject({ data: [], isLastPage: true });
  });

  it('a failed badge request keeps the counts', async () => {
    const badge = { ...initialNotification.badge, basket: 4 };
    const store = makeStore({ Notification: { ...initialNotification, badge } });
    const done = store.dispatch(getBadge());
    await flush();
    service.held.shift()?.drop();
    await done;
    // The very same object must still be there, so a failure neither resets the counts nor copies
    // them.
    expect(store.getState().Notification.badge).toBe(badge);
  });
});

describe('a refresh while a further page is out', () => {
  // Sends page 2 first and the refresh second, with a `flush` after each, so `held` lists them in
  // that order. The two promises are returned inside an object because an async function that
  // returned a promise directly would wait for it, and neither can finish before the test replies.
  async function overlap() {
    const store = makeStore({ Notification: { ...initialNotification, data: rows(15) } });
    const more = store.dispatch(getMoreNotification(jest.fn(), 2));
    await flush();
    const refresh = store.dispatch(getNotification(jest.fn(), 1));
    await flush();
    const [morePage, firstPage] = service.held;
    return { store, more, refresh, morePage, firstPage };
  }

  it('drops the further page that answers after the refresh', async () => {
    const { store, more, refresh, morePage, firstPage } = await overlap();
    firstPage.reply({ current_page: 1, data: rows(15, 100) });
    await refresh;
    // Rows n16 to n30 belong to the list from before the refresh. Appending them would put them
    // behind n100 to n114 and move `page` to 2.
    morePage.reply({ current_page: 2, data: rows(15, 16) });
    await more;
    expect(store.getState().Notification).toMatchObject({ data: rows(15, 100), page: 1 });
  });

  it('drops the further page also when it answers before the refresh does', async () => {
    const { store, more, refresh, morePage, firstPage } = await overlap();
    // Here the refresh has been sent but not answered. Sending it is already enough to make page 2
    // stale, so the old 15 rows stay as they are until the new first page replaces them.
    morePage.reply({ current_page: 2, data: rows(15, 16) });
    await more;
    expect(store.getState().Notification.data).toEqual(rows(15));
    firstPage.reply({ current_page: 1, data: rows(15, 100) });
    await refresh;
    expect(store.getState().Notification.data).toEqual(rows(15, 100));
  });

  it('keeps the newest first page when two overlap', async () => {
    const store = makeStore();
    const older = store.dispatch(getNotification(jest.fn(), 1));
    await flush();
    const newer = store.dispatch(getNotification(jest.fn(), 1));
    await flush();
    const [olderPage, newerPage] = service.held;
    // The newer request is answered first. The older answer then comes last and must not overwrite
    // the two rows from n50 on.
    newerPage.reply({ current_page: 1, data: rows(2, 50) });
    await newer;
    olderPage.reply({ current_page: 1, data: rows(1, 1) });
    await older;
    expect(store.getState().Notification.data).toEqual(rows(2, 50));
  });

  it('appends a further page asked for after the refresh', async () => {
    // Answers by the requested page. Page 2 is asked for after the refresh has finished, so it is
    // current and its rows are added: 15 + 15 = 30. Both pages are filled to the limit of 15, and
    // `isLastPage` is expected to stay false.
    service.answer = (config) =>
      config.params.page === 1
        ? { current_page: 1, data: rows(15) }
        : { current_page: 2, data: rows(15, 16) };
    const store = makeStore();
    await store.dispatch(getNotification(jest.fn(), 1));
    await store.dispatch(getMoreNotification(jest.fn(), 2));
    expect(store.getState().Notification).toMatchObject({ page: 2, isLastPage: false });
    expect(store.getState().Notification.data).toHaveLength(30);
  });
});
