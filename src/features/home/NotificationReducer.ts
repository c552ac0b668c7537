/*
 * Keeps the notification list and the badge counts in one slice. The page cases and the single
 * badge case are merged into one table, and neither an unreadable badge answer nor a page load
 * needs a second reducer.
 */
import { ActionTypes } from '../../core/ActionTypes';
import { asNumber, isRecord } from '../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../core/paging';
import { sliceReducer } from '../../core/sliceReducer';

export interface NotificationItem {
  notification_type_id?: number;
  read?: boolean | number;
  subject?: string;
  message?: string;
  date_created?: string;
  bill_id?: number;
  bill_code?: string;
  referent_id?: number;
  referent_code?: string;
}

export interface BadgeCounts {
  ticket: number;
  bill: number;
  transport: number;
  basket: number;
  basket_wait: number;
  post: number;
}

export interface NotificationState extends PagedList<NotificationItem> {
  badge: BadgeCounts;
}

export const initialBadge: BadgeCounts = {
  ticket: 0,
  bill: 0,
  transport: 0,
  basket: 0,
  basket_wait: 0,
  post: 0,
};

export const initialNotification: NotificationState = { ...emptyPagedList(), badge: initialBadge };

/**
 * Taken from the initial counts, so a count added there is also read from the answer.
 */
const badgeKeys = Object.keys(initialBadge) as (keyof BadgeCounts)[];

/**
 * Fills a copy, leaving `initialBadge` untouched. A missing or unreadable count becomes 0 rather
 * than keeping its former value: { basket: 4 } gives basket 4 and 0 elsewhere.
 */
function badgeFrom(data: Record<string, unknown>): BadgeCounts {
  const counts = { ...initialBadge };
  for (const key of badgeKeys) counts[key] = asNumber(data[key]) ?? 0;
  return counts;
}

export const NotificationReducer = sliceReducer<NotificationState>(initialNotification, {
  // The first page is page 1 whatever the answer names.
  ...pageCases(ActionTypes.Notification, { firstPage: 'one' }),
  // Any other shape returns the same state object, so the old counts stay.
  [ActionTypes.Notification.badge]: (state, { payload }) =>
    isRecord(payload) && isRecord(payload.data)
      ? { ...state, badge: badgeFrom(payload.data) }
      : state,
});
