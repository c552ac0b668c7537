/*
 * Joins the bank list in the store with its loading, refreshing and confirmed deletion. The same
 * load serves the list and the reload after a deletion, so the rows come from the service and are
 * not edited locally.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useConfirmedDelete } from '../../../ui/useConfirmedDelete';
import { useListLoad } from '../../../ui/useListLoad';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { deleteBank, getBank } from './BankActions';

export function BankController() {
  const { dispatch, logOut } = useServiceCalls();
  const data = useAppSelector((s) => s.Bank.data);
  // Keeps one identity while dispatch and logOut do, for the hooks that receive it.
  const load = useCallback(() => dispatch(getBank(logOut)), [dispatch, logOut]);
  const { loading, refreshing, reload, refresh } = useListLoad(load);

  // The buttons come back on as soon as the list is read again.
  const { deleting, askDelete } = useConfirmedDelete({
    title: 'บัญชีธนาคาร',
    message: 'ต้องการลบบัญชีธนาคาร ?',
    remove: (id: unknown) => dispatch(deleteBank(id, logOut)),
    reload: load,
  });

  return { data, loading, refreshing, deleting, reload, refresh, askDelete };
}
