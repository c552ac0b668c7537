// One rule for every list the service hands out page by page: a first page replaces the list, a
// further page is appended, and an answer that a newer first page has overtaken is dropped.
import type { AppAction } from './ActionTypes';
import { asList, asNumber, isRecord } from './read';
import type { SliceCases } from './sliceReducer';
import { callService, NOT_SENT, type ServiceRequest } from './httpClient';
import type { CoreThunk } from './thunk';
import type { OnExpired } from './httpClient';

/** A list loaded page by page: the rows so far, the last page asked for, and whether it ended. */
export interface PagedList<T> {
  data: T[];
  page: number;
  isLastPage: boolean;
}

export const emptyPagedList = <T>(): PagedList<T> => ({ data: [], page: 1, isLastPage: false });

/** A page answer, carrying the page that was asked for besides the body. */
export interface PageAction extends AppAction {
  page?: number;
}

/** How one list reads its pages; every field has the common default. */
export interface PageRule<T> {
  /** The first page counts as page 1, or as the page the answer names in `current_page`. */
  firstPage?: 'one' | 'named';
  /** Where the page (`data`, `current_page`) sits in the answer: the body itself by default. */
  pageIn?: (payload: unknown) => unknown;
  /** The rows the list keeps; records by default. The page's own length still tells the end. */
  keep?: (row: unknown) => row is T;
}

const isRow = <T>(row: unknown): row is T => isRecord(row);

function readPage<T>(action: AppAction, rule: PageRule<T>) {
  const page = (rule.pageIn ?? ((payload: unknown) => payload))(action.payload);
  const rows = isRecord(page) ? asList(page.data) : null;
  if (rows === null) return null;
  const named = isRecord(page) ? asNumber(page.current_page) : null;
  return {
    rows: rows.filter(rule.keep ?? isRow<T>),
    named: named ?? asNumber((action as PageAction).page),
    ended: rows.length === 0,
  };
}

/** A first page: its rows replace the list; a page without rows (or no answer) ends the list. */
export function replacedBy<T>(action: AppAction, rule: PageRule<T> = {}): PagedList<T> {
  const read = readPage(action, rule);
  if (read === null) return { data: [], page: 1, isLastPage: true };
  return {
    data: read.rows,
    page: rule.firstPage === 'one' ? 1 : (read.named ?? 1),
    isLastPage: read.ended,
  };
}

/** A further page is appended; one without a list of rows (no answer) leaves the list as it was. */
export function extendedBy<T>(
  list: PagedList<T>,
  action: AppAction,
  rule: PageRule<T> = {},
): PagedList<T> {
  const read = readPage(action, rule);
  if (read === null) return list;
  return {
    data: [...list.data, ...read.rows],
    page: read.named ?? list.page + 1,
    isLastPage: read.ended,
  };
}

/** The two reducer cases of a slice that is itself a paged list (besides fields of its own). */
export function pagedCases<T>(rule: PageRule<T> = {}) {
  return {
    first<S extends PagedList<T>>(state: S, action: AppAction): S {
      return { ...state, ...replacedBy(action, rule) };
    },
    next<S extends PagedList<T>>(state: S, action: AppAction): S {
      const list = extendedBy(state, action, rule);
      return list === state ? state : { ...state, ...list };
    },
  };
}

/** A paged list read through a filter, which the slice keeps beside the rows. */
export interface FilteredList<T, F> extends PagedList<T> {
  filter: F;
}

export const filteredList = <T, F>(filter: F): FilteredList<T, F> => ({
  ...emptyPagedList<T>(),
  filter,
});

/** The case that keeps a list's new filter; a payload that is no filter keeps the one in force. */
export function filterCase<F>(filterOf: (payload: unknown) => F | null) {
  return <S extends { filter: F }>(state: S, action: AppAction): S => {
    const filter = filterOf(action.payload);
    return filter ? { ...state, filter } : state;
  };
}

/** The action types of one paged list: its first page and a further page. */
export interface PageTypes {
  get: string;
  get_more: string;
}

/** Where a slice keeps one paged list under names of its own: rows, last page asked, end reached. */
export interface ListFields<S> {
  rows: keyof S & string;
  page: keyof S & string;
  last: keyof S & string;
}

/** A case of a slice that is itself a paged list, whatever else the slice holds. */
export type ListCase = <S extends PagedList<unknown>>(state: S, action: AppAction) => S;

/**
 * The reducer cases of a slice's paged list, keyed by its action types, for `sliceReducer`. The
 * list is the slice itself, or sits under the fields `at` names when a slice holds more than one.
 */
export function pageCases<T>(types: PageTypes, rule?: PageRule<T>): Record<string, ListCase>;
export function pageCases<S extends object>(
  types: PageTypes,
  rule: PageRule<unknown>,
  at: ListFields<S>,
): SliceCases<S>;
export function pageCases<S extends object>(
  types: PageTypes,
  rule: PageRule<unknown> = {},
  at?: ListFields<S>,
): Record<string, ListCase> | SliceCases<S> {
  if (!at) {
    const own = pagedCases(rule);
    return { [types.get]: own.first, [types.get_more]: own.next };
  }
  const held = (state: S): PagedList<unknown> => {
    const fields = state as Record<string, unknown>;
    return {
      data: fields[at.rows] as unknown[],
      page: fields[at.page] as number,
      isLastPage: fields[at.last] as boolean,
    };
  };
  const holding = (state: S, list: PagedList<unknown>): S => ({
    ...state,
    [at.rows]: list.data,
    [at.page]: list.page,
    [at.last]: list.isLastPage,
  });
  return {
    [types.get]: (state: S, action: AppAction) => holding(state, replacedBy(action, rule)),
    [types.get_more]: (state: S, action: AppAction) => {
      const current = held(state);
      const list = extendedBy(current, action, rule);
      return list === current ? state : holding(state, list);
    },
  };
}

export interface PageLoad {
  /** The list's name: a first page of it overtakes every page of it asked for before. */
  list: string;
  /** The action type its answer is dispatched with. */
  type: string;
  page: number;
  request: ServiceRequest;
  onExpired?: OnExpired;
  /** The payload made of the body (false when no answer came); the body itself by default. */
  payload?: (body: unknown) => unknown;
  /** Where the page sits in the payload, as the list's reducer reads it. */
  rule?: PageRule<unknown>;
}

/**
 * Resolves to whether the answer held a page (an empty one included): false for no answer, an
 * error body or a page of the wrong shape; undefined when nothing was sent or a newer first page
 * overtook it.
 */
function loadPage(turn: 'begin' | 'join', load: PageLoad): CoreThunk<boolean | undefined> {
  return async (dispatch, _getState, { newest }) => {
    const current = newest[turn](load.list);
    const body = await callService(load.request, load.onExpired);
    if (body === NOT_SENT || !current()) return undefined;
    const action: PageAction = {
      type: load.type,
      payload: load.payload ? load.payload(body) : body,
      page: load.page,
    };
    dispatch(action);
    return readPage(action, load.rule ?? {}) !== null;
  };
}

/** Loads a first page: answers to earlier pages of the same list no longer count. */
export const firstPageLoad =
  (load: PageLoad): CoreThunk =>
  async (...args) => {
    await loadPage('begin', load)(...args);
  };

/** `firstPageLoad` that also tells whether the page came (false: no answer or no page in it). */
export const firstPageTold = (load: PageLoad) => loadPage('begin', load);

/** Loads a further page: its answer counts while no newer first page of the list has started. */
export const furtherPageLoad =
  (load: PageLoad): CoreThunk =>
  async (...args) => {
    await loadPage('join', load)(...args);
  };

export const listPageSize = 15;

/** A page read of one list as its callers ask for it: the page, the expiry handler, the filter. */
export type ListReader<Q> = (page?: number, onExpired?: OnExpired, query?: Q) => CoreThunk;

/** How one list is read page by page, besides its address and action types. */
export interface ListRead<Q> {
  /** The filter of a read that names none. */
  query: Q;
  /** Rows a page holds; the service's lists hold `listPageSize` unless they say otherwise. */
  limit?: number;
  /** What the request says of the filter (and of the page, where it names it first). */
  fields: (query: Q, page: number) => Record<string, unknown>;
  /** A list read by POST sends its fields as the body; GET sends them as the query. */
  method?: 'GET' | 'POST';
  /** The payload a further page's body makes; the body itself by default. */
  nextPayload?: (body: unknown, page: number) => unknown;
}

/**
 * The first-page and further-page reads of the list at `url`, which also names the list (see
 * `PageLoad`): a first page overtakes every page of it asked for before.
 */
export function listReads<Q>(
  url: string,
  types: PageTypes,
  read: ListRead<Q>,
): { first: ListReader<Q>; next: ListReader<Q> } {
  const { method = 'GET', limit = listPageSize, nextPayload } = read;
  const load = (type: string, page: number, onExpired?: OnExpired, query = read.query) => {
    const fields = { ...read.fields(query, page), page, limit };
    const request: ServiceRequest =
      method === 'GET' ? { method, url, params: fields } : { method, url, data: fields };
    return { list: url, type, page, request, onExpired };
  };
  return {
    first: (page = 1, onExpired, query) => firstPageLoad(load(types.get, page, onExpired, query)),
    next: (page = 1, onExpired, query) =>
      furtherPageLoad({
        ...load(types.get_more, page, onExpired, query),
        payload: nextPayload && ((body) => nextPayload(body, page)),
      }),
  };
}

/** `listReads` of a list that takes no filter. */
export function plainListReads(url: string, types: PageTypes, limit?: number) {
  return listReads<undefined>(url, types, { query: undefined, limit, fields: () => ({}) });
}

/**
 * `listReads` of a list the member filters, with the action that keeps a new filter (the default
 * filter without one).
 */
export function filteredListReads<Q>(
  url: string,
  types: PageTypes & { filter: string },
  read: ListRead<Q>,
) {
  const filter = (filter: Q = read.query): AppAction => ({ type: types.filter, payload: filter });
  return { ...listReads(url, types, read), filter };
}

/** A list's reads for callers that name the expiry handler before the page. */
export const expiryFirst =
  <Q>(reader: ListReader<Q>) =>
  (onExpired?: OnExpired, page?: number, query?: Q) =>
    reader(page, onExpired, query);
