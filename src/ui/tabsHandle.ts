/** What a screen with a tab pager attaches while the pager exists. */
export interface TabPager {
  /** Shows tab `index` and handles it as the customer's choice, also when it already shows. */
  setPage(index: number): void;
}

export interface TabsHandle {
  ref: { current: TabPager | null };
  /** Switches the attached pager to tab `index`; nothing while no pager is attached. */
  goToPage(index?: number): void;
}

/** Lets code without a screen of its own switch the tab of the screen named `name`. */
export function tabsHandle(name: string): TabsHandle {
  const handle: TabsHandle = {
    ref: { current: null },
    goToPage(index = 0) {
      const pager = handle.ref.current;
      if (!pager) return;
      try {
        pager.setPage(index);
      } catch (error) {
        console.log(`${name} tabs: cannot go to page`, index, error);
      }
    },
  };
  return handle;
}
