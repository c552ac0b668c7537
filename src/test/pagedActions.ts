// Test kit for the actions of a paged list: how every such list asks for its pages and what it does
// with pages that go unanswered, overlap or come too late, written once for all of them.
import { makeStore, type AppStore, type AppThunk, type RootState } from '../app/store';
import { pageAnswer as page, servePages } from './pages';
import { DROP, service } from './service';
import { itWithoutValidToken } from './serviceTest';
import { validToken } from './tokens';
import { flush } from './timing';

/** A dispatch whose request waits at the service. */
export interface Waiting {
  done: Promise<unknown>;
  /** Answers the request with `body` (none for DROP) and waits for the dispatch to end. */
  answer: (body: unknown) => Promise<unknown>;
}

/**
 * Dispatches each thunk in turn, the next once the one before has sent its request, and returns them
 * with their requests waiting at the service, to be answered in any order.
 */
export async function dispatchWaiting(
  store: AppStore,
  ...thunks: AppThunk<unknown>[]
): Promise<Waiting[]> {
  const waiting: Waiting[] = [];
  for (const thunk of thunks) {
    const done = store.dispatch(thunk);
    await flush();
    const request = service.held.shift();
    if (!request) throw new Error('the dispatch sent no request that waits for an answer');
    const answer = (body: unknown) => {
      if (body === DROP) request.drop();
      else request.reply(body);
      return done;
    };
    waiting.push({ done, answer });
  }
  return waiting;
}

/** The slices that hold a paged list. */
type Slice = {
  [K in keyof RootState]: RootState[K] extends { data: unknown[] } ? K : never;
}[keyof RootState];

export interface PagedList<K extends Slice> {
  slice: K;
  /** `n` rows of the list, numbered from `from`. */
  rows: (n: number, from?: number) => unknown[];
  /** How many rows a full page holds (any number for a list the service sends whole). */
  pageSize: number;
  /** The action creators of the first page (asked for again) and of a further page. */
  first: (onExpired: () => void, page: number) => AppThunk<unknown>;
  /** A first page that replaces the list shown (a new search of a list with a filter); else `first`. */
  newFirst?: () => AppThunk<unknown>;
  more: (onExpired: () => void, page: number) => AppThunk<unknown>;
  /** What the loaded list holds beside its rows, and what an unanswered first page leaves of that. */
  loaded?: Partial<RootState[K]>;
  emptied?: Partial<RootState[K]>;
}

/** The list of slice `slice`, loaded page by page with `first` and `more`. */
export function pagedList<K extends Slice>(
  slice: K,
  rows: PagedList<K>['rows'],
  pageSize: number,
  first: PagedList<K>['first'],
  more: PagedList<K>['more'],
  others: Pick<PagedList<K>, 'newFirst' | 'loaded' | 'emptied'> = {},
): PagedList<K> {
  return { slice, rows, pageSize, first, more, ...others };
}

function loadedStore<K extends Slice>(list: PagedList<K>, rows: unknown[]) {
  return makeStore({
    [list.slice]: { ...(makeStore().getState()[list.slice] as object), data: rows, ...list.loaded },
  } as Partial<RootState>);
}

const newFirst = <K extends Slice>(list: PagedList<K>) =>
  list.newFirst ? list.newFirst() : list.first(jest.fn(), 1);

const rowsOf = <K extends Slice>(store: AppStore, list: PagedList<K>) =>
  (store.getState()[list.slice] as { data: unknown[] }).data;

/** `cases`: what each dispatch asks for of `url`, besides the page size as `limit`. */
export function itAsksForPages(
  url: string,
  limit: number,
  cases: [string, () => AppThunk<unknown>, { page: number } & Record<string, unknown>][],
) {
  it.each(cases)(
    `%s asks GET "${url}" with page and limit ${limit} and the bearer token`,
    async (_c, make, params) => {
      servePages();
      await makeStore().dispatch(make());
      expect(service.sent).toHaveLength(1);
      expect(service.sent[0]).toMatchObject({
        method: 'get',
        url,
        params: { ...params, limit },
      });
      expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
      expect(service.sent[0].timeout).toBe(0);
    },
  );
}

export function itSendsNothingWithoutToken<K extends Slice>(list: PagedList<K>) {
  itWithoutValidToken('the list calls onExpired and sends and stores nothing', async () => {
    const store = loadedStore(list, list.rows(2));
    const before = store.getState()[list.slice];
    const onExpired = jest.fn();
    await store.dispatch(list.first(onExpired, 1));
    await store.dispatch(list.more(onExpired, 2));
    expect(onExpired).toHaveBeenCalledTimes(2);
    expect(service.sent).toHaveLength(0);
    expect(store.getState()[list.slice]).toBe(before);
  });
}

export function itAppendsUntilAnEmptyPage<K extends Slice>(list: PagedList<K>) {
  it('pages append until an empty one ends the list', async () => {
    const { pageSize, rows } = list;
    servePages(rows(pageSize), rows(3, pageSize + 1));
    const store = makeStore();
    const state = () => store.getState()[list.slice];
    await store.dispatch(list.first(jest.fn(), 1));
    expect(state()).toMatchObject({ page: 1, isLastPage: false });
    await store.dispatch(list.more(jest.fn(), 2));
    expect(state()).toMatchObject({ page: 2, isLastPage: false });
    await store.dispatch(list.more(jest.fn(), 3));
    expect(state()).toMatchObject({ page: 3, isLastPage: true, data: rows(pageSize + 3) });
  });
}

export function itEmptiesOnAnUnansweredFirstPage<K extends Slice>(list: PagedList<K>) {
  it('a first page without an answer empties the list and ends it; a further one keeps it', async () => {
    const loaded = list.rows(list.pageSize);
    const store = loadedStore(list, loaded);
    const [more] = await dispatchWaiting(store, list.more(jest.fn(), 2));
    await more.answer(DROP);
    expect(store.getState()[list.slice]).toMatchObject({ data: loaded, ...list.loaded });
    const [first] = await dispatchWaiting(store, list.first(jest.fn(), 1));
    await first.answer(DROP);
    expect(store.getState()[list.slice]).toMatchObject({
      data: [],
      isLastPage: true,
      ...list.emptied,
    });
  });
}

export function itDropsAFurtherPageOfAnOlderList<K extends Slice>(list: PagedList<K>) {
  const { rows, pageSize } = list;
  it.each([
    ['the first page answers first', true],
    ['the further page answers first', false],
  ])(
    'drops a further page asked for before a new first page, when %s',
    async (_c, firstAnswersFirst) => {
      const store = loadedStore(list, rows(pageSize));
      const [more, first] = await dispatchWaiting(store, list.more(jest.fn(), 2), newFirst(list));
      if (firstAnswersFirst) {
        await first.answer(page(1, rows(1, 100)));
        await more.answer(page(2, rows(pageSize, pageSize + 1)));
      } else {
        await more.answer(page(2, rows(pageSize, pageSize + 1)));
        expect(rowsOf(store, list)).toEqual(rows(pageSize));
        await first.answer(page(1, rows(1, 100)));
      }
      expect(store.getState()[list.slice]).toMatchObject({ data: rows(1, 100), page: 1 });
    },
  );
}

export function itKeepsTheNewestFirstPage<K extends Slice>(list: PagedList<K>) {
  it('keeps the newest first page when two overlap', async () => {
    const store = makeStore();
    const [older, newer] = await dispatchWaiting(store, list.first(jest.fn(), 1), newFirst(list));
    await newer.answer(page(1, list.rows(2, 50)));
    await older.answer(page(1, list.rows(list.pageSize)));
    expect(rowsOf(store, list)).toEqual(list.rows(2, 50));
  });
}

/** The tests above that every paged list passes. */
export function describePagedAnswers<K extends Slice>(list: PagedList<K>) {
  describe('the pages as they are answered', () => {
    itEmptiesOnAnUnansweredFirstPage(list);
    itDropsAFurtherPageOfAnOlderList(list);
    itKeepsTheNewestFirstPage(list);
  });
}
