import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../app/hooks';
import { useTimers } from '../../ui/useTimers';
import { LogoutController } from '../auth/LogoutController';
import type { TicketListItem } from './messageTypes';
import { getMoreTicket, getTicket, ticketChangeTab } from './TicketActions';
import { TicketTabsHandle, type TicketPager } from './TicketTabsHandle';

const flagDelay = 500;
const tabSpinner = 2000;

export function TicketController() {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((s) => s.Ticket.currentTab);
  const data = useAppSelector((s) => s.Ticket.data);
  const page = useAppSelector((s) => s.Ticket.page);
  const isLastPage = useAppSelector((s) => s.Ticket.isLastPage);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);
  const [tabLoading, setTabLoading] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  const tabLoadingRef = useRef(0);
  const firstPagesRunning = useRef(0);
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(
    async (tab: number) => {
      firstPagesRunning.current += 1;
      try {
        await dispatch(getTicket(onExpired, 1, tab));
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
    dispatch(ticketChangeTab(0));
    loadFirstPage(0).then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, loadFirstPage, later]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage(currentTab);
    later(flagDelay, () => setRefreshing(false));
  }, [currentTab, loadFirstPage, later]);

  const loadMore = useCallback(async () => {
    if (isLastPage || fetchingRef.current || tabLoadingRef.current > 0) return;
    if (firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreTicket(onExpired, page + 1, currentTab));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [currentTab, dispatch, isLastPage, later, onExpired, page]);

  const changeActiveTab = useCallback(
    (index: number) => {
      dispatch(ticketChangeTab(index));
      tabLoadingRef.current += 1;
      setTabLoading(true);
      void loadFirstPage(index);
      later(tabSpinner, () => {
        tabLoadingRef.current -= 1;
        if (tabLoadingRef.current === 0) setTabLoading(false);
      });
    },
    [dispatch, later, loadFirstPage],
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
    data,
    loading,
    refreshing,
    isfetching,
    tabLoading,
    refresh,
    loadMore,
    changeActiveTab,
    openTicket,
  };
}
