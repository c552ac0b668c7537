/*
 * Binds the shared filtered-list reads to the `tracking` address and its action types;
 * `expiryFirst` lets both page loads take the expiry callback ahead of the page number.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { expiryFirst, filteredListReads } from '../../../core/paging';
import { defaultTrackingFilter } from './TrackingReducer';

const trackingReads = filteredListReads('tracking', ActionTypes.Tracking, {
  query: defaultTrackingFilter,
  fields: ({ tracking, date_china, date_thai }) => ({ tracking, date_china, date_thai }),
});

export const changeFilterTracking = trackingReads.filter;

export const getTracking = expiryFirst(trackingReads.first);

export const getMoreTracking = expiryFirst(trackingReads.next);
