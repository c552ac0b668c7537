/*
 * Reads a bill's transport bills into the store when its tab opens and returns the list with a
 * loading flag. Below step 4 or without an id no request is made, yet the flag still drops after
 * the same delay.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { getBillTransport } from '../BillActions';
import { hasParcelsAt } from './BillTrackingRows';

const flagDelay = 500;

export function BillTransportController(id: number | string | undefined, billStep: unknown) {
  const dispatch = useAppDispatch();
  const { logOut } = LogoutController();
  const later = useTimers();
  const transport = useAppSelector((s) => s.Bill.transport);
  const [loading, setLoading] = useState(true);
  const asks = hasParcelsAt(billStep) && id !== undefined && id !== '';

  // On opening only, not again when the tab regains focus.
  useEffect(() => {
    void (async () => {
      if (asks && id !== undefined) await dispatch(getBillTransport(id, logOut));
      // Counted from the answer, not from opening, so a slow read keeps the spinner up.
      later(flagDelay, () => setLoading(false));
    })();
  }, [asks, id, dispatch, logOut, later]);

  return { transport, loading };
}
