/*
 * Supplies the starting state of the top-up list, an empty first page with no options, and a
 * reducer that returns its state unchanged.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { TopupItem, TopupOptions } from './accountTypes';

export interface TopupState extends PagedList<TopupItem> {
  options: TopupOptions;
}

export const initialTopup: TopupState = { data: [], page: 1, isLastPage: false, options: {} };

export function TopupReducer(state: TopupState = initialTopup, _action: AppAction): TopupState {
  return state;
}
