import { number0Digits, number3Digits, number4Digits, showADDate } from '../../../core/Common';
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

function textOrDash(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

const dayText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? showADDate(value, '/', 2) : '-';

/** What one parcel row shows, every missing part already replaced by "-" or 0. */
export function trackingRow(item: TrackingListItem): TrackingRow {
  const detail = item.tracking_detail ?? {};
  const transport = item.tracking_has_transport;
  const shipped = transport !== null && transport !== undefined && typeof transport === 'object';
  return {
    code: textOrDash(item.tracking_code),
    shipped,
    stateText: shipped ? 'จัดส่งสินค้าแล้ว' : 'รอจัดส่งสินค้า',
    stateColor: shipped ? Colors.GreenColor : Colors.YellowColor,
    badgeColor: shipped ? Colors.PrimaryColor : Colors.GreyColor,
    billCode: textOrDash(item.bill_code),
    transportCode: shipped ? textOrDash(transport.transport_code) : '-',
    chinaOut: dayText(detail.date_cn_out),
    thaiIn: dayText(detail.date_th_in),
    weight: `${number3Digits(detail.weight)} (kg)`,
    cubic: `${number4Digits(detail.cubic)} (m3)`,
    size:
      `${number0Digits(detail.width)}x${number0Digits(detail.length)}` +
      `x${number0Digits(detail.height)} (cm)`,
  };
}
