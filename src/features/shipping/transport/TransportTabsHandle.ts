/** What the transport list attaches while its tab pager exists. */
export interface TransportPager {
  /** Shows tab `index` and handles it as the customer's choice, also when it already shows. */
  setPage(index: number): void;
}

/** Lets code without a screen of its own (the filter screen) switch the transport list's tab. */
export const TransportTabsHandle = {
  ref: { current: null as TransportPager | null },
  goToPage(index = 0): void {
    const pager = TransportTabsHandle.ref.current;
    if (!pager) return;
    try {
      pager.setPage(index);
    } catch (error) {
      console.log('Transport tabs: cannot go to page', index, error);
    }
  },
};
