/*
 * Supplies the reward history and the state of its address modal. Focus triggers a reload through
 * the paging object, whose thunks fill the Reward state that data is read from.
 */
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList, useReloadOnFocus } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import type { AddressRecord } from '../../shipping/shippingTypes';
import { getReward, getRewardMore } from './RewardActions';

/**
 * The history sits directly on the Reward state, so the whole slice serves as the paged list.
 */
const selectList = (s: RootState) => s.Reward;

export function RewardController() {
  const data = useAppSelector((s) => s.Reward.data);
  const { logOut } = LogoutController();
  const [isModalVisible, setModalVisible] = useState(false);
  const [address, setAddress] = useState<AddressRecord | null>(null);

  // Page 1 on every focus; the loading flag clears as soon as it answered.
  const paging = usePagedList({
    select: selectList,
    first: (page) => getReward(logOut, page),
    more: (page) => getRewardMore(logOut, page),
    start: 'none',
    loadingDelay: 0,
  });
  useReloadOnFocus(paging.reload);

  // While the modal is open, a call closes it and ignores its argument; the address stays set, so
  // the box keeps its text as it fades out.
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
    loading: paging.loading,
    paging,
    isModalVisible,
    address,
    toggleModal,
  };
}
