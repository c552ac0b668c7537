/*
 * Runs the notification thunks through a real store against the faked service and checks what they
 * send, what happens without a valid token and what an answer leaves in the state. The paging
 * cases come from helpers that are fed the one `list` description. `getBadge` is not paged, so it
 * has cases of its own.
 */
import {
  dispatchWaiting,
  describePagedAnswers,
  itAsksForPages,
  pagedList,
  itSendsNothingWithoutToken,
} from '../../test/pagedActions';
import { makeStore } from '../../app/store';
import { getBadge, getMoreNotification, getNotification } from './NotificationActions';
import { initialNotification, type NotificationItem } from './NotificationReducer';
import { DROP, service } from '../../test/service';
import { jwt, validToken } from '../../test/tokens';
import { serviceTest } from '../../test/serviceTest';
import { keepTestToken } from '../../core/testSignIn';

/**
 * Subjects are numbered from `from`, so pages can be told apart: rows(15, 16) gives n16 to n30.
 */
const rows = (n: number, from = 1): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({ notification_type_id: 3, subject: `n${from + i}` }));

serviceTest({ fakeTimers: false });

const list = pagedList('Notification', rows, 15, getNotification, getMoreNotification);

describe('requests', () => {
  itAsksForPages('notification', 15, [
    ['getNotification without a page', () => getNotification(jest.fn()), { page: 1 }],
    ['getNotification of page 1', () => getNotification(jest.fn(), 1), { page: 1 }],
    ['getMoreNotification of page 3', () => getMoreNotification(jest.fn(), 3), { page: 3 }],
  ]);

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
    // The store keeps the full 150; the cap of 99 belongs to the display.
    expect(store.getState().Notification.badge.basket).toBe(150);
  });
});

describe('an expired or missing token', () => {
  itSendsNothingWithoutToken(list);

  it('getBadge then does nothing at all', async () => {
    // `exp` counts seconds while Date.now() counts milliseconds, hence the division; minus 1 makes
    // the token a second past its end.
    await keepTestToken(jwt({ exp: Math.floor(Date.now() / 1000) - 1 }));
    const store = makeStore();
    const before = store.getState().Notification;
    await store.dispatch(getBadge());
    expect(service.sent).toHaveLength(0);
    // Compares identity, so even a copy of the slice with equal values would fail.
    expect(store.getState().Notification).toBe(before);
  });
});

describe('answers', () => {
  it('a failed badge request keeps the counts', async () => {
    // Basket 4 differs from the initial 0, so a reset to the initial counts could not pass for
    // kept ones.
    const badge = { ...initialNotification.badge, basket: 4 };
    const store = makeStore({ Notification: { ...initialNotification, badge } });
    const [done] = await dispatchWaiting(store, getBadge());
    await done.answer(DROP);
    expect(store.getState().Notification.badge).toBe(badge);
  });
});

describePagedAnswers(list);

describe('a refresh while a further page is out', () => {
  it('appends a further page asked for after the refresh', async () => {
    // Answers by the page asked for, with 15 rows each time: a full second page is not taken for
    // the last one, and both together make 30 rows.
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
