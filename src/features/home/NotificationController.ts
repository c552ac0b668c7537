/*
 * Joins the notification list to the store and to navigation: `usePagedList` gets the slice and
 * the two page loaders, and a tap on a row becomes a route.
 */
import { useCallback } from 'react';

import { openRoute, useAppNavigation } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { usePagedList } from '../../ui/usePagedList';
import { LogoutController } from '../auth/LogoutController';
import { getMoreNotification, getNotification } from './NotificationActions';
import type { NotificationItem } from './NotificationReducer';
import { notificationTarget } from './notificationTypes';

/**
 * Kept outside the hook so that its identity is the same on every render.
 */
const selectList = (s: RootState) => s.Notification;

export function NotificationController() {
  const navigation = useAppNavigation();
  const { logOut } = LogoutController();
  const paging = usePagedList({
    select: selectList,
    first: (page) => getNotification(logOut, page),
    more: (page) => getMoreNotification(logOut, page),
  });

  const openNotification = useCallback(
    (item: NotificationItem) => {
      // Null for an unknown type, and the tap then does nothing.
      const target = notificationTarget(item);
      if (target) openRoute(navigation, target);
    },
    [navigation],
  );

  return { paging, onOpen: openNotification };
}
