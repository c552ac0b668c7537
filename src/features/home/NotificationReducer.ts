/*
 * Keeps the notification list and the badge counts in one slice. Both list actions are delegated
 * to the shared paging cases, and the badge action replaces all counts at once from the answer's
 * data. Neither part disturbs the other, and an unrelated action returns the state object
 * unchanged.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { asNumber, isRecord } from '../../core/read';
import { pagedCases, type PagedList } from '../../core/paging';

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

export const initialNotification: NotificationState = {
  data: [],
  page: 1,
  isLastPage: false,
  badge: initialBadge,
};

/**
 * Derived from initialBadge, so a key added there is also read from the answer.
 */
const badgeKeys = Object.keys(initialBadge) as (keyof BadgeCounts)[];

function badgeFrom(data: Record<string, unknown>): BadgeCounts {
  // A copy, because initialBadge is also part of the initial state and must not be written to.
  const counts = { ...initialBadge };
  // An absent key becomes 0 instead of keeping its earlier count: { basket: '150' } gives basket
  // 150 and 0 for the rest.
  for (const key of badgeKeys) counts[key] = asNumber(data[key]) ?? 0;
  return counts;
}

// The first page is page 1 whatever the answer names.
const pages = pagedCases<NotificationItem>({ firstPage: 'one' });

export function NotificationReducer(
  state: NotificationState = initialNotification,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.Notification.get:
      return pages.first(state, action);
    case ActionTypes.Notification.get_more:
      return pages.next(state, action);
    case ActionTypes.Notification.badge: {
      const payload = action.payload;
      // An unusable body keeps the last counts, and returning the same object spares subscribers a
      // change.
      if (!isRecord(payload) || !isRecord(payload.data)) return state;
      return { ...state, badge: badgeFrom(payload.data) };
    }
    default:
      return state;
  }
}
