import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import type { BillTransportItem } from '../billTypes';

/** The transport step at which the goods have been delivered. */
const DELIVERED_STEP = 5;

const filled = (value: unknown): string | null => asText(value, null);

/** Who made the transport bill: the staff member, else the member's code, else "-". */
export function issuerOf(item: Pick<BillTransportItem, 'admin_name_created' | 'user_code'>) {
  return filled(item.admin_name_created) ?? filled(item.user_code) ?? '-';
}

export function stepColorOf(step: BillTransportItem['transport_step']): string {
  return Number(step?.id) === DELIVERED_STEP ? Colors.GreenColor : Colors.YellowColor;
}

export function trackCountOf(count: unknown): string {
  const n = Number(count);
  return count === null || count === undefined || count === '' || !Number.isFinite(n) || n === 0
    ? '-'
    : String(count);
}
