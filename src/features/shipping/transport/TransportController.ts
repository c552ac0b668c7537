import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { changeFilterTransport, getMoreTransport, getTransport } from './TransportActions';
import { TransportTabsHandle, type TransportPager } from './TransportTabsHandle';
import type { TransportListFilter, TransportListItem } from '../shippingTypes';

const flagDelay = 500;
const tabSpinner = 2000;

export const transportTabLabels = [
  'ทั้งหมด',
  'รอแพ็คสินค้า',
  'รอขนขึ้นรถจัดส่ง',
  'รอแจ้งรหัสอ้างอิง',
  'รออนุมัติเงิน',
  'บิลถูกปิดแล้ว',
] as const;

export function TransportController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const data = useAppSelector((s) => s.Transport.data);
  const page = useAppSelector((s) => s.Transport.page);
  const isLastPage = useAppSelector((s) => s.Transport.isLastPage);
  const filter = useAppSelector((s) => s.Transport.filter);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);
  const [tabLoading, setTabLoading] = useState(false);
  const [activeTab, setActiveTab] = useState(0);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  const tabLoads = useRef(0);
  const firstPagesRunning = useRef(0);
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(
    async (wanted: TransportListFilter) => {
      firstPagesRunning.current += 1;
      try {
        await dispatch(getTransport(1, onExpired, wanted));
      } finally {
        firstPagesRunning.current -= 1;
      }
    },
    [dispatch, onExpired],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(changeFilterTransport());
    firstPagesRunning.current += 1;
    dispatch(getTransport(1, onExpired))
      .finally(() => {
        firstPagesRunning.current -= 1;
      })
      .then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, later, onExpired]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage(store.getState().Transport.filter);
    later(flagDelay, () => setRefreshing(false));
  }, [later, loadFirstPage, store]);

  const loadMore = useCallback(async () => {
    if (isLastPage || fetchingRef.current || tabLoads.current > 0) return;
    if (firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreTransport(page + 1, onExpired, filter));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, filter, isLastPage, later, onExpired, page]);

  // The filter is read from the store at the moment of the change: the filter screen stores its codes
  // and switches the tab in one go, before this screen has drawn again.
  const changeActiveTab = useCallback(
    async (wantedTab: number) => {
      const index =
        Number.isInteger(wantedTab) && wantedTab >= 0 && wantedTab < transportTabLabels.length
          ? wantedTab
          : 0;
      setActiveTab(index);
      tabLoads.current += 1;
      setTabLoading(true);
      const wanted: TransportListFilter = { ...store.getState().Transport.filter, step: index };
      dispatch(changeFilterTransport(wanted));
      await loadFirstPage(wanted);
      later(tabSpinner, () => {
        tabLoads.current -= 1;
        if (tabLoads.current === 0) setTabLoading(false);
      });
    },
    [dispatch, later, loadFirstPage, store],
  );

  // The pager handle lives while this list does; a later one replaces it.
  useEffect(() => {
    const pager: TransportPager = { setPage: (index) => void changeActiveTab(index) };
    TransportTabsHandle.ref.current = pager;
    return () => {
      if (TransportTabsHandle.ref.current === pager) TransportTabsHandle.ref.current = null;
    };
  }, [changeActiveTab]);

  const openTransport = useCallback(
    (item: TransportListItem) =>
      navigation.navigate('TransportView', { id: item.id, transport_code: item.transport_code }),
    [navigation],
  );

  return {
    activeTab,
    data,
    loading,
    refreshing,
    isfetching,
    tabLoading,
    refresh,
    loadMore,
    changeActiveTab,
    openTransport,
  };
}
