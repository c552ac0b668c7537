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

interface NotificationType extends NotificationLook {
  target: (item: NotificationItem) => NotificationTarget;
}

const notificationTypes: Record<number, NotificationType> = {
  1: {
    iconType: 'Feather',
    iconName: 'file-text',
    color: '#4d5868',
    target: (item) => ({
      name: 'BillView',
      params: { id: item.bill_id, bill_code: item.bill_code },
    }),
  },
  2: {
    iconType: 'Feather',
    iconName: 'truck',
    color: '#00b0f0',
    target: (item) => ({
      name: 'TransportView',
      params: { id: item.referent_id, transport_code: item.referent_code },
    }),
  },
  3: {
    iconType: 'Feather',
    iconName: 'plus-circle',
    color: '#0cc1a9',
    target: () => ({ name: 'Topup' }),
  },
  4: {
    iconType: 'Feather',
    iconName: 'minus-circle',
    color: '#ea1e63',
    target: () => ({ name: 'Withdraw' }),
  },
  5: {
    iconType: 'SimpleLineIcons',
    iconName: 'bubbles',
    color: '#fb653c',
    target: (item) => ({
      name: 'TicketView',
      params: { id: item.referent_id, name: item.subject },
    }),
  },
};

const unknownLook: NotificationLook = {
  iconType: 'Feather',
  iconName: 'alert-circle',
  color: '#efefef',
};

function typeOf(item: NotificationItem): NotificationType | undefined {
  const id = asNumber(item.notification_type_id);
  return id === null ? undefined : notificationTypes[id];
}

export function notificationLook(item: NotificationItem): NotificationLook {
  const { iconType, iconName, color } = typeOf(item) ?? unknownLook;
  return { iconType, iconName, color };
}

/** Where a tap on the notification leads, or null for a type the app does not know. */
export function notificationTarget(item: NotificationItem): NotificationTarget | null {
  return typeOf(item)?.target(item) ?? null;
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
