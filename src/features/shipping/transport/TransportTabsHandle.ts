import { tabsHandle, type TabPager } from '../../../ui/tabsHandle';

export type TransportPager = TabPager;

/** Lets code without a screen of its own (the filter screen) switch the transport list's tab. */
export const TransportTabsHandle = tabsHandle('Transport');
