import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { usePagedList } from '../../ui/usePagedList';
import { useTimers } from '../../ui/useTimers';
import { LogoutController } from '../auth/LogoutController';
import type { TicketListItem } from './messageTypes';
import { getMoreTicket, getTicket, ticketChangeTab } from './TicketActions';
import { TicketTabsHandle, type TicketPager } from './TicketTabsHandle';

const tabSpinner = 2000;
const selectList = (s: RootState) => s.Ticket;

export function TicketController() {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((s) => s.Ticket.currentTab);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [tabLoading, setTabLoading] = useState(false);
  const tabLoadingRef = useRef(0);

  const paging = usePagedList({
    select: selectList,
    before: () => {
      dispatch(ticketChangeTab(0));
    },
    first: (page, s) => getTicket(logOut, page, s.Ticket.currentTab),
    more: (page, s) => getMoreTicket(logOut, page, s.Ticket.currentTab),
    // a ref, not the state: the switch's own events come before it is drawn
    paused: () => tabLoadingRef.current > 0,
    shows: currentTab,
  });
  const { loadFirst } = paging;

  const changeActiveTab = useCallback(
    (index: number) => {
      dispatch(ticketChangeTab(index));
      tabLoadingRef.current += 1;
      setTabLoading(true);
      void loadFirst();
      later(tabSpinner, () => {
        tabLoadingRef.current -= 1;
        if (tabLoadingRef.current === 0) setTabLoading(false);
      });
    },
    [dispatch, later, loadFirst],
  );

  // The pager handle lives while this message box does; a later one replaces it.
  useEffect(() => {
    const pager: TicketPager = { setPage: changeActiveTab };
    TicketTabsHandle.ref.current = pager;
    return () => {
      if (TicketTabsHandle.ref.current === pager) TicketTabsHandle.ref.current = null;
    };
  }, [changeActiveTab]);

  const openTicket = useCallback(
    (item: TicketListItem) =>
      navigation.navigate('TicketView', {
        id: item.id,
        name: item.name,
        typeId: item.ticket_type?.id,
      }),
    [navigation],
  );

  return {
    currentTab,
    paging,
    tabLoading,
    changeActiveTab,
    openTicket,
  };
}
