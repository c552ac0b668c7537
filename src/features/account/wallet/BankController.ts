import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useConfirmedDelete } from '../../../ui/useConfirmedDelete';
import { useListLoad } from '../../../ui/useListLoad';
import { LogoutController } from '../../auth/LogoutController';
import { deleteBank, getBank } from './BankActions';

export function BankController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Bank.data);
  const { logOut } = LogoutController();
  const load = useCallback(() => dispatch(getBank(logOut)), [dispatch, logOut]);
  const { loading, refreshing, reload, refresh } = useListLoad(load);

  // The buttons come back on as soon as the list is read again.
  const { deleting, deleteId, deleted, askDelete } = useConfirmedDelete({
    title: 'บัญชีธนาคาร',
    message: 'ต้องการลบบัญชีธนาคาร ?',
    remove: (id: unknown) => dispatch(deleteBank(id, logOut)),
    reload: load,
  });

  return { data, loading, refreshing, deleting, deleteId, reload, refresh, deleted, askDelete };
}
