import type { AppAction } from '../../core/ActionTypes';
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

export function NotificationReducer(
  state: NotificationState = initialNotification,
  _action: AppAction,
): NotificationState {
  return state;
}
