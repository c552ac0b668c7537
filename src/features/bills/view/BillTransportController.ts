/*
 * Hands the screen the stored transport bills with a loading flag, and asks for the read only when
 * the step has parcels and the id is not an empty string.
 */
import { useAppSelector } from '../../../app/hooks';
import { getBillTransport } from '../BillActions';
import { hasParcelsAt } from './BillTrackingRows';
import { useBillTabRead } from './useBillTabRead';

export function BillTransportController(id: number | string | undefined, billStep: unknown) {
  const transport = useAppSelector((s) => s.Bill.transport);
  const asks = hasParcelsAt(billStep) && id !== '';
  const { loading } = useBillTabRead(id, getBillTransport, asks);
  return { transport, loading };
}
