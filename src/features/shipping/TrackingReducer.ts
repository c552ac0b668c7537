/*
 * Defines the tracking list slice: a paged list plus its filter, starting on page 1 with nothing
 * loaded and every filter field blank; the reducer hands back the state it is given.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { TrackingListFilter, TrackingListItem } from './shippingTypes';

export interface TrackingState extends PagedList<TrackingListItem> {
  filter: TrackingListFilter;
}

export const initialTracking: TrackingState = {
  data: [],
  page: 1,
  isLastPage: false,
  filter: { tracking: '', date_china: '', date_thai: '' },
};

export function TrackingReducer(
  state: TrackingState = initialTracking,
  _action: AppAction,
): TrackingState {
  return state;
}
