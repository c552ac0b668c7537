import { useCallback, useState } from 'react';

import type { RootState } from '../../../app/store';
import type { AddressRecord } from '../../shipping/shippingTypes';
import type { RewardHistoryEntry } from '../accountTypes';
import { useWalletList, type PageLoader } from '../wallet/walletPaging';
import { getReward, getRewardMore } from './RewardActions';

const selectList = (s: RootState) => s.Reward;
const getMore: PageLoader = (onExpired, page = 1) => getRewardMore(onExpired, page);

/** Where an exchange was sent, or null when the entry names no address. */
export function entryAddress(item: RewardHistoryEntry): AddressRecord | null {
  return item.address && typeof item.address === 'object' ? item.address : null;
}

export function RewardController() {
  const [isModalVisible, setModalVisible] = useState(false);
  const [address, setAddress] = useState<AddressRecord | null>(null);

  // Paged as the wallet lists are: page 1 on every focus, the loading flag cleared once it answered.
  const { paging } = useWalletList(selectList, getReward, getMore);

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
