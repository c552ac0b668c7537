/*
 * Checks how page answers become list state and when an answer still counts. The first two groups
 * feed hand-made actions straight to the pure functions `replacedBy` and `extendedBy`, with no
 * store or request involved. The last group exercises the turn counters alone, then through two
 * real stores, where requests are held until the test replies to them.
 */
import { ActionTypes } from './ActionTypes';
import { makeNewestWins } from './newestWins';
import { extendedBy, firstPageLoad, furtherPageLoad, replacedBy, type PageRule } from './paging';
import { makeStore } from '../app/store';
import { resetTestService, service } from '../test/service';
import { flush } from '../test/timing';

const rows = (n: number, from = 1) => Array.from({ length: n }, (_v, i) => ({ id: from + i }));
/**
 * Without `page` the action names no page asked for, so the reading falls back to 1 for a first
 * page and to the list's page plus one for a further page.
 */
const act = (payload: unknown, page?: number) => ({ type: 'x', payload, page });
/**
 * Shared by several tests, which works because `extendedBy` builds a new list and never writes to
 * this one. Its ids run 1 to 15, so further pages start at 16.
 */
const loaded = { data: rows(15), page: 1, isLastPage: false };

describe('a first page', () => {
  it.each<[string, unknown, number | undefined, PageRule<unknown>, object]>([
    ['takes the page the answer names', { data: rows(2), current_page: '3' }, 3, {}, { page: 3 }],
    ['else the page asked for', { data: rows(2) }, 4, {}, { page: 4 }],
    ['else page 1', { data: rows(2) }, undefined, {}, { page: 1 }],
    [
      'is page 1 whatever it names, where its list says so',
      { data: rows(2), current_page: 7 },
      7,
      { firstPage: 'one' },
      { page: 1 },
    ],
    [
      'reads a page one level deeper where its list keeps it there',
      { data: { data: rows(2), current_page: 2 } },
      2,
      { pageIn: (p) => (p as { data: unknown }).data },
      { page: 2, data: rows(2) },
    ],
  ])('%s', (_what, payload, page, rule, expected) => {
    expect(replacedBy(act(payload, page), rule)).toMatchObject({ isLastPage: false, ...expected });
  });

  it.each([
    ['no answer', false],
    ['an error body', { error: 500, msg: 'x' }],
    ['rows that are no list', { data: { 0: 'a' } }],
    ['an empty page', { data: [], current_page: 1 }],
  ])('of %s empties and ends the list', (_what, payload) => {
    expect(replacedBy(act(payload, 1))).toEqual({ data: [], page: 1, isLastPage: true });
  });

  it('keeps only records, yet a page of other rows does not end the list', () => {
    // The end is judged on the three rows received, before filtering leaves none.
    expect(replacedBy(act({ data: [null, 'x', 3] }))).toEqual({
      data: [],
      page: 1,
      isLastPage: false,
    });
  });
});

describe('a further page', () => {
  it('is appended and named by the answer, else by the page asked for', () => {
    // Ids 16 and 17 follow 1 to 15, hence `rows(17)`; the answer's '2' is read as a number and
    // beats the 9 asked for.
    expect(extendedBy(loaded, act({ data: rows(2, 16), current_page: '2' }, 9))).toEqual({
      data: rows(17),
      page: 2,
      isLastPage: false,
    });
    expect(extendedBy(loaded, act({ data: rows(1, 16) }, 2)).page).toBe(2);
    expect(extendedBy(loaded, act({ data: rows(1, 16) })).page).toBe(2);
  });

  it('that is empty ends the list', () => {
    expect(extendedBy(loaded, act({ data: [], current_page: 2 }, 2))).toEqual({
      ...loaded,
      page: 2,
      isLastPage: true,
    });
  });

  it.each([
    ['no answer', false],
    ['an error body', { error: 500, msg: 'x' }],
    ['an HTML page', '<html></html>'],
  ])('of %s leaves the very same list', (_what, payload) => {
    // Identity matters, not just equal content: the reducer cases compare references to return the
    // old state unchanged.
    expect(extendedBy(loaded, act(payload, 2))).toBe(loaded);
  });
});

describe('newest wins', () => {
  it('a new turn of a key ends the earlier ones of that key only', () => {
    const newest = makeNewestWins();
    const first = newest.begin('a');
    const joined = newest.join('a');
    const other = newest.begin('b');
    expect([first(), joined(), other()]).toEqual([true, true, true]);
    // Key 'a' moves from turn 1 to 2, so both checks made at turn 1 fail, while 'b' stays at its
    // own turn 1.
    const second = newest.begin('a');
    expect([first(), joined(), second(), other()]).toEqual([false, false, true, true]);
  });

  it('two stores keep their own turns', async () => {
    await resetTestService();
    const one = makeStore();
    const two = makeStore();
    const load = (type: string, page: number) => ({
      list: 'notification',
      type,
      page,
      request: { method: 'GET' as const, url: 'notification', params: { page } },
    });
    // Not awaited here, since it settles only after the reply below. It joins turn 0 of the list;
    // a counter shared with the other store would then move to 1 and the answer would be dropped.
    const more = one.dispatch(furtherPageLoad(load(ActionTypes.Notification.get_more, 2)));
    // a first page in another store does not overtake this store's further page
    void two.dispatch(firstPageLoad(load(ActionTypes.Notification.get, 1)));
    // The token is read asynchronously before a request goes out, so both requests appear only
    // after some flushes.
    while (service.held.length < 2) await flush();
    const page2 = service.held.find((held) => held.config.params.page === 2);
    page2?.reply({ current_page: 2, data: rows(3) });
    await more;
    expect(one.getState().Notification.data).toEqual(rows(3));
  });
});
