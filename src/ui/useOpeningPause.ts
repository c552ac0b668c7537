import { useEffect, useRef, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * True from the screen's opening until `ms` later, once per opening: the filter pages keep their
 * loading modal up that long while they lay out.
 */
export function useOpeningPause(ms: number): boolean {
  const later = useTimers();
  const [pausing, setPausing] = useState(true);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    later(ms, () => setPausing(false));
  }, [later, ms]);
  return pausing;
}
