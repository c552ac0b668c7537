/*
 * Turns a parcel of the tracking list into finished texts and colours, so a row can be drawn
 * without testing for absent data. Whether the parcel has a transport object decides the state
 * text, both colours and the transport code together.
 */
import { number0Digits, number3Digits, number4Digits } from '../../../core/Common';
import { asDateParts, asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import type { TrackingListItem } from '../shippingTypes';

export interface TrackingRow {
  code: string;
  shipped: boolean;
  stateText: string;
  stateColor: string;
  badgeColor: string;
  billCode: string;
  transportCode: string;
  chinaOut: string;
  thaiIn: string;
  weight: string;
  cubic: string;
  size: string;
}

/**
 * Pads to two digits, so the day 8 and month 3 read "08/03".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The day as the service wrote it, "DD/MM/YYYY", its year unconverted; "-" for no real day. */
function dayText(value: unknown): string {
  const parts = asDateParts(value);
  return parts
    ? `${two(parts.day)}/${two(parts.month)}/${String(parts.year).padStart(4, '0')}`
    : '-';
}

/** What one parcel row shows, every missing part already replaced by "-" or 0. */
export function trackingRow(item: TrackingListItem): TrackingRow {
  // An absent or null detail becomes an empty object, so the reads below yield undefined and end
  // as "-" or a formatted zero.
  const detail = item.tracking_detail ?? {};
  const transport = item.tracking_has_transport;
  // The object alone decides, not its code: a transport with an empty code still counts as shipped
  // and shows "-". The typeof test turns away a bare text or number.
  const shipped = transport !== null && transport !== undefined && typeof transport === 'object';
  return {
    code: asText(item.tracking_code, '-'),
    shipped,
    stateText: shipped ? 'จัดส่งสินค้าแล้ว' : 'รอจัดส่งสินค้า',
    stateColor: shipped ? Colors.GreenColor : Colors.YellowColor,
    badgeColor: shipped ? Colors.PrimaryColor : Colors.GreyColor,
    billCode: asText(item.bill_code, '-'),
    transportCode: shipped ? asText(transport.transport_code, '-') : '-',
    chinaOut: dayText(detail.date_cn_out),
    thaiIn: dayText(detail.date_th_in),
    weight: `${number3Digits(detail.weight)} (kg)`,
    cubic: `${number4Digits(detail.cubic)} (m3)`,
    size:
      `${number0Digits(detail.width)}x${number0Digits(detail.length)}` +
      `x${number0Digits(detail.height)} (cm)`,
  };
}
