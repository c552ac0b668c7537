/*
 * Gives a screen the withdrawal list from the store and an action that opens one item. Paging
 * comes from the shared list hook, fed with the slice selector and the two loaders. The opened
 * page receives a copy of the fields picked by `withdrawViewParams`.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import type { WithdrawItem } from '../accountTypes';
import { useWalletList } from './walletPaging';
import { getWithdraw, getWithdrawMore } from './WithdrawActions';

const selectWithdraw = (s: RootState) => s.Withdraw;

export function withdrawViewParams(item: WithdrawItem): WithdrawItem {
  // The change date is called `date_modify` here, unlike the `admin_date_modify` of a top-up, so
  // the two field lists are not interchangeable.
  const {
    code,
    status,
    amount,
    user_bank,
    date_transfer,
    charge,
    date_created,
    admin_name_modify,
    date_modify,
    remark,
    image,
  } = item;
  return {
    code,
    status,
    amount,
    user_bank,
    date_transfer,
    charge,
    date_created,
    admin_name_modify,
    date_modify,
    remark,
    image,
  };
}

export function WithdrawController() {
  const list = useWalletList(selectWithdraw, getWithdraw, getWithdrawMore);
  const navigation = useAppNavigation();
  const open = useCallback(
    (item: WithdrawItem) => navigation.navigate('WithdrawView', withdrawViewParams(item)),
    [navigation],
  );
  return { ...list, open };
}
