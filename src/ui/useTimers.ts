import { useCallback, useEffect, useRef } from 'react';

type Later = (ms: number, fn: () => void) => () => void;

/**
 * `later(ms, fn)` runs `fn` once after `ms`, unless the component has gone by then: every pending
 * timeout is cleared on unmount, and a call after unmount schedules nothing. It returns a canceller.
 */
export function useTimers(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Starts false: a child's mount effect may schedule before this component's own effect runs.
  const gone = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    gone.current = false;
    return () => {
      gone.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback<Later>((ms, fn) => {
    if (gone.current) return () => undefined;
    const timers = pending.current;
    const id = setTimeout(() => {
      timers.delete(id);
      fn();
    }, ms);
    timers.add(id);
    return () => {
      clearTimeout(id);
      timers.delete(id);
    };
  }, []);
}
