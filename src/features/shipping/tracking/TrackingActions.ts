import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { expiryFirst, listReads } from '../../../core/paging';
import { defaultTrackingFilter } from './TrackingReducer';
import type { TrackingListFilter } from '../shippingTypes';

export const trackingPageSize = 15;

export function changeFilterTracking(
  filter: TrackingListFilter = defaultTrackingFilter,
): AppAction {
  return { type: ActionTypes.Tracking.filter, payload: filter };
}

const trackingReads = listReads('tracking', ActionTypes.Tracking, {
  query: defaultTrackingFilter,
  limit: trackingPageSize,
  fields: ({ tracking, date_china, date_thai }) => ({ tracking, date_china, date_thai }),
});

export const getTracking = expiryFirst(trackingReads.first);

export const getMoreTracking = expiryFirst(trackingReads.next);
