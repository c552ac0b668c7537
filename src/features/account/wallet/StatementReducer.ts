/*
 * Holds the pages of the statement list, leaving the merging to the shared `walletPages`: one
 * action sets the first page, the other adds a further one.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import type { PagedList } from '../../../core/paging';
import type { StatementEntry } from '../accountTypes';
import { walletPages } from './walletPageReducers';

export type StatementState = PagedList<StatementEntry>;

export const initialStatement: StatementState = { data: [], page: 1, isLastPage: false };

export function StatementReducer(
  state: StatementState = initialStatement,
  action: AppAction,
): StatementState {
  switch (action.type) {
    case ActionTypes.Statement.get:
      return walletPages.first(state, action);
    case ActionTypes.Statement.get_more:
      return walletPages.next(state, action);
    default:
      // Returning the same object keeps selectors from seeing a change.
      return state;
  }
}
