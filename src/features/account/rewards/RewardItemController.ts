import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { getBalance } from '../../auth/AuthenActions';
import { LogoutController } from '../../auth/LogoutController';
import type { RewardCatalogItem } from '../accountTypes';
import { getRewardItem, getRewardItemMore } from './RewardActions';
import { isAffordable } from './RewardRows';

const FLAG_DELAY = 500;

export function RewardItemController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const items = useAppSelector((s) => s.Reward.items);
  const itemPage = useAppSelector((s) => s.Reward.itemPage);
  const isItemsLastPage = useAppSelector((s) => s.Reward.isItemsLastPage);
  const point = useAppSelector((s) => s.Authen.profile.point);
  const { logOut } = LogoutController();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);
  const started = useRef(false);
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const firstPage = useCallback(async () => {
    firstPagesRunning.current += 1;
    try {
      await dispatch(getRewardItem(onExpired, 1));
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, [dispatch, onExpired]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(getBalance(onExpired));
      await firstPage();
      setLoading(false);
    })();
  }, [dispatch, firstPage, onExpired]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await firstPage();
    later(FLAG_DELAY, () => setRefreshing(false));
  }, [firstPage, later]);

  const loadMore = useCallback(async () => {
    if (isItemsLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getRewardItemMore(onExpired, itemPage + 1));
    later(FLAG_DELAY, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isItemsLastPage, itemPage, later, onExpired]);

  const affordable = useCallback((item: RewardCatalogItem) => isAffordable(item, point), [point]);

  const openReward = useCallback(
    (item: RewardCatalogItem) => {
      if (!isAffordable(item, point)) return;
      navigation.navigate('RewardExchange', { id: item.id, name: item.name, coupon: item.coupon });
    },
    [navigation, point],
  );

  return {
    items,
    point,
    loading,
    refreshing,
    isfetching,
    refresh,
    loadMore,
    affordable,
    openReward,
  };
}
