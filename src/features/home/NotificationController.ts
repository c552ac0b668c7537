import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { useTimers } from '../../ui/useTimers';
import { LogoutController } from '../auth/LogoutController';
import { getMoreNotification, getNotification } from './NotificationActions';
import type { NotificationItem } from './NotificationReducer';
import { notificationTarget } from './notificationTypes';

const flagDelay = 500;

export function NotificationController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Notification.data);
  const page = useAppSelector((s) => s.Notification.page);
  const isLastPage = useAppSelector((s) => s.Notification.isLastPage);
  const { logOut } = LogoutController();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);
  const started = useRef(false);
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(async () => {
    firstPagesRunning.current += 1;
    try {
      await dispatch(getNotification(onExpired, 1));
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, [dispatch, onExpired]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadFirstPage().then(() => later(flagDelay, () => setLoading(false)));
  }, [loadFirstPage, later]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage();
    later(flagDelay, () => setRefreshing(false));
  }, [loadFirstPage, later]);

  const onEndReached = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreNotification(onExpired, page + 1));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isLastPage, later, onExpired, page]);

  const openNotification = useCallback(
    (item: NotificationItem) => {
      const target = notificationTarget(item);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  return { data, loading, refreshing, isfetching, onRefresh, onEndReached, openNotification };
}
