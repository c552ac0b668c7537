import { ActionTypes } from '../../core/ActionTypes';
import { callService, NOT_SENT } from '../../core/httpClient';
import type { AppThunk } from '../../core/store';
import type { NotificationPageAction } from './NotificationReducer';

export const notificationPageSize = 15;

// Each first-page request starts a new generation of the list; an answer that belongs to an older
// generation would put stale rows into the refreshed list, so it is dropped.
let generation = 0;

function fetchPage(page: number, onExpired: () => void) {
  return callService(
    { method: 'GET', url: 'notification', params: { page, limit: notificationPageSize } },
    onExpired,
  );
}

export function getNotification(onExpired: () => void, page = 1): AppThunk {
  return async (dispatch) => {
    generation += 1;
    const mine = generation;
    const body = await fetchPage(page, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: NotificationPageAction = {
      type: ActionTypes.Notification.get,
      payload: body,
      page,
    };
    dispatch(action);
  };
}

export function getMoreNotification(onExpired: () => void, page: number): AppThunk {
  return async (dispatch) => {
    const mine = generation;
    const body = await fetchPage(page, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: NotificationPageAction = {
      type: ActionTypes.Notification.get_more,
      payload: body,
      page,
    };
    dispatch(action);
  };
}

/** Without a valid token nothing at all happens: there is no caller to sign out. */
export function getBadge(): AppThunk {
  return async (dispatch) => {
    const body = await callService({ method: 'GET', url: 'noti-badge' });
    if (body === NOT_SENT) return;
    dispatch({ type: ActionTypes.Notification.badge, payload: body });
  };
}
