/** What the message box attaches while its tab pager exists. */
export interface TicketPager {
  /** Shows tab `index` and handles it as the customer's choice, also when it already shows. */
  setPage(index: number): void;
}

/** Lets code without a screen of its own switch the message box to another tab. */
export const TicketTabsHandle = {
  ref: { current: null as TicketPager | null },
  goToPage(index = 0): void {
    const pager = TicketTabsHandle.ref.current;
    if (!pager) return;
    try {
      pager.setPage(index);
    } catch (error) {
      console.log('Ticket tabs: cannot go to page', index, error);
    }
  },
};
