/*
 * Drives the list of transport bills: the active tab, the paged loading and the opening of one
 * bill. A tab change goes through one function, which puts the tab's index into the stored filter
 * as its step and then loads the first page, and the page readers take the filter from the store
 * state. The same function is attached to a shared handle, so code outside this screen can switch
 * the tab too.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { useAttachedPager, useTabSwitch } from '../../../ui/useTabSwitch';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { changeFilterTransport, getMoreTransport, getTransport } from './TransportActions';
import { TransportTabsHandle } from './TransportTabsHandle';
import type { TransportListFilter, TransportListItem } from '../shippingTypes';

const tabSpinner = 2000;

/**
 * The position of a label is its meaning: tab 2 is sent as step 2. Moving or inserting a label
 * therefore changes which step each later tab asks for.
 */
export const transportTabLabels = [
  'ทั้งหมด',
  'รอแพ็คสินค้า',
  'รอขนขึ้นรถจัดส่ง',
  'รอแจ้งรหัสอ้างอิง',
  'รออนุมัติเงิน',
  'บิลถูกปิดแล้ว',
] as const;

/**
 * Kept outside the hook so that the selector is the same function on each render.
 */
const selectList = (s: RootState) => s.Transport;

export function TransportController() {
  const { dispatch, logOut } = useServiceCalls();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const [activeTab, setActiveTab] = useState(0);
  const { switching, paused, switchTab } = useTabSwitch(tabSpinner);

  const paging = usePagedList({
    select: selectList,
    before: () => {
      dispatch(changeFilterTransport());
    },
    // The filter comes from the state passed in, not from a value captured at render, so a filter
    // dispatched just before is the one used.
    first: (page, s) => getTransport(page, logOut, s.Transport.filter),
    more: (page, s) => getMoreTransport(page, logOut, s.Transport.filter),
    paused,
    shows: activeTab,
  });
  const { loadFirst } = paging;

  // The filter is read from the store at the moment of the change: the filter screen stores its codes
  // and switches the tab in one go, before this screen has drawn again.
  const changeActiveTab = useCallback(
    async (wantedTab: number) => {
      // The index may come from outside, so it is checked: with six labels 0 to 5 pass, while 6,
      // -1 or 1.5 fall back to 0, the tab without a step of its own.
      const index =
        Number.isInteger(wantedTab) && wantedTab >= 0 && wantedTab < transportTabLabels.length
          ? wantedTab
          : 0;
      setActiveTab(index);
      await switchTab(async () => {
        // Only the step is replaced; the codes already in the filter stay. The dispatch must
        // precede loadFirst, or the page would be asked for with the previous step.
        const wanted: TransportListFilter = { ...store.getState().Transport.filter, step: index };
        dispatch(changeFilterTransport(wanted));
        await loadFirst();
      });
    },
    [dispatch, loadFirst, store, switchTab],
  );
  // The transport list's pager, while it lives.
  useAttachedPager(TransportTabsHandle, changeActiveTab);

  const openTransport = useCallback(
    (item: TransportListItem) =>
      navigation.navigate('TransportView', { id: item.id, transport_code: item.transport_code }),
    [navigation],
  );

  return {
    activeTab,
    paging,
    tabLoading: switching,
    changeActiveTab,
    openTransport,
  };
}
