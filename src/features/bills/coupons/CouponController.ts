import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '../../../core/store';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/showToast';
import { usePagedList } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import { getCoupon, getMoreCoupon } from './CouponActions';
import { couponsOfTab } from './CouponRows';

export function CouponController() {
  const data = useAppSelector((s) => s.Coupon.data);
  const page = useAppSelector((s) => s.Coupon.page);
  const isLastPage = useAppSelector((s) => s.Coupon.isLastPage);
  const [tab, setTab] = useState(0);
  const { logOut } = LogoutController();
  const { loading, refreshing, isfetching, onRefresh, onEndReached } = usePagedList({
    first: getCoupon,
    more: getMoreCoupon,
    logOut,
    page,
    isLastPage,
  });

  const copyCode = useCallback(async (code: string) => {
    if (await clipboard.setText(code)) showToast(`คัดลอกคูปอง "${code}"`, 'success');
    else showToast('คัดลอกคูปองไม่สำเร็จ', 'warning');
  }, []);

  const changeTab = useCallback((index: number) => setTab(index), []);
  const rows = useMemo(() => couponsOfTab(data, tab), [data, tab]);

  return {
    tab,
    rows,
    loading,
    refreshing,
    isfetching,
    changeTab,
    onRefresh,
    onEndReached,
    copyCode,
  };
}
