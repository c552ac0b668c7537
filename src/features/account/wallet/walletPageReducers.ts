// The paging rules of the wallet lists' reducers. Kept apart from the list controllers so that the
// reducers, which the store is built from, import nothing that imports the store.
import type { AppAction } from '../../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';

export const walletPageSize = 15;

/** A page answer, carrying the page that was asked for besides the body. */
export interface PageAction extends AppAction {
  page?: number;
}

function rowsOf(payload: unknown): unknown[] | null {
  return isRecord(payload) ? asList(payload.data) : null;
}

function pageNumber(payload: unknown, action: AppAction, fallback: number): number {
  const fromBody = isRecord(payload) ? asNumber(payload.current_page) : null;
  return fromBody ?? asNumber((action as PageAction).page) ?? fallback;
}

// Rows that are not records are left out; the page's own length still tells whether the list ended.
const records = <T>(rows: unknown[]) => rows.filter(isRecord) as unknown as T[];

/** A first page: its rows replace the list; a page without rows (or no answer) ends it. */
export function firstPage<T, S extends PagedList<T>>(state: S, action: AppAction): S {
  const rows = rowsOf(action.payload) ?? [];
  return {
    ...state,
    data: records<T>(rows),
    page: pageNumber(action.payload, action, 1),
    isLastPage: rows.length === 0,
  };
}

/** A further page is appended; one without a list of rows leaves the slice as it was. */
export function furtherPage<T, S extends PagedList<T>>(state: S, action: AppAction): S {
  const rows = rowsOf(action.payload);
  if (rows === null) return state;
  return {
    ...state,
    data: [...state.data, ...records<T>(rows)],
    page: pageNumber(action.payload, action, state.page + 1),
    isLastPage: rows.length === 0,
  };
}
