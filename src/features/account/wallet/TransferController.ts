import { useCallback } from 'react';

import { openRoute, useAppNavigation } from '../../../app/hooks';
import { transferViewParams, type TransferKind } from './transferKinds';
import { useWalletList } from './walletPaging';

/** The top-up or withdrawal list: its pages, and opening an item on its own page. */
export function TransferController<T>(kind: TransferKind<T>) {
  const list = useWalletList(kind.select, kind.first, kind.more);
  const navigation = useAppNavigation();
  const open = useCallback(
    (item: T) =>
      openRoute(navigation, { name: kind.route, params: transferViewParams(item, kind.fields) }),
    [navigation, kind],
  );
  return { ...list, open };
}
