/*
 * Serves a member's purchase bills: listing, creating, viewing, cancelling, paying and reordering
 * them, plus the parcels, transports and ticket tied to a bill. Creating moves waiting basket
 * lines into a new bill at step 1, payment takes a bill from step 2 to step 3, and reordering
 * copies its items back into the basket. Routes that take a bill id go through one ownership
 * lookup, and the list filters by the same member. Bills, baskets, tickets and coupons live in
 * areas reached through the context, so changes are made on the stored objects in place. Money is
 * stored as decimal text and calculated in whole hundredths.
 */
import {
  fields,
  serverPage,
  text,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type Query,
  type ServiceContext,
} from '../api';
import { type Member } from '../seed/members';
import { type BasketData, type BasketLine } from './basket';
import { seedBasketData } from '../seed/basket';
import { couponDiscount, markCouponUsed } from './coupons';
import { type TicketArea } from './messages';
import { seedTickets } from '../seed/messages';
import { seedBillArea } from '../seed/bills';

/**
 * The ids must agree with the STEP_ constants below, which the cancel and payment rules compare
 * against. The bill detail sends these names without ids, so the array order is what tells its
 * reader which step is which.
 */
export const BILL_STEPS = [
  { id: 1, name: 'รอตรวจสอบค่าใช้จ่าย' },
  { id: 2, name: 'รอลูกค้าชำระเงิน' },
  { id: 3, name: 'กำลังสั่งซื้อสินค้า' },
  { id: 4, name: 'รอร้านค้าจัดส่ง' },
  { id: 5, name: 'รอสินค้าเข้าโกดังไทย' },
  { id: 6, name: 'รอออกบิลขนส่ง' },
  { id: 7, name: 'บิลถูกปิดแล้ว' },
];
export const BILL_TYPES = [
  { id: 4, name: 'แบบกิโล - คิว' },
  { id: 5, name: 'แบบช่องทางด่วน' },
];
export const BILL_STATUSES = [
  { id: 1, name: 'บิลยังไม่ปิด' },
  { id: 2, name: 'ปิดบิลแล้ว' },
  { id: 3, name: 'ยกเลิกบิล' },
];
const FREIGHT = [
  { id: 1, name: 'ทางรถ', detail: null },
  { id: 2, name: 'ทางเรือ', detail: null },
];
/**
 * Id 0 has to stay in this list, because bill creation falls back to 0 when no crate choice can be
 * read and then checks the result against it.
 */
const CRATE = [
  { id: 0, name: 'ไม่ต้องตีลังไม้' },
  { id: 1, name: 'ตีลังไม้' },
];

const STEP_PAYMENT = 2;
export const STEP_BUYING = 3;
export const STEP_CLOSED = 7;
export const STATUS_OPEN = 1;
export const STATUS_CLOSED = 2;
export const STATUS_CANCELLED = 3;
export const EXPRESS = 5;
const SEA = 2;
const MAX_REMARK = 500;
/**
 * Baht per yuan, keyed by bill type id. Each entry of BILL_TYPES needs a rate here, since creation
 * copies RATES[type] into the bill without a fallback.
 */
export const RATES: Record<number, string> = { 4: '5.05', 5: '5.45' };
/** Service fee per link, baht. */
const LINK_FEE_SATANG = 1000;

export const CDN = 'https://img.marketcdn.example';
export const CDN_NO_SCHEME = '//img.marketcdn.example';

/**
 * A basket line frozen into a bill: item_price and item_qty are renamed to price and qty, and the
 * other basket fields carry over. Reordering does the reverse renaming, so a field added to
 * BasketLine has to be added there as well.
 */
export interface StoredBillItem extends Omit<BasketLine, 'item_price' | 'item_qty'> {
  /** Yuan per piece. */
  price: string;
  qty: number;
  basket_status_id: number;
  basket_status_name: string;
  trackings: string | null;
}

export interface StoredParcel {
  tracking_id: number;
  transport_id: number | null;
  tracking_code: string;
  transport_code: string | null;
  price_cncn: string;
  price_cnth_unit: string;
  price_cnth: string;
  price_more: string;
  date_china_out: string | null;
  date_thai_in: string | null;
  shipping_group: string;
  dms: string;
  weight: string;
  cubic: string;
  size: string;
}

export interface StoredTransport {
  id: number;
  transport_code: string;
  date_created: string;
  count_tracking: number;
  admin_name_created: string | null;
  user_code: string;
  transport_step: { id: number; name: string };
  shipping_thai: { name: string };
}

export interface StoredReport {
  code: string;
  code_refer: string | null;
  report_type: { name: string };
  name: string;
  revenues: string | null;
  expenses: string | null;
  date_created: string;
}

export interface StoredBill {
  id: number;
  user_id: number;
  bill_code: string;
  bill_step_id: number;
  bill_status_id: number;
  bill_type_id: number;
  shipping_id: number;
  wooden_box: number;
  over_bill: string;
  remark: string;
  /**
   * The rate is fixed when the bill is created. Totals read this copy and not RATES, so a later
   * change of rates leaves existing bills as they were.
   */
  rate: string;
  date_created: string;
  date_payment: string | null;
  date_cancel: string | null;
  items: StoredBillItem[];
  parcels: StoredParcel[];
  transports: StoredTransport[];
  /** The ticket that belongs to the bill, when there is one. */
  ticketId: number | null;
  reports: StoredReport[];
}

export interface BillArea {
  bills: StoredBill[];
  /**
   * Must stay above the ids already stored, because lookups take the first bill with a matching
   * id.
   */
  nextId: number;
  /** Coupon codes the payment accepts, with their discount in satang. */
  coupons: Record<string, { billType: number; discountSatang: number }>;
}

export const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Pads the id to four digits: 12 gives PO6803-0012. An id above 9999 is not cut, the code just
 * grows longer.
 */
export const billCode = (id: number) => `PO6803-${String(id).padStart(4, '0')}`;

function now(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/**
 * Turns a decimal amount into whole hundredths; it serves baht, yuan and the exchange rate alike.
 * Rounding is needed because binary fractions miss slightly: 1.15 * 100 gives 114.99999999999999,
 * which becomes 115.
 */
function satang(value: string | number): number {
  return Math.round(Number(value) * 100);
}

/**
 * The inverse of satang, with two decimals kept: 19938 gives "199.38".
 */
function baht(value: number): string {
  return (value / 100).toFixed(2);
}

/**
 * An id that is not in the table gives an empty name instead of an error; the two lookups below do
 * the same.
 */
const stepName = (id: number) => BILL_STEPS.find((s) => s.id === id)?.name ?? '';
const statusName = (id: number) => BILL_STATUSES.find((s) => s.id === id)?.name ?? '';
const typeName = (id: number) => BILL_TYPES.find((t) => t.id === id)?.name ?? '';

/**
 * The single source of a bill's sums, shared by the list, the detail and the payment, so the
 * amount shown and the amount charged start from the same figure.
 */
function totals(bill: StoredBill) {
  const yuanFen = bill.items.reduce((sum, item) => sum + satang(item.price) * item.qty, 0);
  // Both factors are in hundredths, so their product is divided by 100 once to get satang. Three
  // pieces at 12.50 yuan are 3750 fen; at rate 5.05 that is 3750 * 505 / 100 = 18937.5, rounded to
  // 18938 satang.
  const bahtSatang = Math.round((yuanFen * satang(bill.rate)) / 100);
  // The fee is charged per distinct product address, not per line: two colours of one product with
  // the same url cost one fee of 10 baht. With the 18938 satang above, one link brings the sum to
  // 19938.
  const links = new Set(bill.items.map((item) => item.url)).size;
  const linkSatang = links * LINK_FEE_SATANG;
  return {
    links,
    qty: bill.items.reduce((sum, item) => sum + item.qty, 0),
    yuanFen,
    bahtSatang,
    linkSatang,
    sumSatang: bahtSatang + linkSatang,
  };
}

function listRow(bill: StoredBill) {
  const t = totals(bill);
  // The list shows at most two pictures, taken from the first items in stored order; a bill with
  // fewer items gets empty text in the free places.
  const images = bill.items.map((item) => item.image);
  return {
    id: bill.id,
    bill_code: bill.bill_code,
    basket_count: bill.items.length,
    rate: bill.rate,
    total: baht(t.sumSatang),
    remark: bill.remark,
    date_created: bill.date_created,
    bill_image: { image_1: images[0] ?? '', image_2: images[1] ?? '' },
    bill_step: { id: bill.bill_step_id, name: stepName(bill.bill_step_id) },
    bill_status: { id: bill.bill_status_id, name: statusName(bill.bill_status_id) },
    bill_type: { name: typeName(bill.bill_type_id) },
  };
}

function detail(bill: StoredBill, member: Member) {
  const t = totals(bill);
  // A set payment date is what marks a bill as paid here, so date_payment has to stay null until
  // the money is taken.
  const paid = bill.date_payment !== null;
  const amounts = {
    link_count: t.links,
    basket_count: bill.items.length,
    total_qty: t.qty,
    total_yuan: baht(t.yuanFen),
    rate_sum: bill.rate,
    total_baht: baht(t.bahtSatang),
    total_link: baht(t.linkSatang),
    total_more: '0.00',
    total_discount: '0.00',
    total_coupon: '0.00',
    total_sum: baht(t.sumSatang),
  };
  // Repeats each amount under a second key ending in "_new", so link_count also appears as
  // link_count_new with the same value. A key added to amounts gets its twin without further work.
  const revised = Object.fromEntries(
    Object.entries(amounts).map(([key, value]) => [`${key}_new`, value]),
  );
  return {
    id: bill.id,
    bill_code: bill.bill_code,
    bill_step_id: bill.bill_step_id,
    billSteps: BILL_STEPS.map(({ name }) => ({ name })),
    bill_service_name: 'ฝากสั่งซื้อสินค้า',
    bill_type_name: typeName(bill.bill_type_id),
    shipping_name: FREIGHT.find((f) => f.id === bill.shipping_id)?.name ?? '',
    wooden_box: CRATE.find((c) => c.id === bill.wooden_box)?.name ?? '',
    bill_status_id: bill.bill_status_id,
    bill_status_name: statusName(bill.bill_status_id),
    rate: bill.rate,
    user_created: member.fullname,
    date_created: bill.date_created,
    user_modify: null,
    date_modify: null,
    user_cancel: bill.date_cancel ? member.fullname : null,
    date_cancel: bill.date_cancel,
    remark: bill.remark,
    name_buy: paid ? 'ฝ่ายจัดซื้อ' : null,
    date_buy: paid ? bill.date_payment : null,
    name_confirm: null,
    date_confirm: null,
    name_lock: null,
    date_lock: null,
    name_check: bill.bill_step_id >= STEP_PAYMENT ? 'ฝ่ายตรวจสอบ' : null,
    date_check: bill.bill_step_id >= STEP_PAYMENT ? bill.date_created : null,
    name_payment: paid ? member.fullname : null,
    date_payment: bill.date_payment,
    name_approve: null,
    date_approve: null,
    ...amounts,
    ...revised,
    total_link_price: baht(LINK_FEE_SATANG),
    total_more_text: null,
    total_discount_text: null,
    total_coupon_text: null,
    total_deduction: '0.00',
    total_refund: '0.00',
    balance: { balance: member.balance },
    reports: bill.reports,
    over_bill: bill.over_bill,
  };
}

/**
 * Sets no status of its own; the error number travels in the body. notFound below sets 404 in both
 * places.
 */
const refuse = (error: number, message: string): ApiResult => ({ body: { error, message } });
const notFound = (): ApiResult => ({ status: 404, body: { error: 404, message: 'ไม่พบบิลสั่งซื้อ' } });

/** Whole-number ids; null when the list is missing, empty or holds anything else. */
function idList(value: unknown): number[] | null {
  // Lists of more than 100 entries are refused as well, counted before duplicates are dropped.
  if (!Array.isArray(value) || value.length === 0 || value.length > 100) return null;
  const ids = value.map(wholeNumber);
  // One unreadable entry rejects the whole list. Repeated ids are merged, so [7, 7, 9] becomes [7,
  // 9] and a basket line cannot be billed twice within one request.
  return ids.every((id): id is number => id !== null) ? [...new Set(ids)] : null;
}

/**
 * The filters are combined with "and". The code filter ignores case and finds any part of the bill
 * code, so "0012" finds PO6803-0012.
 */
function matches(bill: StoredBill, query: Query): boolean {
  const code = text(query.code).toLowerCase();
  if (code && !bill.bill_code.toLowerCase().includes(code)) return false;
  const checks: [string, number][] = [
    ['type', bill.bill_type_id],
    ['status', bill.bill_status_id],
    ['step', bill.bill_step_id],
  ];
  // An absent or empty filter lets the bill through. A filled one must read as exactly the bill's
  // number, so text that is not a number hides the bill instead of being ignored.
  return checks.every(([key, actual]) => {
    if (text(query[key]) === '') return true;
    return wholeNumber(query[key]) === actual;
  });
}

/** A decimal allowance as typed: digits with at most one point followed by a digit. */
function allowance(value: unknown): string | null {
  const t = text(value);
  if (t === '') return '0';
  // ".5" and "12.50" pass and are kept as typed; "5.", "1,000" and "-3" are refused with null.
  return /^(\d+)?(\.\d+)?$/.test(t) && /\d/.test(t) ? t : null;
}

/** Endpoints of purchase bills. */
export function registerBillRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const area = () => ctx.area<BillArea>('bills', seedBillArea);
  const baskets = () => ctx.area<BasketData>('basket', seedBasketData);
  // Finds a bill only if it belongs to the member. Another member's bill gives undefined just like
  // an unknown id, so the routes answer both with the same 404 and do not reveal that it exists.
  const own = (user: Member, id: unknown): StoredBill | undefined => {
    const wanted = wholeNumber(id);
    return wanted === null
      ? undefined
      : area().bills.find((b) => b.id === wanted && b.user_id === user.user_id);
  };

  routes.guarded('GET', 'bill', ({ query, user }) => {
    const rows = area()
      .bills.filter((b) => b.user_id === user.user_id && matches(b, query))
      .map(listRow);
    // The rows are not sorted here; they come in stored order, which is newest first for created
    // bills because creation puts them at the front.
    return { body: serverPage(rows, query) };
  });

  routes.guarded('GET', 'bill/option', () => ({
    body: { error: 200, data: { billType: optionTypes(), shipping: FREIGHT, boxWood: CRATE } },
  }));

  routes.guarded('GET', 'bill/filter', () => ({
    body: { step: BILL_STEPS, type: BILL_TYPES, status: BILL_STATUSES },
  }));

  // Everything is checked before anything is written, so a refused request uses up no bill id and
  // leaves the waiting lines where they were. The checks run in a fixed order and only the first
  // failure is reported.
  routes.guarded('POST', 'bill/create', ({ body, user }) => {
    const input = fields(body);
    const ids = idList(input.basketIDs);
    const type = wholeNumber(input.billType);
    const shipping = wholeNumber(input.shipping);
    // A missing or unreadable crate choice counts as 0, no crate, while a readable number outside
    // CRATE is refused further down.
    const crate = wholeNumber(input.woodenBox) ?? 0;
    const overBill = allowance(input.over_bill);
    const remark = typeof input.remark === 'string' ? input.remark.trim() : '';
    if (!ids) return refuse(422, 'กรุณาเลือกสินค้า');
    if (type === null || !BILL_TYPES.some((t) => t.id === type)) {
      return refuse(422, 'กรุณาเลือกประเภทบิล');
    }
    if (shipping === null || !FREIGHT.some((f) => f.id === shipping)) {
      return refuse(422, 'กรุณาเลือกการขนส่งสินค้า');
    }
    // This check relies on the two before it, which have already limited type and shipping to
    // known ids.
    if (type === EXPRESS && shipping === SEA) return refuse(422, 'ช่องทางด่วนไม่รองรับการขนส่งทางเรือ');
    if (!CRATE.some((c) => c.id === crate)) return refuse(422, 'ตัวเลือกตีลังไม้ไม่ถูกต้อง');
    if (overBill === null) return refuse(422, 'ราคาเปลี่ยนแปลงไม่ถูกต้อง');
    if (remark.length > MAX_REMARK) return refuse(422, 'หมายเหตุยาวเกินไป');
    // A member without a basket entry gets an empty list here. Since ids is never empty at this
    // point, the next check then refuses, and the code after it works on the stored array itself.
    const wait = baskets().members[user.user_id]?.wait ?? [];
    if (!ids.every((id) => wait.some((line) => line.id === id))) {
      return refuse(422, 'ไม่พบสินค้าที่เลือก');
    }
    // The cast holds because the check above found a waiting line for each id. The lines are
    // collected before the splice removes them, in the order the ids were sent.
    const lines = ids.map((id) => wait.find((line) => line.id === id) as BasketLine);
    const store = area();
    const id = store.nextId;
    store.nextId += 1;
    const bill: StoredBill = {
      id,
      user_id: user.user_id,
      bill_code: billCode(id),
      bill_step_id: 1,
      bill_status_id: STATUS_OPEN,
      bill_type_id: type,
      shipping_id: shipping,
      wooden_box: crate,
      over_bill: overBill,
      remark,
      rate: RATES[type],
      date_created: now(),
      date_payment: null,
      date_cancel: null,
      items: lines.map(({ item_price, item_qty, ...line }) => ({
        ...line,
        price: item_price,
        qty: item_qty,
        basket_status_id: 1,
        basket_status_name: 'ปกติ',
        trackings: null,
      })),
      parcels: [],
      transports: [],
      ticketId: null,
      reports: [],
    };
    // Replaces the contents of the stored array in place; assigning a new array to the local name
    // would leave the basket unchanged. The filter is evaluated before splice empties the array,
    // so the lines that were not chosen survive.
    wait.splice(0, wait.length, ...wait.filter((line) => !ids.includes(line.id)));
    store.bills.unshift(bill);
    return { body: { error: 200, message: 'success', data: { id, bill_code: bill.bill_code } } };
  });

  routes.guarded('GET', 'bill/view/:id', ({ params, user }) => {
    const bill = own(user, params.id);
    return bill ? { body: { error: 200, data: detail(bill, user) } } : notFound();
  });

  routes.guarded('POST', 'bill/cancel', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    if (!bill) return notFound();
    // Cancelling is possible only for an open bill at step 1 or 2, that is, before payment moves
    // it to buying. The step is left as it was; only the status and the date change.
    if (bill.bill_status_id !== STATUS_OPEN || bill.bill_step_id > STEP_PAYMENT) {
      return refuse(400, 'ไม่สามารถยกเลิกบิลนี้ได้');
    }
    bill.bill_status_id = STATUS_CANCELLED;
    bill.date_cancel = now();
    return { body: { error: 200, message: 'success' } };
  });

  routes.guarded('POST', 'bill/payment', ({ body, user }) => {
    const input = fields(body);
    const bill = own(user, input.bill_id);
    if (!bill) return notFound();
    // Payment itself moves the bill to step 3, so a repeated request for the same bill stops here
    // and does not charge twice.
    if (bill.bill_status_id !== STATUS_OPEN || bill.bill_step_id !== STEP_PAYMENT) {
      return refuse(400, 'บิลนี้ไม่อยู่ในสถานะรอชำระเงิน');
    }
    const code = text(input.coupon_code);
    const sum = totals(bill).sumSatang;
    let discount = 0;
    // Codes held in the bill area are tried first and must match exactly as typed. Others go to
    // the member's coupon list, which compares in upper case and already limits the discount to
    // the sum.
    const ownCoupon = code !== '' ? area().coupons[code] : undefined;
    if (ownCoupon) {
      if (ownCoupon.billType !== bill.bill_type_id) return refuse(400, 'คูปองไม่ถูกต้อง');
      discount = ownCoupon.discountSatang;
    } else if (code !== '') {
      // The member's coupons of the coupon list, checked the same way as "coupon/check".
      const listed = couponDiscount(ctx, user.user_id, code, 1, sum);
      if (listed === null) return refuse(400, 'คูปองไม่ถูกต้อง');
      discount = listed;
    }
    // A discount from the bill area may exceed the sum, so the amount due is held at zero and
    // never adds to the balance.
    const due = Math.max(0, sum - discount);
    const balance = satang(user.balance);
    if (balance < due) return refuse(400, 'ยอดเงินในกระเป๋าไม่เพียงพอ กรุณาเติมเงิน');
    // From here on the request can no longer be refused, and the coupon is spent only now, so a
    // low balance does not cost the member the code. With a sum of 19938, a discount of 5000 and a
    // balance of "200.00", 14938 is due and "50.62" remains.
    user.balance = baht(balance - due);
    // Deleting the entry removes the code for the whole area, whereas a coupon of the member's own
    // list stays there, marked as used.
    if (ownCoupon) delete area().coupons[code];
    else if (code !== '') markCouponUsed(ctx, user.user_id, code);
    bill.bill_step_id = STEP_BUYING;
    bill.date_payment = now();
    // The payment's code is the bill's with its prefix changed: PO6803-0012 gives PM6803-0012. The
    // expense is the amount after the discount.
    bill.reports.push({
      code: `PM${bill.bill_code.slice(2)}`,
      code_refer: bill.bill_code,
      report_type: { name: 'ชำระค่าสินค้า' },
      name: `ชำระเงินบิล ${bill.bill_code}`,
      revenues: null,
      expenses: baht(due),
      date_created: bill.date_payment,
    });
    return { body: { error: 200, message: 'success' } };
  });

  routes.guarded('POST', 'bill/basket', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    if (!bill) return notFound();
    const rate = satang(bill.rate);
    const data = bill.items.map((item) => {
      // Each line is converted and rounded by itself, while totals rounds once over the whole
      // bill.
      const yuanFen = satang(item.price) * item.qty;
      return {
        ...item,
        basket_type_name: typeName(bill.bill_type_id),
        total_yuan: baht(yuanFen),
        total_baht: baht(Math.round((yuanFen * rate) / 100)),
        qty_new: item.qty,
        price_new: item.price,
        total_yuan_new: baht(yuanFen),
        total_baht_new: baht(Math.round((yuanFen * rate) / 100)),
        total_cncn: '0.00',
        total_deduction: '0.00',
        total_refund: '0.00',
      };
    });
    return { body: { error: 200, data } };
  });

  // The bill's items go back into the basket as new lines.
  routes.guarded('POST', 'bill/reorder', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    if (!bill) return notFound();
    const all = baskets();
    // The member may have no basket entry yet; it has to be created before lines can be added.
    all.members[user.user_id] ??= { basket: [], wait: [] };
    const basket = all.members[user.user_id].basket;
    // Each item goes to the front in turn, so the bill's last item ends up first in the basket.
    // The bill is not changed and can be reordered again.
    for (const item of bill.items) {
      basket.unshift({
        id: all.nextId,
        name: item.name,
        image: item.image,
        color_image: item.color_image,
        color_name: item.color_name,
        size_name: item.size_name,
        variant_name: item.variant_name,
        variants_name: item.variants_name,
        item_price: item.price,
        item_qty: item.qty,
        remark: item.remark,
        shop_name: item.shop_name,
        web_name: item.web_name,
        url: item.url,
      });
      // The counter is shared by the baskets of all members and must advance per line, because
      // later requests find lines by id.
      all.nextId += 1;
    }
    return { body: { error: 200, msg: 'เพิ่มสินค้าลงตะกร้าเรียบร้อยแล้ว' } };
  });

  routes.guarded('POST', 'tracking/bill', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    return bill ? { body: { error: 200, data: bill.parcels } } : notFound();
  });

  routes.guarded('POST', 'transport/bill', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    return bill ? { body: { error: 200, data: bill.transports } } : notFound();
  });

  // The bill's ticket is the member's ticket filed about it, also one filed from the ticket tab.
  routes.guarded('POST', 'ticket/bill', ({ body, user }) => {
    const bill = own(user, fields(body).bill_id);
    if (!bill) return notFound();
    // filter returns a new array, so sorting it leaves the stored ticket order alone. When several
    // tickets name the bill, the one with the lowest id is taken; with none, the answer carries a
    // null ticket.
    const found = ctx
      .area<TicketArea>('tickets', seedTickets)
      .tickets.filter((t) => t.user_id === user.user_id && t.bill_id === bill.id)
      .sort((a, b) => a.id - b.id)[0];
    const ticket = found
      ? {
          id: found.id,
          name: found.name,
          ticket_has_bill: { ticket_id: found.id, bill_id: bill.id },
        }
      : null;
    return { body: { error: 200, data: { ticket } } };
  });
}

/**
 * The ids and names repeat those of BILL_TYPES, which creation checks against, so the two lists
 * have to be changed together.
 */
function optionTypes() {
  return [
    {
      id: 4,
      name: 'แบบกิโล - คิว',
      shipping_thai: 0,
      status_group: 0,
      code: 'AA',
      bill: 'A',
      detail: null,
      domain: 2,
    },
    {
      id: 5,
      name: 'แบบช่องทางด่วน',
      shipping_thai: 0,
      status_group: 0,
      code: 'BA',
      bill: 'B',
      detail: null,
      domain: 2,
    },
  ];
}
