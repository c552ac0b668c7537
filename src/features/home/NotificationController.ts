import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '../../core/store';
import { usePagedList } from '../../ui/usePagedList';
import { LogoutController } from '../auth/LogoutController';
import { getMoreNotification, getNotification } from './NotificationActions';
import type { NotificationItem } from './NotificationReducer';
import { notificationTarget } from './notificationTypes';

export function NotificationController() {
  const page = useAppSelector((s) => s.Notification.page);
  const isLastPage = useAppSelector((s) => s.Notification.isLastPage);
  const data = useAppSelector((s) => s.Notification.data);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logOut } = LogoutController();
  const { loading, refreshing, isfetching, onRefresh, onEndReached } = usePagedList({
    first: getNotification,
    more: getMoreNotification,
    logOut,
    page,
    isLastPage,
  });

  const openNotification = useCallback(
    (item: NotificationItem) => {
      const target = notificationTarget(item);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  return { data, loading, refreshing, isfetching, onRefresh, onEndReached, openNotification };
}
