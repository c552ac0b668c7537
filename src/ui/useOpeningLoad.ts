import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * The read a screen runs once when it opens, and again on each `reload` ("โหลดใหม่"). `loading` is
 * set from the start until `settleMs` after the read has finished. A read still running when the
 * screen goes, or overtaken by a reload, changes nothing here.
 */
export function useOpeningLoad(load: () => Promise<unknown>, settleMs = 0) {
  const later = useTimers();
  const loadRef = useRef(load);
  loadRef.current = load;
  const [loading, setLoading] = useState(true);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void loadRef.current().then(() => {
      if (!live) return;
      if (settleMs > 0) later(settleMs, () => live && setLoading(false));
      else setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [round, later, settleMs]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { loading, reload };
}
