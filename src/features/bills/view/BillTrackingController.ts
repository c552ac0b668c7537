/*
 * Supplies the parcels tab with the parcels of one bill, the ids ticked among them, and the
 * actions to tick and untick. Reading is left to useBillTabRead, and the selection lives in the
 * store rather than in the tab.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { getBillTracking, selectBillTracking, unSelectBillTracking } from '../BillActions';
import { billTrackingFor } from '../BillReducer';
import { hasParcelsAt } from './BillTrackingRows';
import type { TrackingId } from '../billTypes';
import { useBillTabRead } from './useBillTabRead';

/**
 * The read is enabled only from step 4 on and not for an empty id; an unreadable step counts as 0
 * and so asks for nothing.
 */
export function BillTrackingController(id: number | string | undefined, billStep: unknown) {
  // Only the parcels read for this bill are shown and may be selected.
  const tracking = useAppSelector((s) => billTrackingFor(s.Bill, id).tracking);
  const tracking_ids = useAppSelector((s) => billTrackingFor(s.Bill, id).tracking_ids);
  // Loading the parcels also empties any earlier selection.
  const { loading, dispatch } = useBillTabRead(
    id,
    getBillTracking,
    hasParcelsAt(billStep) && id !== '',
  );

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
