import { useCallback, useState } from 'react';

import { useReloadOnFocus } from './usePagedList';
import { useTimers } from './useTimers';

const flagDelay = 500;

/** A pull-down reload: `refreshing` goes up with it and down 500 ms after it is over. */
export function usePullRefresh(load: () => Promise<unknown>) {
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    later(flagDelay, () => setRefreshing(false));
  }, [later, load]);
  return { refreshing, refresh };
}

/**
 * A whole list (not paged) read each time its screen comes into view, `loading` up while that read
 * runs, and pulled down through `usePullRefresh`.
 */
export function useListLoad(load: () => Promise<unknown>) {
  const [loading, setLoading] = useState(false);
  const reload = useCallback(async () => {
    setLoading(true);
    await load();
    setLoading(false);
  }, [load]);

  useReloadOnFocus(reload);

  return { loading, reload, ...usePullRefresh(load) };
}
