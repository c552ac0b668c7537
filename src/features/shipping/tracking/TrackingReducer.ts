import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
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
  ...emptyPagedList(),
  filter: defaultTrackingFilter,
};

const filterKeys = Object.keys(defaultTrackingFilter) as (keyof TrackingListFilter)[];

function filterOf(payload: unknown): TrackingListFilter | null {
  if (!isRecord(payload)) return null;
  const filter = { ...defaultTrackingFilter };
  for (const key of filterKeys) {
    const value = payload[key];
    filter[key] = typeof value === 'string' ? value : '';
  }
  return filter;
}

export const TrackingReducer = sliceReducer<TrackingState>(initialTracking, {
  ...pageCases({ first: ActionTypes.Tracking.get, next: ActionTypes.Tracking.get_more }),
  [ActionTypes.Tracking.filter]: (state, { payload }) => {
    const filter = filterOf(payload);
    return filter ? { ...state, filter } : state;
  },
});
