/*
 * Checks when a paged list asks for a page and when it holds back, by mounting `usePagedList` over
 * a store and comparing the page numbers that reached the service. A test either sets
 * `service.answer` or leaves requests in `service.held`, which lets it pick the moment and order
 * of the replies. It then fires the list's own events and reads `pagesAsked()`. The hook keeps its
 * `fetching` guard up for 500 ms after a further page is over, so a test must wait that long
 * before the next end event, or that guard would hide the one under test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settle, wait } from '../test/timing';
import { makeStore, type RootState } from '../app/store';
import { getMoreNotification, getNotification } from '../features/home/NotificationActions';
import { service } from '../test/service';
import { serviceTest } from '../test/serviceTest';
import { pageAnswer as page } from '../test/pages';
import { inStore } from '../test/renderScreen';
import { scrolledTo } from './scrollEvents';
import { usePagedList, type PagedListOptions } from './usePagedList';

/**
 * Subjects are numbered from `from`, so `rows(3, 4)` gives 4, 5 and 6 and follows on from
 * `rows(3)`.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_v, i) => ({ subject: `แจ้งเตือน ${from + i}` }));
const pagesAsked = () => service.requestsTo('notification').map((c) => c.params.page);

function mount(options: Partial<PagedListOptions<unknown, RootState>> = {}) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    inStore(children, store, { dialogs: false });
  const hook = renderHook(
    () =>
      usePagedList({
        select: (s: RootState) => s.Notification,
        first: (n) => getNotification(jest.fn(), n),
        more: (n) => getMoreNotification(jest.fn(), n),
        ...options,
      }),
    { wrapper },
  );
  // `paging` is a function so that each call reads the latest render's result; a destructured
  // result would keep old flags.
  return { store, paging: () => hook.result.current };
}

/** Answers page n from `pages`; `fail` pages get the error body. */
function serve(pages: unknown[][], fail: number[] = []) {
  service.answer = (config) => {
    const n = Number(config.params?.page);
    // A page beyond `pages` is answered with no rows, which is how these tests reach the end of
    // the list: after `serve([rows(4)])`, page 2 is empty.
    return fail.includes(n) ? { error: 500, msg: 'x' } : page(n, pages[n - 1] ?? []);
  };
}

/** The list's end-of-list event, then whatever answers at once has been taken in. */
async function endReached(paging: () => ReturnType<typeof usePagedList>) {
  // `void` keeps the handler's promise from `act`, which would otherwise wait for it and hang on a
  // request still held.
  act(() => void paging().onEndReached());
  await settle();
}

async function refreshed(paging: () => ReturnType<typeof usePagedList>) {
  act(() => void paging().refresh());
  await settle();
}

serviceTest();

describe('a further page that failed', () => {
  it.each([
    ['an error body', { error: 500, msg: 'x' }],
    ['no answer', undefined],
  ])('after %s is not asked again until the member scrolls away and back', async (_w, body) => {
    serve([rows(15)]);
    const { paging } = mount();
    await settle();
    service.answer = (config) => (config.params.page === 2 ? body : page(1, rows(15)));
    await endReached(paging);
    // Only the undefined body leaves a request held here; after the error body the queue is empty
    // and `?.` passes over it.
    service.held.shift()?.drop();
    await settle();
    // the footer spinner going away moves the end: the list fires again and again, with no scroll
    for (let i = 0; i < 20; i += 1) {
      // 530 ms outlasts the 500 ms of `fetching`, so from here only the disarmed end can stop page
      // 2.
      await wait(530);
      await endReached(paging);
    }
    expect(pagesAsked()).toEqual([1, 2]);
    // This scroll stays within the end zone (0.4 of the visible height) and does not re-arm the
    // end; the one to 300 leaves it and does.
    act(() => paging().onScroll(scrolledTo(100)));
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2]);
    act(() => paging().onScroll(scrolledTo(300)));
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('is asked again after a refresh', async () => {
    serve([rows(15)], [2]);
    const { paging } = mount();
    await settle();
    await endReached(paging);
    await wait(500);
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2]);
    // `loadFirst` arms the end again, so no scroll is needed before page 2 is retried.
    await refreshed(paging);
    await wait(500);
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('a page that brought rows leaves the end armed, so a short list fills the screen', async () => {
    serve([rows(3), rows(3, 4)]);
    const { store, paging } = mount();
    await settle();
    await endReached(paging);
    await wait(500);
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(store.getState().Notification).toMatchObject({ page: 3, isLastPage: true });
  });

  it('a further page dropped because a refresh overtook it does not stop the next one', async () => {
    serve([rows(15)]);
    const { paging } = mount();
    await settle();
    service.answer = null;
    await endReached(paging);
    await refreshed(paging);
    // Held requests come in the order they were asked: page 2, then the refresh's page 1. Replying
    // to page 1 first makes page 2 the late one, and as `firstPagesStarted` has risen since it was
    // asked for, its outcome cannot disarm the end.
    const [more, first] = service.held;
    first.reply(page(1, rows(15, 100)));
    await settle();
    more.reply(page(2, rows(15, 16)));
    await settle();
    serve([rows(15), rows(15, 16)]);
    await wait(500);
    await endReached(paging);
    // The last request is for page 2, not 3: the hook asks for the store's page plus one, so the
    // late reply did not move the list on.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

describe('page 1 first', () => {
  it('no further page goes while page 1 loads; once it answered, the end asks for page 2', async () => {
    const { paging } = mount();
    await settle();
    await endReached(paging);
    expect(pagesAsked()).toEqual([1]);
    service.held.shift()?.reply(page(1, rows(15)));
    await settle();
    serve([rows(15), rows(15, 16)]);
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('no further page goes while what page 1 waits for loads', async () => {
    let release = () => undefined as void;
    // `reload` awaits this promise before `loadFirst`, so until `release` runs not even page 1 is
    // requested.
    const before = () => new Promise<void>((resolve) => (release = resolve));
    serve([rows(15), rows(15, 16)]);
    const { paging } = mount({ before });
    await settle();
    await endReached(paging);
    expect(pagesAsked()).toEqual([]);
    release();
    await settle();
    await endReached(paging);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('no further page goes while a refresh loads page 1', async () => {
    serve([rows(15)]);
    const { paging } = mount();
    await settle();
    service.answer = null;
    await refreshed(paging);
    await endReached(paging);
    // The second 1 is the refresh. Page 1 has answered before, so here it is the count of running
    // first pages that blocks page 2.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('nothing is asked for while paused', async () => {
    serve([rows(15), rows(15, 16)]);
    const { paging } = mount({ paused: true });
    await settle();
    await endReached(paging);
    // `paused` is read only in `onEndReached`, so page 1 still loads.
    expect(pagesAsked()).toEqual([1]);
  });
});

describe('a list whose rows do not fill it', () => {
  it('asks for page 2 once page 1 is in, though the end was reached only while it loaded', async () => {
    const { store, paging } = mount();
    await endReached(paging);
    expect(pagesAsked()).toEqual([1]);
    serve([rows(4)]);
    service.held.shift()?.reply(page(1, rows(4)));
    await settle();
    // the four rows are drawn, the last one on screen
    act(() => paging().onLastRowInView(true));
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    await wait(500);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(store.getState().Notification.isLastPage).toBe(true);
  });

  it('asks for nothing when the end reached while page 1 loaded is off screen once it is in', async () => {
    const { paging } = mount();
    await endReached(paging);
    serve([rows(15), rows(15, 16)]);
    service.held.shift()?.reply(page(1, rows(15)));
    await settle();
    // A report of false also uses up the noted end, so nothing is left to ask for page 2 later.
    act(() => paging().onLastRowInView(false));
    await wait(1000);
    expect(pagesAsked()).toEqual([1]);
  });

  it('a failed page 2 is not asked again while the last row stays on screen', async () => {
    const { paging } = mount();
    await endReached(paging);
    serve([rows(4)], [2]);
    service.held.shift()?.reply(page(1, rows(4)));
    await settle();
    act(() => paging().onLastRowInView(true));
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    for (let i = 0; i < 10; i += 1) {
      // The first report used up the noted end, so these repeats return before they reach
      // `onEndReached`.
      act(() => paging().onLastRowInView(true));
      await wait(530);
    }
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
