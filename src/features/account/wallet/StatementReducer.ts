/*
 * Keeps the wallet's movements as one paged list that starts empty and changes through the page
 * cases built from the Statement action types.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { StatementEntry } from '../accountTypes';

export type StatementState = PagedList<StatementEntry>;

export const initialStatement: StatementState = emptyPagedList();

export const StatementReducer = sliceReducer<StatementState>(initialStatement, {
  ...pageCases(ActionTypes.Statement),
});
