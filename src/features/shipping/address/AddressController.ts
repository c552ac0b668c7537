import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useConfirmedDelete } from '../../../ui/useConfirmedDelete';
import { usePullRefresh } from '../../../ui/useListLoad';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { deleteAddress, getAddress } from './AddressActions';

const flagDelay = 500;

export function AddressController() {
  const { dispatch, logOut: onExpired } = useServiceCalls();
  const data = useAppSelector((s) => s.Address.data);
  const [loading, setLoading] = useState(false);
  const load = useCallback(() => dispatch(getAddress(onExpired)), [dispatch, onExpired]);

  // A read still running when the screen goes out of view no longer holds the loading flag.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      setLoading(true);
      load().then(() => {
        if (current) setLoading(false);
      });
      return () => {
        current = false;
        setLoading(false);
      };
    }, [load]),
  );

  const { refreshing, refresh } = usePullRefresh(load);

  // The trash buttons stay off until 500 ms after the list is read again.
  const { deleting, askDelete } = useConfirmedDelete({
    title: 'ที่อยู่จัดส่งสินค้า',
    message: 'ต้องการลบที่อยู่จัดส่งสินค้า ?',
    remove: (id: number | string) => dispatch(deleteAddress(id, onExpired)),
    reload: load,
    holdMs: flagDelay,
  });

  return { data, loading, refreshing, deleting, refresh, askDelete };
}
