import type { RouteTarget } from '../../app/hooks';
import { asNumber, asText, showDate } from '../../core/read';
import type { IconType } from '../../ui/Icon';
import type { NotificationItem } from './NotificationReducer';

export interface NotificationLook {
  iconType: IconType;
  iconName: string;
  color: string;
}

export type NotificationTarget = RouteTarget;

type TargetOf = (item: NotificationItem) => NotificationTarget;

// By `notification_type_id`: how a notification of the type looks and where a tap on it leads.
const looks: Record<number, NotificationLook> = {
  1: { iconType: 'Feather', iconName: 'file-text', color: '#4d5868' },
  2: { iconType: 'Feather', iconName: 'truck', color: '#00b0f0' },
  3: { iconType: 'Feather', iconName: 'plus-circle', color: '#0cc1a9' },
  4: { iconType: 'Feather', iconName: 'minus-circle', color: '#ea1e63' },
  5: { iconType: 'SimpleLineIcons', iconName: 'bubbles', color: '#fb653c' },
};

const targets: Record<number, TargetOf> = {
  1: (item) => ({ name: 'BillView', params: { id: item.bill_id, bill_code: item.bill_code } }),
  2: (item) => ({
    name: 'TransportView',
    params: { id: item.referent_id, transport_code: item.referent_code },
  }),
  3: () => ({ name: 'Topup' }),
  4: () => ({ name: 'Withdraw' }),
  5: (item) => ({ name: 'TicketView', params: { id: item.referent_id, name: item.subject } }),
};

const unknownLook: NotificationLook = {
  iconType: 'Feather',
  iconName: 'alert-circle',
  color: '#efefef',
};

function ofType<T>(table: Record<number, T>, item: NotificationItem): T | undefined {
  const id = asNumber(item.notification_type_id);
  return id === null ? undefined : table[id];
}

export function notificationLook(item: NotificationItem): NotificationLook {
  return { ...(ofType(looks, item) ?? unknownLook) };
}

/** Where a tap on the notification leads, or null for a type the app does not know. */
export function notificationTarget(item: NotificationItem): NotificationTarget | null {
  return ofType(targets, item)?.(item) ?? null;
}

/** The service marks a read notification with true or 1 (also as text). */
export function isRead(item: NotificationItem): boolean {
  return item.read === true || (asNumber(item.read) ?? 0) > 0;
}

export const notificationDate = (value: unknown): string => showDate(value, 'DD/MM/YYYY');

export interface NotificationRow extends NotificationLook {
  subject: string;
  message: string;
  date: string;
  read: boolean;
}

/** What one row of the list shows; fields of the wrong shape show as empty. */
export function notificationRow(item: NotificationItem): NotificationRow {
  return {
    ...notificationLook(item),
    subject: asText(item.subject),
    message: asText(item.message),
    date: notificationDate(item.date_created),
    read: isRead(item),
  };
}
