/*
 * Builds the thunks that load the notification list page by page and refresh the badge counts. The
 * two list thunks share one request description and differ in the action type and in the paging
 * helper that runs it, while the badge goes through readInto and takes no expiry callback.
 */
import { ActionTypes } from '../../core/ActionTypes';
import type { OnExpired } from '../../core/httpClient';
import { readInto } from '../../core/readInto';
import { firstPageLoad, furtherPageLoad, type PageLoad } from '../../core/paging';
import type { AppThunk } from '../../app/store';

/**
 * Sent as limit with each page request, first or further.
 */
export const notificationPageSize = 15;

function pageLoad(type: string, page: number, onExpired: OnExpired): PageLoad {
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

export function getNotification(onExpired: OnExpired, page = 1): AppThunk {
  return firstPageLoad(pageLoad(ActionTypes.Notification.get, page, onExpired));
}

export function getMoreNotification(onExpired: OnExpired, page: number): AppThunk {
  return furtherPageLoad(pageLoad(ActionTypes.Notification.get_more, page, onExpired));
}

/** Without a valid token nothing at all happens: there is no caller to sign out. */
export function getBadge(): AppThunk {
  return readInto(ActionTypes.Notification.badge, { method: 'GET', url: 'noti-badge' });
}
