/*
 * Supplies the address list with its data, flags and handlers. The list is read whenever the
 * screen gains focus, on refresh and after a delete, and its rows arrive through the Address
 * slice, not as a result of the dispatch. A delete passes from `askDelete` through the
 * confirmation dialog to `remove`, which exposes the id being deleted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { deleteAddress, getAddress } from './AddressActions';

const flagDelay = 500;

export function AddressController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Address.data);
  const { logOut: onExpired } = LogoutController();
  const later = useTimers();

  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteId, setDeleteId] = useState<number | string | null>(null);
  // A ref, not state: a second confirmation within one frame must already see the first delete.
  const deletingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Turned off when focus is lost or the effect reruns, so a read started by an earlier visit
      // cannot switch off the loading flag of a later one.
      let current = true;
      setLoading(true);
      dispatch(getAddress(onExpired)).then(() => {
        if (current) setLoading(false);
      });
      return () => {
        current = false;
        setLoading(false);
      };
    }, [dispatch, onExpired]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getAddress(onExpired));
    later(flagDelay, () => setRefreshing(false));
  }, [dispatch, later, onExpired]);

  const remove = useCallback(
    async (id: number | string) => {
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleteId(id);
      setDeleting(true);
      await dispatch(deleteAddress(id, onExpired));
      // reloaded whatever the answer, so the list shows what the service really holds
      await dispatch(getAddress(onExpired));
      // The ref and the flag are released together after the delay, so a further delete is refused
      // until then.
      later(flagDelay, () => {
        deletingRef.current = false;
        setDeleting(false);
      });
    },
    [dispatch, later, onExpired],
  );

  const askDelete = useCallback(
    (id: number | string) => {
      // Keeps a new dialog from opening during a delete; `remove` checks again for a dialog that
      // was already open.
      if (deletingRef.current) return;
      confirmDialog({
        title: 'ที่อยู่จัดส่งสินค้า',
        message: 'ต้องการลบที่อยู่จัดส่งสินค้า ?',
        onConfirm: () => remove(id),
      });
    },
    [remove],
  );

  return { data, loading, refreshing, deleting, deleteId, onRefresh, askDelete };
}
