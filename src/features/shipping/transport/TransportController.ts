import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { changeFilterTransport, getMoreTransport, getTransport } from './TransportActions';
import { TransportTabsHandle, type TransportPager } from './TransportTabsHandle';
import type { TransportListFilter, TransportListItem } from '../shippingTypes';

const tabSpinner = 2000;

export const transportTabLabels = [
  'ทั้งหมด',
  'รอแพ็คสินค้า',
  'รอขนขึ้นรถจัดส่ง',
  'รอแจ้งรหัสอ้างอิง',
  'รออนุมัติเงิน',
  'บิลถูกปิดแล้ว',
] as const;

const selectList = (s: RootState) => s.Transport;

export function TransportController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [tabLoading, setTabLoading] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const tabLoads = useRef(0);

  const paging = usePagedList({
    select: selectList,
    before: () => {
      dispatch(changeFilterTransport());
    },
    first: (page, s) => getTransport(page, logOut, s.Transport.filter),
    more: (page, s) => getMoreTransport(page, logOut, s.Transport.filter),
    // a ref, not the state: the switch's own events come before it is drawn
    paused: () => tabLoads.current > 0,
    shows: activeTab,
  });
  const { loadFirst } = paging;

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
      await loadFirst();
      later(tabSpinner, () => {
        tabLoads.current -= 1;
        if (tabLoads.current === 0) setTabLoading(false);
      });
    },
    [dispatch, later, loadFirst, store],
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
    paging,
    tabLoading,
    changeActiveTab,
    openTransport,
  };
}
