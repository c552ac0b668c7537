import { ActionTypes } from '../../core/ActionTypes';
import { callService, NOT_SENT } from '../../core/httpClient';
import { firstPageLoad, furtherPageLoad, type PageLoad } from '../../core/paging';
import type { AppThunk } from '../../app/store';

export const notificationPageSize = 15;

function pageLoad(type: string, page: number, onExpired: () => void): PageLoad {
  return {
    list: 'notification',
    type,
    page,
    request: {
      method: 'GET',
      url: 'notification',
      params: { page, limit: notificationPageSize },
    },
    onExpired,
  };
}

export function getNotification(onExpired: () => void, page = 1): AppThunk {
  return firstPageLoad(pageLoad(ActionTypes.Notification.get, page, onExpired));
}

export function getMoreNotification(onExpired: () => void, page: number): AppThunk {
  return furtherPageLoad(pageLoad(ActionTypes.Notification.get_more, page, onExpired));
}

/** Without a valid token nothing at all happens: there is no caller to sign out. */
export function getBadge(): AppThunk {
  return async (dispatch) => {
    const body = await callService({ method: 'GET', url: 'noti-badge' });
    if (body === NOT_SENT) return;
    dispatch({ type: ActionTypes.Notification.badge, payload: body });
  };
}
