import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { callService, NOT_SENT } from '../../../core/httpClient';
import type { AppThunk } from '../../../app/store';
import { defaultTrackingFilter, type TrackingPageAction } from './TrackingReducer';
import type { TrackingListFilter } from '../shippingTypes';

export const trackingPageSize = 15;

// Each first-page request starts a new generation of the list; an answer of an older generation
// (a further page of the old filter, a slower earlier search) would mix stale rows in, so it is dropped.
let generation = 0;

export function changeFilterTracking(
  filter: TrackingListFilter = defaultTrackingFilter,
): AppAction {
  return { type: ActionTypes.Tracking.filter, payload: filter };
}

function fetchPage(page: number, filter: TrackingListFilter, onExpired?: () => void) {
  return callService(
    {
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
  );
}

export function getTracking(
  onExpired?: () => void,
  page = 1,
  filter: TrackingListFilter = defaultTrackingFilter,
): AppThunk {
  return async (dispatch) => {
    generation += 1;
    const mine = generation;
    const body = await fetchPage(page, filter, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: TrackingPageAction = { type: ActionTypes.Tracking.get, payload: body, page };
    dispatch(action);
  };
}

export function getMoreTracking(
  onExpired?: () => void,
  page = 1,
  filter: TrackingListFilter = defaultTrackingFilter,
): AppThunk {
  return async (dispatch) => {
    const mine = generation;
    const body = await fetchPage(page, filter, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: TrackingPageAction = { type: ActionTypes.Tracking.get_more, payload: body, page };
    dispatch(action);
  };
}
