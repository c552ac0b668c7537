/*
 * Drives the coupon list: it loads the first page once on mount, reloads it on refresh, appends
 * pages at the list's end and filters the stored coupons by tab. Results arrive through the store,
 * while local state holds only the tab and the progress flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../ui/showToast';
import { useTimers } from '../../ui/useTimers';
import { LogoutController } from '../auth/LogoutController';
import { getCoupon, getMoreCoupon } from './CouponActions';
import { couponsOfTab } from './CouponRows';

/**
 * Milliseconds a progress flag stays up after its request has ended.
 */
const flagDelay = 500;

export function CouponController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Coupon.data);
  const page = useAppSelector((s) => s.Coupon.page);
  const isLastPage = useAppSelector((s) => s.Coupon.isLastPage);
  const { logOut } = LogoutController();
  const later = useTimers();

  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  // A count, not a flag: if a refresh overlaps the initial load it goes 1, 2, 1, and paging stays
  // blocked until both end.
  const firstPagesRunning = useRef(0);
  const started = useRef(false);
  // Keeps the newest logOut reachable while onExpired stays the same function, so the loaders
  // depending on it are not rebuilt.
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(async () => {
    firstPagesRunning.current += 1;
    try {
      await dispatch(getCoupon(onExpired, 1));
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, [dispatch, onExpired]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadFirstPage().then(() => later(flagDelay, () => setLoading(false)));
  }, [loadFirstPage, later]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage();
    later(flagDelay, () => setRefreshing(false));
  }, [loadFirstPage, later]);

  const onEndReached = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreCoupon(onExpired, page + 1));
    // The guard outlasts the request by the delay, giving the new page number time to render
    // before page + 1 is computed again.
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isLastPage, later, onExpired, page]);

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
