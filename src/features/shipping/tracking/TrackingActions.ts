/*
 * Builds what the tracking list dispatches: a plain action for a new filter, and thunks that
 * describe one GET request in `pageLoad` and hand it to the shared paging code as a first or a
 * further page. The stored filter isn't read here, so a caller that wants it must pass it.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { firstPageLoad, furtherPageLoad, type PageLoad } from '../../../core/paging';
import type { AppThunk } from '../../../app/store';
import { defaultTrackingFilter } from './TrackingReducer';
import type { TrackingListFilter } from '../shippingTypes';
import type { OnExpired } from '../../../core/httpClient';

export const trackingPageSize = 15;

export function changeFilterTracking(
  filter: TrackingListFilter = defaultTrackingFilter,
): AppAction {
  return { type: ActionTypes.Tracking.filter, payload: filter };
}

function pageLoad(
  type: string,
  page: number,
  filter: TrackingListFilter,
  onExpired?: OnExpired,
): PageLoad {
  // Both kinds of load share the `list` name and differ in `type`; page 3 is the same filter with
  // `page` 3 and `limit` 15.
  return {
    list: 'tracking',
    type,
    page,
    request: {
      method: 'GET',
      url: 'tracking',
      params: {
        tracking: filter.tracking,
        date_china: filter.date_china,
        date_thai: filter.date_thai,
        page,
        limit: trackingPageSize,
      },
    },
    onExpired,
  };
}

export function getTracking(
  onExpired?: OnExpired,
  page = 1,
  filter: TrackingListFilter = defaultTrackingFilter,
): AppThunk {
  return firstPageLoad(pageLoad(ActionTypes.Tracking.get, page, filter, onExpired));
}

export function getMoreTracking(
  onExpired?: OnExpired,
  page = 1,
  filter: TrackingListFilter = defaultTrackingFilter,
): AppThunk {
  return furtherPageLoad(pageLoad(ActionTypes.Tracking.get_more, page, filter, onExpired));
}
