/*
 * Turns a bill from the service into the texts, colours and picture address of one list row.
 * Fields are read as unknown values, so missing or null ones end as "-", yellow or no picture
 * instead of an error.
 */
import { number2Digits, showStringOrDash } from '../../../core/Common';
import { asNumber, asRecord, asText, isRecord } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import type { BillListItem } from '../billTypes';

/** What one row of the bill list shows, every text ready to draw. */
export interface BillRow {
  /**
   * Null when neither picture field holds an address.
   */
  image: string | null;
  code: string;
  count: string;
  rate: string;
  total: string;
  stepName: string;
  stepColor: string;
  statusName: string;
  statusColor: string;
  typeName: string;
  remark: string;
}

/**
 * The one step drawn green; any other step, or none, is yellow.
 */
const CLOSED_STEP = 7;
/**
 * Statuses without an entry fall back to yellow where the table is read.
 */
const statusColors: Record<number, string> = { 2: Colors.GreenColor, 3: Colors.RedColor };

/**
 * Null marks an absent amount, so the caller can write "-" without a currency sign. A 0 is not
 * absent and gets formatted.
 */
function amount(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  return number2Digits(value);
}

const nameOf = (code: unknown): string => showStringOrDash(asRecord(code).name);
const idOf = (code: unknown): number | null => asNumber(asRecord(code).id);

/** A picture address; one without a scheme ("//host/...") is loaded over https. */
export function billImageUri(item: Pick<BillListItem, 'bill_image'>): string | null {
  const images = isRecord(item.bill_image) ? item.bill_image : {};
  // Takes the first address that is not empty: '' and '//x/2.jpg' give '//x/2.jpg'.
  const first = [images.image_1, images.image_2].map((uri) => asText(uri)).find(Boolean);
  if (!first) return null;
  return first.startsWith('//') ? `https:${first}` : first;
}

/**
 * A missing status id is looked up as 0, which has no entry in the table and so gives yellow.
 */
export function billListRow(item: BillListItem): BillRow {
  const rate = amount(item.rate);
  const total = amount(item.total);
  return {
    image: billImageUri(item),
    code: showStringOrDash(item.bill_code),
    count: showStringOrDash(item.basket_count),
    rate: rate ?? '-',
    total: total === null ? '-' : `฿${total}`,
    stepName: nameOf(item.bill_step),
    stepColor: idOf(item.bill_step) === CLOSED_STEP ? Colors.GreenColor : Colors.YellowColor,
    statusName: nameOf(item.bill_status),
    statusColor: statusColors[idOf(item.bill_status) ?? 0] ?? Colors.YellowColor,
    typeName: nameOf(item.bill_type),
    remark: showStringOrDash(item.remark),
  };
}
