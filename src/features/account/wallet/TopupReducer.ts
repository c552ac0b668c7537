/*
 * Keeps the top-up slice of the store: the paged list and the options of the form. List actions go
 * to the shared wallet page reducers, and the options are replaced as a whole without touching the
 * pages.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';
import type { TopupItem, TopupOptions } from '../accountTypes';
import { walletPages } from './walletPageReducers';

export interface TopupState extends PagedList<TopupItem> {
  options: TopupOptions;
}

export const initialTopup: TopupState = { data: [], page: 1, isLastPage: false, options: {} };

export function TopupReducer(state: TopupState = initialTopup, action: AppAction): TopupState {
  switch (action.type) {
    case ActionTypes.Topup.get:
      return walletPages.first(state, action);
    case ActionTypes.Topup.get_more:
      return walletPages.next(state, action);
    case ActionTypes.Topup.options:
      // A payload that is not a record becomes an empty object, so readers can access fields of
      // `options` without a null check.
      return {
        ...state,
        options: isRecord(action.payload) ? (action.payload as TopupOptions) : {},
      };
    default:
      return state;
  }
}
