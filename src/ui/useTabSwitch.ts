import { useCallback, useEffect, useRef, useState } from 'react';

import type { TabPager, TabsHandle } from './tabsHandle';
import { useTimers } from './useTimers';

/**
 * A tab switch of a paged list: a spinner in place of the list from the switch until `hold` ms
 * after its load has started (or, for a load that returns a promise, has answered), and no further
 * page asked for meanwhile. Switches that overlap keep the spinner until the last one has done.
 */
export function useTabSwitch(hold: number) {
  const later = useTimers();
  const running = useRef(0);
  const [switching, setSwitching] = useState(false);

  // A ref, not the state: the switch's own list events come before the spinner is drawn.
  const paused = useCallback(() => running.current > 0, []);

  const switchTab = useCallback(
    (load: () => unknown) => {
      running.current += 1;
      setSwitching(true);
      const done = () =>
        later(hold, () => {
          running.current -= 1;
          if (running.current === 0) setSwitching(false);
        });
      const loading = load();
      if (loading instanceof Promise) return loading.then(done);
      done();
      return undefined;
    },
    [hold, later],
  );

  return { switching, paused, switchTab };
}

/** Attaches `pager` to `handle` while the screen lives; a later pager replaces it. */
export function useAttachedPager(handle: TabsHandle, setPage: TabPager['setPage']) {
  useEffect(() => {
    const pager: TabPager = { setPage };
    handle.ref.current = pager;
    return () => {
      if (handle.ref.current === pager) handle.ref.current = null;
    };
  }, [handle, setPage]);
}
