/*
 * Stores the top-up notices as a paged list, with the options of the notice form beside it.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { TopupItem, TopupOptions } from '../accountTypes';

export interface TopupState extends PagedList<TopupItem> {
  options: TopupOptions;
}

export const initialTopup: TopupState = { ...emptyPagedList(), options: {} };

export const TopupReducer = sliceReducer<TopupState>(initialTopup, {
  ...pageCases(ActionTypes.Topup),
  // Replaces the options whole. A payload that is not a record becomes an empty object, so readers
  // can look up a field without a null check.
  [ActionTypes.Topup.options]: (state, { payload }) => ({
    ...state,
    options: isRecord(payload) ? (payload as TopupOptions) : {},
  }),
});
