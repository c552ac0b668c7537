import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { changeFilterBill, getBill, getMoreBill } from '../BillActions';
import { emptyBillFilter } from '../BillReducer';
import type { BillListItem } from '../billTypes';

const flagDelay = 500;

export function BillController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Bill.data);
  const page = useAppSelector((s) => s.Bill.page);
  const isLastPage = useAppSelector((s) => s.Bill.isLastPage);
  const filter = useAppSelector((s) => s.Bill.filter);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);
  const started = useRef(false);
  const logOutRef = useRef(logOut);
  const filterRef = useRef(filter);
  useEffect(() => {
    logOutRef.current = logOut;
    filterRef.current = filter;
  }, [logOut, filter]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(
    async (useFilter = filterRef.current) => {
      firstPagesRunning.current += 1;
      try {
        await dispatch(getBill(1, onExpired, useFilter));
      } finally {
        firstPagesRunning.current -= 1;
      }
    },
    [dispatch, onExpired],
  );

  // A list opened anew always starts without the filter searched before.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const none = emptyBillFilter();
    filterRef.current = none;
    void dispatch(changeFilterBill(none))
      .then(() => loadFirstPage(none))
      .then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, loadFirstPage, later]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage();
    later(flagDelay, () => setRefreshing(false));
  }, [loadFirstPage, later]);

  const onEndReached = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreBill(page + 1, onExpired, filterRef.current));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isLastPage, later, onExpired, page]);

  const openBill = useCallback(
    (item: BillListItem) => {
      navigation.navigate('BillView', { id: item.id, bill_code: item.bill_code });
    },
    [navigation],
  );

  return { data, loading, refreshing, isfetching, onRefresh, onEndReached, openBill };
}
