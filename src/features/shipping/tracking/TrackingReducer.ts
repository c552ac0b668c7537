/*
 * Holds the parcel list and its filter in one slice: the shared page cases take in loaded pages,
 * and the filter case stores what `filterOf` makes of the payload.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { filterCase, filteredList, pageCases, type FilteredList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { TrackingListFilter, TrackingListItem } from '../shippingTypes';

export type TrackingState = FilteredList<TrackingListItem, TrackingListFilter>;

export const defaultTrackingFilter: TrackingListFilter = {
  tracking: '',
  date_china: '',
  date_thai: '',
};

export const initialTracking: TrackingState = filteredList(defaultTrackingFilter);

const filterKeys = Object.keys(defaultTrackingFilter) as (keyof TrackingListFilter)[];

function filterOf(payload: unknown): TrackingListFilter | null {
  if (!isRecord(payload)) return null;
  const filter = { ...defaultTrackingFilter };
  for (const key of filterKeys) {
    const value = payload[key];
    // A missing or non-text value becomes '', so { tracking: 7 } gives three empty fields. Keys
    // the default filter lacks are dropped, as only `filterKeys` are read.
    filter[key] = typeof value === 'string' ? value : '';
  }
  return filter;
}

export const TrackingReducer = sliceReducer<TrackingState>(initialTracking, {
  ...pageCases(ActionTypes.Tracking),
  [ActionTypes.Tracking.filter]: filterCase(filterOf),
});
