/*
 * Checks how the notification slice answers good, odd and failed payloads for its first page,
 * further pages and badge. Each case runs the pure reducer once on a prepared state, so no store
 * or service is needed. A failed first page empties the list, whereas a failed further page or
 * badge read must return the very object it was given, which is why those cases compare with toBe.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import {
  initialBadge,
  initialNotification,
  NotificationReducer,
  type NotificationItem,
  type NotificationState,
} from './NotificationReducer';

/**
 * items(2, 16) gives the subjects s16 and s17, so rows of one page can be told from those of
 * another.
 */
const items = (n: number, from = 1): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({ notification_type_id: 1, subject: `s${from + i}` }));

const loaded: NotificationState = {
  ...initialNotification,
  data: items(15),
  page: 1,
  isLastPage: false,
};

const run = (state: NotificationState, action: AppAction) => NotificationReducer(state, action);

describe('first page', () => {
  it('replaces the list with a page of 15 that does not end it', () => {
    // The data, page and isLastPage all start different from the expected result, so keeping an
    // old value of one of them fails the test.
    const before = { ...loaded, data: items(3, 100), page: 4, isLastPage: true };
    const after = run(before, {
      type: ActionTypes.Notification.get,
      payload: { current_page: 1, data: items(15) },
    });
    expect(after.data).toEqual(items(15));
    expect(after).toMatchObject({ page: 1, isLastPage: false });
  });

  it.each([
    ['false (no answer)', false],
    ['an error body', { message: 'Server Error' }],
    ['a list that is not a list', { data: 'x' }],
    ['an empty page', { current_page: 1, data: [] }],
  ])('given %s empties the list and ends it', (_case, payload) => {
    const after = run(loaded, { type: ActionTypes.Notification.get, payload });
    expect(after).toMatchObject({ data: [], page: 1, isLastPage: true });
    // Identity, not just equal counts: losing the list must not touch the badge object.
    expect(after.badge).toBe(loaded.badge);
  });
});

describe('further page', () => {
  // The page argument travels beside the payload in the action and stands for the number that was
  // asked for.
  const more = (payload: unknown, page?: number) =>
    run(loaded, { type: ActionTypes.Notification.get_more, payload, page } as AppAction);

  it('appends the page and takes its number from current_page given as text', () => {
    // No page is passed along here, so the 2 can only come from the text in the body.
    const after = more({ current_page: '2', data: items(15, 16) });
    expect(after.data).toEqual([...items(15), ...items(15, 16)]);
    expect(after).toMatchObject({ page: 2, isLastPage: false });
  });

  it('ends the list on an empty page', () => {
    const after = more({ current_page: 3, data: [] }, 3);
    expect(after.data).toEqual(loaded.data);
    expect(after).toMatchObject({ page: 3, isLastPage: true });
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'two'],
    ['infinite', Infinity],
    ['null', null],
  ])('takes the page asked for when current_page is %s', (_case, current_page) => {
    // With current_page unusable, the 2 can only come from the action itself.
    expect(more({ current_page, data: items(2, 16) }, 2).page).toBe(2);
  });

  it.each([
    ['false (no answer)', false],
    ['an error body', { message: 'Server Error' }],
    ['a body whose list is not a list', { current_page: 2, data: { 0: {} } }],
  ])('given %s leaves the slice the same object', (_case, payload) => {
    expect(more(payload, 2)).toBe(loaded);
  });

  it('leaves out rows that are not records but still reads the page as not last', () => {
    // One of the three rows is a record, so only that one follows the 15 already held. The page
    // does not end the list although it adds far fewer than 15 rows; an empty page is what ends
    // it.
    const after = more({ current_page: 2, data: [null, 'x', { subject: 'ok' }] }, 2);
    expect(after.data.slice(15)).toEqual([{ subject: 'ok' }]);
    expect(after.isLastPage).toBe(false);
  });
});

describe('badge', () => {
  const badge = (payload: unknown) =>
    run(loaded, { type: ActionTypes.Notification.badge, payload });

  it('replaces the counts with the body data, texts read as numbers', () => {
    // The counts 99, 100 and 150 come through whole: the reducer sets no upper limit.
    const after = badge({
      data: { ticket: '7', bill: 0, transport: 99, basket: '150', basket_wait: 1, post: 100 },
    });
    expect(after.badge).toEqual({
      ticket: 7,
      bill: 0,
      transport: 99,
      basket: 150,
      basket_wait: 1,
      post: 100,
    });
    expect(after.data).toBe(loaded.data);
  });

  it('counts a missing or unreadable key as 0', () => {
    // The unreadable post and the four absent keys all end at 0, leaving basket as the one count
    // that differs from the initial badge.
    expect(badge({ data: { basket: 3, post: 'many' } }).badge).toEqual({
      ...initialBadge,
      basket: 3,
    });
  });

  it.each([
    ['false (no answer)', false],
    ['an error body', { message: 'Unauthenticated.' }],
    ['a body whose data is a list', { data: [1, 2] }],
    ['a body whose data is a text', { data: '3' }],
  ])('given %s leaves the slice the same object', (_case, payload) => {
    expect(badge(payload)).toBe(loaded);
  });
});

// The Statement payload holds a well-formed list, so it is the action type alone that keeps it out
// of this slice.
it.each([
  ['another group', { type: ActionTypes.Statement.get, payload: { data: [] } }],
  ['an unknown type', { type: 'something_else' }],
])('an action of %s leaves the slice the same object', (_case, action) => {
  expect(run(loaded, action)).toBe(loaded);
});

it('starts empty, at page 1, with every count 0', () => {
  // An undefined state makes the default parameter apply, and the unknown type then hands that
  // same object back.
  expect(NotificationReducer(undefined, { type: '@@init' })).toBe(initialNotification);
  expect(initialNotification).toEqual({
    data: [],
    page: 1,
    isLastPage: false,
    badge: initialBadge,
  });
});
