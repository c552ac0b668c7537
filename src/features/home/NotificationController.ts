import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector, type RootState } from '../../core/store';
import { usePagedList } from '../../ui/usePagedList';
import { LogoutController } from '../auth/LogoutController';
import { getMoreNotification, getNotification } from './NotificationActions';
import type { NotificationItem } from './NotificationReducer';
import { notificationTarget } from './notificationTypes';

const selectList = (s: RootState) => s.Notification;

export function NotificationController() {
  const data = useAppSelector((s) => s.Notification.data);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logOut } = LogoutController();
  const paging = usePagedList({
    select: selectList,
    first: (page) => getNotification(logOut, page),
    more: (page) => getMoreNotification(logOut, page),
  });

  const openNotification = useCallback(
    (item: NotificationItem) => {
      const target = notificationTarget(item);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  return { data, loading: paging.loading, paging, openNotification };
}
