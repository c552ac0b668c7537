/*
 * Supplies the starting state of the statement list, an empty first page, and a reducer that
 * returns its state for every action.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { StatementEntry } from './accountTypes';

export type StatementState = PagedList<StatementEntry>;

export const initialStatement: StatementState = { data: [], page: 1, isLastPage: false };

export function StatementReducer(
  state: StatementState = initialStatement,
  _action: AppAction,
): StatementState {
  return state;
}
