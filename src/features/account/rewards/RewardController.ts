import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import type { AddressRecord } from '../../shipping/shippingTypes';
import { getReward, getRewardMore } from './RewardActions';

const FLAG_DELAY = 500;

export function RewardController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Reward.data);
  const page = useAppSelector((s) => s.Reward.page);
  const isLastPage = useAppSelector((s) => s.Reward.isLastPage);
  const { logOut } = LogoutController();
  const later = useTimers();

  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [address, setAddress] = useState<AddressRecord | null>(null);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard, and a
  // further page is not asked for while page 1 is being replaced.
  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);

  const firstPage = useCallback(async () => {
    firstPagesRunning.current += 1;
    try {
      await dispatch(getReward(logOut, 1));
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, [dispatch, logOut]);

  const reload = useCallback(async () => {
    setLoading(true);
    await firstPage();
    setLoading(false);
  }, [firstPage]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await firstPage();
    later(FLAG_DELAY, () => setRefreshing(false));
  }, [firstPage, later]);

  const loadMore = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getRewardMore(logOut, page + 1));
    later(FLAG_DELAY, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isLastPage, later, logOut, page]);

  const toggleModal = useCallback(
    (next?: AddressRecord | null) => {
      if (isModalVisible) {
        setModalVisible(false);
        return;
      }
      setAddress(next ?? null);
      setModalVisible(true);
    },
    [isModalVisible],
  );

  return {
    data,
    loading,
    refreshing,
    isfetching,
    isModalVisible,
    address,
    refresh,
    loadMore,
    toggleModal,
  };
}
