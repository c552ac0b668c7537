import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../core/read';
import type { PagedList } from '../../core/paging';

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

/** A page answer of the list, carrying the page that was asked for besides the body. */
export interface NotificationPageAction extends AppAction {
  page?: number;
}

const badgeKeys = Object.keys(initialBadge) as (keyof BadgeCounts)[];

function badgeFrom(data: Record<string, unknown>): BadgeCounts {
  const counts = { ...initialBadge };
  for (const key of badgeKeys) counts[key] = asNumber(data[key]) ?? 0;
  return counts;
}

function listOf(payload: unknown): unknown[] | null {
  return isRecord(payload) ? asList(payload.data) : null;
}

// Rows that are not records are left out; the page's length still tells whether the list ended.
function itemsOf(list: unknown[]): NotificationItem[] {
  return list.filter(isRecord) as NotificationItem[];
}

export function NotificationReducer(
  state: NotificationState = initialNotification,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.Notification.get: {
      const list = listOf(action.payload) ?? [];
      return { ...state, data: itemsOf(list), page: 1, isLastPage: list.length === 0 };
    }
    case ActionTypes.Notification.get_more: {
      const list = listOf(action.payload);
      if (list === null) return state;
      const asked = asNumber((action as NotificationPageAction).page);
      const page =
        asNumber((action.payload as Record<string, unknown>).current_page) ??
        asked ??
        state.page + 1;
      return {
        ...state,
        data: [...state.data, ...itemsOf(list)],
        page,
        isLastPage: list.length === 0,
      };
    }
    case ActionTypes.Notification.badge: {
      const payload = action.payload;
      if (!isRecord(payload) || !isRecord(payload.data)) return state;
      return { ...state, badge: badgeFrom(payload.data) };
    }
    default:
      return state;
  }
}
