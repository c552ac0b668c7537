/*
 * Keeps the state of the tracking list, its pages together with the filter. Answers to page loads
 * go to the shared paging cases, while a filter action replaces the filter alone and leaves the
 * old rows standing until the next load.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { pagedCases, type PagedList } from '../../../core/paging';
import type { TrackingListFilter, TrackingListItem } from '../shippingTypes';

export interface TrackingState extends PagedList<TrackingListItem> {
  filter: TrackingListFilter;
}

export const defaultTrackingFilter: TrackingListFilter = {
  tracking: '',
  date_china: '',
  date_thai: '',
};

export const initialTracking: TrackingState = {
  data: [],
  page: 1,
  isLastPage: false,
  filter: defaultTrackingFilter,
};

const pages = pagedCases<TrackingListItem>();

const filterKeys = Object.keys(defaultTrackingFilter) as (keyof TrackingListFilter)[];

function filterOf(payload: unknown): TrackingListFilter | null {
  if (!isRecord(payload)) return null;
  // A copy, because the loop writes into it; writing into the default itself would change the
  // initial state too.
  const filter = { ...defaultTrackingFilter };
  for (const key of filterKeys) {
    const value = payload[key];
    // Anything but text becomes empty, so { tracking: 5 } gives tracking ''.
    filter[key] = typeof value === 'string' ? value : '';
  }
  return filter;
}

export function TrackingReducer(
  state: TrackingState = initialTracking,
  action: AppAction,
): TrackingState {
  switch (action.type) {
    case ActionTypes.Tracking.get:
      return pages.first(state, action);
    case ActionTypes.Tracking.get_more:
      return pages.next(state, action);
    case ActionTypes.Tracking.filter: {
      const filter = filterOf(action.payload);
      // Returning the same object tells subscribers that nothing changed.
      return filter ? { ...state, filter } : state;
    }
    default:
      return state;
  }
}
