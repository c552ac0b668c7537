/*
 * Builds the notification list screen by giving `pagedListScreen` the controller, the row view and
 * the list's texts.
 */
import { memo } from 'react';

import { Colors } from '../../ui/Colors';
import { ListRow, RowDisc, RowText } from '../../ui/ListRow';
import type { PagedRowProps } from '../../ui/PagedList';
import { pagedListScreen } from '../../ui/PagedListScreen';
import { NotificationController } from './NotificationController';
import type { NotificationItem } from './NotificationReducer';
import { notificationRow } from './notificationTypes';

const unreadColor = '#f0fafd';

/**
 * `memo` skips the redraw while the props are the same, which works only as long as the controller
 * hands over a stable `onOpen`.
 */
const NotificationRowView = memo(function NotificationRowView({
  item,
  onOpen,
}: PagedRowProps<NotificationItem>) {
  // Display values come from here, so `row.read` is a plain boolean even when the service sent 1.
  // The tap still passes the raw `item`, because the target needs ids that the row does not carry.
  const row = notificationRow(item);
  return (
    <ListRow
      testID="notification-row"
      onPress={() => onOpen(item)}
      style={{ backgroundColor: row.read ? Colors.WhiteColor : unreadColor }}
      leading={<RowDisc type={row.iconType} name={row.iconName} size={22} color={row.color} />}
    >
      <RowText font="promptMed14" color={Colors.BlueLinkColor}>
        {row.subject}
      </RowText>
      <RowText lines={2}>{row.message}</RowText>
      <RowText color={Colors.DarkerGreyColor} lines={1}>
        {row.date}
      </RowText>
    </ListRow>
  );
});

export const NotificationScreen = pagedListScreen(NotificationController, NotificationRowView, {
  testID: 'notification-list',
  emptyText: 'ไม่มีรายการแจ้งเตือน',
});
