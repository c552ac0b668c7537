import { useCallback, useState } from 'react';

import type { RootState } from '../../../app/store';
import { usePagedList, useReloadOnFocus } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import type { AddressRecord } from '../../shipping/shippingTypes';
import type { RewardHistoryEntry } from '../accountTypes';
import { getReward, getRewardMore } from './RewardActions';

const selectList = (s: RootState) => s.Reward;

/** Where an exchange was sent, or null when the entry names no address. */
export function entryAddress(item: RewardHistoryEntry): AddressRecord | null {
  return item.address && typeof item.address === 'object' ? item.address : null;
}

export function RewardController() {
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
  const openAddress = useCallback(
    (item: RewardHistoryEntry) => toggleModal(entryAddress(item)),
    [toggleModal],
  );

  return {
    paging,
    isModalVisible,
    address,
    toggleModal,
    openAddress,
  };
}
