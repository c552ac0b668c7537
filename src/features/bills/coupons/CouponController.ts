/*
 * Drives the coupon list: the pager loads coupons page by page, the chosen tab narrows what is
 * already loaded, and a row's code goes to the clipboard. Loaded pages sit in the Coupon slice,
 * come back through paging.data and are filtered into rows. Copying ends in a toast whether the
 * clipboard took the text or refused it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RootState } from '../../../app/store';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/showToast';
import { usePagedList } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import { getCoupon, getMoreCoupon } from './CouponActions';
import { couponRow, couponsOfTab } from './CouponRows';
import type { CouponItem } from '../billTypes';

const selectList = (s: RootState) => s.Coupon;

export function CouponController() {
  const [tab, setTab] = useState(0);
  const { logOut } = LogoutController();
  const paging = usePagedList({
    select: selectList,
    first: (page) => getCoupon(logOut, page),
    more: (page) => getMoreCoupon(logOut, page),
    shows: tab,
  });

  const copyCode = useCallback(async (code: string) => {
    if (await clipboard.setText(code)) showToast(`คัดลอกคูปอง "${code}"`, 'success');
    else showToast('คัดลอกคูปองไม่สำเร็จ', 'warning');
  }, []);

  // Copies the code couponRow gives, which is the one the row shows.
  const copyCoupon = useCallback((item: CouponItem) => copyCode(couponRow(item).code), [copyCode]);

  const changeTab = useCallback((index: number) => setTab(index), []);
  const rows = useMemo(() => couponsOfTab(paging.data, tab), [paging.data, tab]);

  return {
    tab,
    rows,
    paging,
    changeTab,
    copyCoupon,
  };
}
