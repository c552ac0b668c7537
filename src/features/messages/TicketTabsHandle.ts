import { tabsHandle, type TabPager } from '../../ui/tabsHandle';

export type TicketPager = TabPager;

/** Lets code without a screen of its own switch the message box to another tab. */
export const TicketTabsHandle = tabsHandle('Ticket');
