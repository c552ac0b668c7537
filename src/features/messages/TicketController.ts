/*
 * Backs the message box's list, paging the tickets of one tab at a time and opening the one
 * tapped. The Ticket slice holds the tab, and both page loads read it from there. One handler
 * serves the screen and the shared pager handle, through which a saved ticket can switch tabs.
 */
import { useCallback } from 'react';

import { useAppSelector, useAppNavigation } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { usePagedList } from '../../ui/usePagedList';
import { useAttachedPager, useTabSwitch } from '../../ui/useTabSwitch';
import { useServiceCalls } from '../auth/useServiceCalls';
import type { TicketListItem } from './messageTypes';
import { getMoreTicket, getTicket, ticketChangeTab } from './TicketActions';
import { TicketTabsHandle } from './TicketTabsHandle';

const tabSpinner = 2000;
const selectList = (s: RootState) => s.Ticket;

export function TicketController() {
  const { dispatch, logOut } = useServiceCalls();
  const currentTab = useAppSelector((s) => s.Ticket.currentTab);
  const navigation = useAppNavigation();
  const { switching, paused, switchTab } = useTabSwitch(tabSpinner);

  const paging = usePagedList({
    select: selectList,
    // The slice can outlive the screen and still hold the tab of an earlier visit, so it is put
    // back on 0.
    before: () => {
      dispatch(ticketChangeTab(0));
    },
    first: (page, s) => getTicket(logOut, page, s.Ticket.currentTab),
    more: (page, s) => getMoreTicket(logOut, page, s.Ticket.currentTab),
    paused,
    shows: currentTab,
  });
  const { loadFirst } = paging;

  const changeActiveTab = useCallback(
    (index: number) => {
      // The store must change before loadFirst runs, since first reads s.Ticket.currentTab;
      // otherwise the tab being left would load again.
      dispatch(ticketChangeTab(index));
      switchTab(() => void loadFirst());
    },
    [dispatch, loadFirst, switchTab],
  );
  // The message box's pager, while it lives.
  useAttachedPager(TicketTabsHandle, changeActiveTab);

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
    tabLoading: switching,
    changeActiveTab,
    openTicket,
  };
}
