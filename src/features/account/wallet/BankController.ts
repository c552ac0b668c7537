/*
 * Drives the list of bank accounts: it reads them when the screen gains focus and on a pull, and
 * deletes one after a question. The accounts come from the store, so a read shows through the
 * selector and not through a returned value. A deletion passes from `askDelete` to `deleted`,
 * which waits for the delete request before it reads the list again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { deleteBank, getBank } from './BankActions';

const FLAG_DELAY = 500;

export function BankController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Bank.data);
  const { logOut } = LogoutController();
  const later = useTimers();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteId, setDeleteId] = useState<unknown>(null);
  // A ref as well as state: two taps within one frame must see the first deletion.
  const deletingRef = useRef(false);

  const reload = useCallback(async () => {
    setLoading(true);
    await dispatch(getBank(logOut));
    setLoading(false);
  }, [dispatch, logOut]);

  // The inner callback must keep its identity between renders. A new one would run the effect
  // again, and since `reload` sets state, that would read the list over and over.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getBank(logOut));
    later(FLAG_DELAY, () => setRefreshing(false));
  }, [dispatch, later, logOut]);

  const deleted = useCallback(
    async (id: unknown) => {
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleteId(id);
      setDeleting(true);
      await dispatch(deleteBank(id, logOut));
      // Runs after a refused deletion too, and the guard is lifted only once this read has ended.
      await dispatch(getBank(logOut));
      deletingRef.current = false;
      setDeleting(false);
      setDeleteId(null);
    },
    [dispatch, logOut],
  );

  const askDelete = useCallback(
    (id: unknown) => {
      // Spares the question while a deletion runs; `deleted` tests again at the moment of the
      // answer.
      if (deletingRef.current) return;
      confirmDialog({
        title: 'บัญชีธนาคาร',
        message: 'ต้องการลบบัญชีธนาคาร ?',
        onConfirm: () => deleted(id),
      });
    },
    [deleted],
  );

  return { data, loading, refreshing, deleting, deleteId, reload, refresh, deleted, askDelete };
}
