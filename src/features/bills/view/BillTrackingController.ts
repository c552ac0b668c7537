/*
 * Loads the parcels of one bill into the store and exposes them with the current selection and the
 * actions that change it. Parcels and selection are both read through billTrackingFor with the
 * same id, so the two stay in step.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { getBillTracking, selectBillTracking, unSelectBillTracking } from '../BillActions';
import { billTrackingFor } from '../BillReducer';
import { hasParcelsAt } from './BillTrackingRows';
import type { TrackingId } from '../billTypes';

const flagDelay = 500;

export function BillTrackingController(id: number | string | undefined, billStep: unknown) {
  const dispatch = useAppDispatch();
  const { logOut } = LogoutController();
  const later = useTimers();
  // Only the parcels read for this bill are shown and may be selected.
  const tracking = useAppSelector((s) => billTrackingFor(s.Bill, id).tracking);
  const tracking_ids = useAppSelector((s) => billTrackingFor(s.Bill, id).tracking_ids);
  const [loading, setLoading] = useState(true);
  // Bills whose step has no parcels yet, or that lack an id, are not asked about at all.
  const asks = hasParcelsAt(billStep) && id !== undefined && id !== '';

  // On opening only: loading the parcels also empties any earlier selection.
  useEffect(() => {
    void (async () => {
      if (asks && id !== undefined) await dispatch(getBillTracking(id, logOut));
      // Outside the condition on purpose: without a request the spinner must still end, 500 ms
      // after opening.
      later(flagDelay, () => setLoading(false));
    })();
  }, [asks, id, dispatch, logOut, later]);

  // Stable callbacks, so rows that receive them are not handed new props on each render.
  const selectTracking = useCallback(
    (trackingId: TrackingId) => void dispatch(selectBillTracking(trackingId)),
    [dispatch],
  );
  const unSelectTracking = useCallback(
    (trackingId: TrackingId) => void dispatch(unSelectBillTracking(trackingId)),
    [dispatch],
  );

  return { tracking, tracking_ids, loading, selectTracking, unSelectTracking };
}
