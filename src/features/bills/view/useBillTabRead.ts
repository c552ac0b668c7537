import { useEffect, useState } from 'react';

import type { AppThunk } from '../../../app/store';
import type { OnExpired } from '../../../core/httpClient';
import { useServiceCalls } from '../../auth/useServiceCalls';

const flagDelay = 500;

type BillId = number | string;

/**
 * A bill tab's read of its rows: once on opening, not again when the tab regains focus; the spinner
 * stays a moment after the answer. A tab that has nothing to ask (`asks` false, no bill) reads
 * nothing. Gives the flag and what the tab's own actions need.
 */
export function useBillTabRead(
  id: BillId | undefined,
  read: (id: BillId, onExpired: OnExpired) => AppThunk,
  asks = true,
) {
  const { dispatch, logOut, later } = useServiceCalls();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void (async () => {
      if (asks && id !== undefined) await dispatch(read(id, logOut));
      later(flagDelay, () => setLoading(false));
    })();
  }, [asks, id, read, dispatch, logOut, later]);

  return { loading, dispatch, logOut, later };
}
