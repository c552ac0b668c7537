import { asNumber, asText, isRecord, showDate } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import type { TransportListItem } from '../shippingTypes';

const closedStep = 5;

const orDash = (value: unknown) => asText(value, '-').trim();

/** A date and time of the service as "DD/MM/YYYY (HH:mm)"; missing or no real date shows "-". */
export const transportDate = (value: unknown) => showDate(value, 'DD/MM/YYYY (HH:mm)');

/** The texts and colour of one row of the transport list. */
export function transportRow(item: TransportListItem) {
  const step: Record<string, unknown> = isRecord(item.transport_step) ? item.transport_step : {};
  const count = asNumber(item.count_tracking);
  return {
    code: orDash(item.transport_code),
    date: transportDate(item.date_created),
    billCode: orDash(item.bill_code),
    stepName: orDash(step.name),
    stepColor: asNumber(step.id) === closedStep ? Colors.GreenColor : Colors.YellowColor,
    tracks: count ? String(count) : '-',
    shipping: orDash(isRecord(item.shipping_thai) ? item.shipping_thai.name : ''),
  };
}
