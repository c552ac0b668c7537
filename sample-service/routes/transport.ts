/*
 * Lists a member's transport bills, quotes delivery prices and turns chosen parcels of a purchase
 * bill into a new transport bill. Quote and creation both use delivery to settle the method and
 * address and thaiPrice for the delivery charge; creation then adds the parcel charges in costs.
 * Amounts are stored as baht text with two decimals but added up as whole satang. Creation changes
 * the transport, bill and coupon areas and the member's balance, and does so only after its checks
 * have passed, so a refusal leaves them unchanged.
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
import { type BillArea, type StoredBill, type StoredParcel } from './bills';
import { seedBillArea } from '../seed/bills';
import { type CouponData } from './coupons';
import { seedCoupons } from '../seed/coupons';
import { shippingData, type DeliveryAddress, type Parcel } from './shipping';
import { seedTransportArea } from '../seed/transport';

export const TRANSPORT_AREA = 'transport';

/**
 * Stored bills refer to these steps by id, and the detail and option responses send the list in
 * this order.
 */
export const TRANSPORT_STEPS = [
  { id: 1, name: '(1) รอแพ็คสินค้า' },
  { id: 2, name: '(2) รอขนขึ้นรถจัดส่ง' },
  { id: 3, name: '(3) รอแจ้งรหัสอ้างอิง' },
  { id: 4, name: '(4) รออนุมัติเงิน' },
  { id: 5, name: '(5) บิลถูกปิดแล้ว' },
];

export interface ShippingMethodRecord {
  id: number;
  name: string;
  /** Kilograms; 0 for no limit. */
  max_weight: number;
  /** 1 when the method delivers to an address. */
  address: number;
  /** Satang per bill and per started kilogram. */
  baseSatang: number;
  perKiloSatang: number;
  /** Province ids the method does not reach. */
  notTo: number[];
}

export const SHIPPING_METHODS: ShippingMethodRecord[] = [
  {
    id: 1,
    name: 'รับสินค้าเองที่โกดัง',
    max_weight: 0,
    address: 0,
    baseSatang: 0,
    perKiloSatang: 0,
    notTo: [],
  },
  {
    id: 2,
    name: 'Kerry Express',
    max_weight: 30,
    address: 1,
    baseSatang: 5000,
    perKiloSatang: 1500,
    notTo: [],
  },
  {
    id: 3,
    name: 'Flash Express',
    max_weight: 20,
    address: 1,
    baseSatang: 4000,
    perKiloSatang: 1200,
    notTo: [38],
  },
  {
    id: 4,
    name: 'รถขนส่งเอกชน',
    max_weight: 0,
    address: 1,
    baseSatang: 30000,
    perKiloSatang: 500,
    notTo: [],
  },
];

/**
 * Keeps the price and reach fields on the server; clients learn the price through the quote route.
 */
const publicMethod = ({ id, name, max_weight, address }: ShippingMethodRecord) => ({
  id,
  name,
  max_weight,
  address,
});

export interface TransportTrackRecord {
  tracking_id: number;
  tracking_code: string;
  tracking_detail: {
    group_weight: number;
    weight: string;
    cubic: string;
    width: number;
    length: number;
    height: number;
    price_cncn: string;
    price_cnth_unit: string;
    price_cnth: string;
    price_more: string;
  };
}

export interface TransportSumRecord {
  payment_code: string;
  code_coupon: string;
  price_coupon: string;
  special_detail: string;
  price_special: string;
  discount_percent: string;
  price_more: string;
  total_cncn: string;
  price_cnth: string;
  total_cnth: string;
  total_thth: string;
  total_thth_costs: string;
  price_packing: string;
  total_refund: string;
  total_more: string;
  total_bill: string;
}

export interface StoredTransportBill {
  id: number;
  user_id: number;
  transport_code: string;
  bill_id: number | null;
  bill_code: string;
  transport_step_id: number;
  date_created: string;
  admin_name_created: string | null;
  shipping_thai_id: number;
  shipping_code_thth: string | null;
  remark: string;
  transport_detail: {
    admin_name_modify: string | null;
    admin_date_modify: string | null;
    admin_name_send: string | null;
    date_send: string | null;
    remark_sender: string | null;
  };
  transport_sum: TransportSumRecord | null;
  address: DeliveryAddress | null;
  tracks: TransportTrackRecord[];
}

export interface TransportArea {
  transports: StoredTransportBill[];
  /**
   * Also the source of the number in the transport code and the payment code, so reusing a value
   * would repeat both.
   */
  nextId: number;
}

export const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Id 7 gives TR6803-0007; from 10000 on the number simply gets longer.
 */
export const transportCode = (id: number) => `TR6803-${String(id).padStart(4, '0')}`;

function now(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/**
 * Rounding is needed because decimal amounts are inexact in binary: 19.99 times 100 comes out just
 * under 1999. Text that is not a number gives NaN, which the last part turns into 0.
 */
const satang = (value: string | number) => Math.round(Number(value) * 100) || 0;
/**
 * The way back from satang to text: 1999 becomes "19.99".
 */
const baht = (value: number) => (value / 100).toFixed(2);

/**
 * Adds up the parcel charges and the delivery charge. With 15.00 for cncn, 70.00 for cnth, 80.00
 * for Thai delivery and a coupon of 20.00, total_cnth is 50.00 and total_bill is 145.00.
 */
export function costs(
  tracks: TransportTrackRecord[],
  thaiSatang: number,
  couponCode: string,
  couponSatang: number,
  paymentCode: string,
): TransportSumRecord {
  // Converts each amount to satang before adding, so no rounding error builds up over many
  // parcels; an empty list gives 0.
  const sum = (pick: (t: TransportTrackRecord['tracking_detail']) => string) =>
    tracks.reduce((total, t) => total + satang(pick(t.tracking_detail)), 0);
  const cncn = sum((d) => d.price_cncn);
  const cnth = sum((d) => d.price_cnth);
  const more = sum((d) => d.price_more);
  // The coupon reduces the cnth charge only and cannot exceed it: a coupon of 100.00 against 70.00
  // counts as 70.00, so it neither goes below zero nor pays for other charges.
  const coupon = Math.min(couponSatang, cnth);
  const totalCnth = cnth - coupon;
  // The special, packing and refund amounts are fixed at zero and take no part in total_bill, so
  // giving one of them a value means adding it to that sum as well.
  return {
    payment_code: paymentCode,
    code_coupon: couponCode,
    price_coupon: baht(coupon),
    special_detail: '',
    price_special: '0.00',
    discount_percent: '0',
    price_more: '0.00',
    total_cncn: baht(cncn),
    price_cnth: baht(cnth),
    total_cnth: baht(totalCnth),
    total_thth: baht(thaiSatang),
    total_thth_costs: baht(thaiSatang),
    price_packing: '0.00',
    total_refund: '0.00',
    total_more: baht(more),
    total_bill: baht(cncn + totalCnth + thaiSatang + more),
  };
}

/**
 * Builds a track from a parcel that has no prices of its own. The cnth price is the weight times
 * 3500 satang, the same rate as the 35.00 in price_cnth_unit, so the two must change together: a
 * weight of 2.4 gives 84.00. A parcel without details counts as weight 0.
 */
export function trackOfParcel(p: Parcel): TransportTrackRecord {
  const d = p.tracking_detail;
  const weight = d?.weight ?? '0';
  return {
    tracking_id: p.id,
    tracking_code: p.tracking_code,
    tracking_detail: {
      group_weight: p.id % 3 === 0 ? 2 : 1,
      weight,
      cubic: d?.cubic ?? '0',
      width: d?.width ?? 0,
      length: d?.length ?? 0,
      height: d?.height ?? 0,
      price_cncn: '15.00',
      price_cnth_unit: '35.00',
      price_cnth: baht(Math.round(Number(weight) * 3500)),
      price_more: '0.00',
    },
  };
}

/**
 * Takes the prices as the bill's parcel already holds them, where trackOfParcel works them out
 * from the weight.
 */
export function trackOfBillParcel(p: StoredParcel): TransportTrackRecord {
  // A size of "30x20x10" gives 30, 20 and 10. A part that is not a number becomes 0 here, and a
  // part that is missing becomes 0 further down.
  const [width, length, height] = p.size.split('x').map((n) => Number(n) || 0);
  return {
    tracking_id: p.tracking_id,
    tracking_code: p.tracking_code,
    tracking_detail: {
      group_weight: 1,
      weight: p.weight,
      cubic: p.cubic,
      width: width ?? 0,
      length: length ?? 0,
      height: height ?? 0,
      price_cncn: p.price_cncn,
      price_cnth_unit: p.price_cnth_unit,
      price_cnth: p.price_cnth,
      price_more: p.price_more,
    },
  };
}

/**
 * An id outside the list still gets a name, so 9 shows as "(9)" and a row never lacks its step.
 */
const stepOf = (id: number) => TRANSPORT_STEPS.find((s) => s.id === id) ?? { id, name: `(${id})` };
/**
 * May return undefined, which each caller handles its own way: a blank name in the list, null in
 * the detail and a refusal in delivery.
 */
const methodOf = (id: number) => SHIPPING_METHODS.find((m) => m.id === id);

function listRow(t: StoredTransportBill) {
  return {
    id: t.id,
    transport_code: t.transport_code,
    bill_code: t.bill_code,
    date_created: t.date_created,
    count_tracking: t.tracks.length,
    transport_step: stepOf(t.transport_step_id),
    shipping_thai: { name: methodOf(t.shipping_thai_id)?.name ?? '' },
  };
}

/**
 * A missing step and step 0 both mean any step. The two codes match on any part and ignore case,
 * and all filters given must hold together.
 */
function filtered(rows: StoredTransportBill[], query: Query): StoredTransportBill[] {
  const step = wholeNumber(query.step);
  const bill = text(query.bill_code).toLowerCase();
  const code = text(query.transport_code).toLowerCase();
  return rows.filter(
    (t) =>
      (step === null || step === 0 || t.transport_step_id === step) &&
      (bill === '' || t.bill_code.toLowerCase().includes(bill)) &&
      (code === '' || t.transport_code.toLowerCase().includes(code)),
  );
}

/**
 * Takes the member for the user_code, which the stored bill does not carry. The tracks go out
 * without their tracking_id.
 */
function detail(t: StoredTransportBill, member: Member) {
  const method = methodOf(t.shipping_thai_id);
  return {
    data: {
      id: t.id,
      transport_code: t.transport_code,
      transport_step_id: t.transport_step_id,
      transport_sum: t.transport_sum,
      admin_name_created: t.admin_name_created,
      user_code: member.user_code,
      date_created: t.date_created,
      bill_service: { name: 'คิดตามน้ำหนัก/ปริมาตร' },
      shipping_thai: method ? publicMethod(method) : null,
      shipping_code_thth: t.shipping_code_thth,
      count_tracking: t.tracks.length,
      remark: t.remark,
      transport_detail: t.transport_detail,
    },
    address: t.address,
    tracks: t.tracks.map(({ tracking_code, tracking_detail }) => ({
      tracking_code,
      tracking_detail,
    })),
    steps: TRANSPORT_STEPS,
  };
}

/**
 * Sets the HTTP status as well as the error field, unlike the quote route, which reports problems
 * in the body alone and under errorMsg.
 */
const refusal = (message: string): ApiResult => ({
  status: 400,
  body: { error: 400, message },
});

/**
 * Accepts plain digits with an optional fraction, such as "2" or "2.50". A sign, an exponent, a
 * bare ".5" or blank text gives null, so the result is not negative.
 */
function decimal(value: unknown): number | null {
  const t = text(value);
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

interface Delivery {
  method: ShippingMethodRecord;
  /**
   * Null exactly when the method needs no address; thaiPrice and the reach check depend on this.
   */
  address: DeliveryAddress | null;
}

/** The method and address of a quote or a creation, or the reason they cannot be used. */
function delivery(
  input: Record<string, unknown>,
  addresses: DeliveryAddress[],
  member: Member,
): Delivery | string {
  // The -1 stands for a missing id and belongs to no method, so it ends in the refusal below.
  const method = methodOf(wholeNumber(input.shipping_thai_id) ?? -1);
  if (!method) return 'กรุณาเลือกวิธีการจัดส่ง';
  // Pickup returns before the address is looked at, so an address_id sent along with it is
  // ignored.
  if (!method.address) return { method, address: null };
  const addressId = wholeNumber(input.address_id);
  // The owner is checked too, so another member's address is refused like an unknown one. Callers
  // tell a refusal from a result by its type, string or object.
  const address = addresses.find((a) => a.id === addressId && a.user_id === member.user_id);
  if (!address) return 'กรุณาเลือกที่อยู่จัดส่งสินค้า';
  return { method, address };
}

/**
 * Every started kilogram costs a full one. Flash Express at 2.3 kg makes 4000 + 3 × 1200 = 7600
 * satang, or 76.00 baht; at exactly 2 kg it is 64.00. A method without an address costs nothing,
 * whatever the weight.
 */
function thaiPrice(d: Delivery, kilograms: number): number {
  if (!d.method.address) return 0;
  return d.method.baseSatang + Math.ceil(kilograms) * d.method.perKiloSatang;
}

export function registerTransportRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const area = () => ctx.area<TransportArea>(TRANSPORT_AREA, seedTransportArea);
  const bills = () => ctx.area<BillArea>('bills', seedBillArea);
  const coupons = () => ctx.area<CouponData>('coupons', seedCoupons);
  // Returns the member's own bills, newest id first. The filter makes a new array, so sorting it
  // leaves the stored order alone.
  const mine = (member: Member) =>
    area()
      .transports.filter((t) => t.user_id === member.user_id)
      .sort((a, b) => b.id - a.id);

  routes.guarded('GET', 'transport', ({ query, user }) => ({
    body: serverPage(filtered(mine(user), query).map(listRow), query),
  }));

  routes.guarded('GET', 'transport/option', () => ({
    body: { step: TRANSPORT_STEPS, shippingThai: SHIPPING_METHODS.map(publicMethod) },
  }));

  routes.guarded('GET', 'transport/view/:id', ({ params, user }) => {
    const id = wholeNumber(params.id);
    // Searching only the member's own bills gives another member's bill the same 404 as an unknown
    // id.
    const found = mine(user).find((t) => t.id === id);
    if (!found) return { status: 404, body: { error: 404, message: 'ไม่พบบิลขนส่ง' } };
    return { body: { error: 200, data: detail(found, user) } };
  });

  routes.guarded('GET', 'shipping-thai', () => ({
    body: { error: 200, data: SHIPPING_METHODS.map(publicMethod) },
  }));

  routes.guarded('POST', 'transport/shipping-price', ({ body, user }) => {
    const input = fields(body);
    const chosen = delivery(input, shippingData(ctx).addresses, user);
    if (typeof chosen === 'string') return { body: { error: 400, errorMsg: chosen } };
    const weight = decimal(input.weight);
    const count = wholeNumber(input.count);
    // The count has to be at least 1 but does not enter the price, which depends on the weight
    // alone.
    if (weight === null || count === null || count < 1) {
      return { body: { error: 400, errorMsg: 'ข้อมูลพัสดุไม่ถูกต้อง' } };
    }
    // A limit of 0 means none, and the limit itself is still allowed: Kerry Express takes 30 kg
    // and refuses 30.5.
    if (chosen.method.max_weight > 0 && weight > chosen.method.max_weight) {
      return {
        body: {
          error: 400,
          errorMsg: `น้ำหนักเกิน ${chosen.method.max_weight} กก. ที่ ${chosen.method.name} รับได้`,
        },
      };
    }
    // A province outside the method's reach is refused without a reason, as the real service does.
    if (chosen.address && chosen.method.notTo.includes(chosen.address.province_id)) {
      return { body: { error: 400 } };
    }
    return { body: { error: 200, total: baht(thaiPrice(chosen, weight)) } };
  });

  routes.guarded('POST', 'transport/create', ({ body, user }) => {
    const input = fields(body);
    const billId = wholeNumber(input.bill_id);
    // The bill must belong to the member. Parcels are later looked up inside this bill only, so
    // ownership is settled here for them as well.
    const bill: StoredBill | undefined = bills().bills.find(
      (b) => b.id === billId && b.user_id === user.user_id,
    );
    if (!bill) return refusal('ไม่พบบิลสั่งซื้อ');
    if (bill.bill_step_id !== 5 && bill.bill_step_id !== 6) {
      return refusal('บิลนี้ยังไม่สามารถออกบิลขนส่งได้');
    }
    const chosen = delivery(input, shippingData(ctx).addresses, user);
    if (typeof chosen === 'string') return refusal(chosen);

    // Anything other than a list counts as an empty one and is refused two lines below.
    const wanted = Array.isArray(input.tracking_ids) ? input.tracking_ids.map(wholeNumber) : [];
    // Repeated ids are merged before the lookup, so [4, 4, 7] becomes [4, 7] and no parcel is
    // weighed or charged twice.
    const ids = [...new Set(wanted)];
    if (ids.length === 0 || ids.some((id) => id === null)) return refusal('กรุณาเลือกแทร็ค');
    const parcels = ids.map((id) => bill.parcels.find((p) => p.tracking_id === id));
    if (parcels.some((p) => !p)) return refusal('ไม่พบแทร็คในบิลนี้');
    // The cast holds because the check above has already turned away any id without a parcel.
    const chosenParcels = parcels as StoredParcel[];
    // A parcel can be in one transport bill at most; the loop near the end fills in transport_id,
    // and this check then refuses it next time.
    if (chosenParcels.some((p) => p.transport_id !== null)) {
      return refusal('แทร็คนี้อยู่ในบิลขนส่งแล้ว');
    }
    // The weight limit and the delivery price apply to the parcels together: 12.4 and 8.1 kg make
    // 20.5, too much for Flash Express although each would pass alone. An unreadable weight counts
    // as 0.
    const kilograms = chosenParcels.reduce((sum, p) => sum + (Number(p.weight) || 0), 0);
    if (chosen.method.max_weight > 0 && kilograms > chosen.method.max_weight) {
      return refusal(`น้ำหนักเกิน ${chosen.method.max_weight} กก. ที่ ${chosen.method.name} รับได้`);
    }

    // The code is raised to upper case before an exact comparison, so the coupon records need
    // upper-case codes to be found.
    const code = text(input.coupon_code).toUpperCase();
    const coupon =
      code === ''
        ? null
        : (coupons().members[user.user_id] ?? []).find((c) => c.coupon_code === code);
    // An entered code that cannot be used stops the creation instead of being dropped, so the
    // member is not charged the full price unawares. Status 1 is required, and a successful
    // creation changes it to 2, so a coupon works once.
    if (code !== '' && (!coupon || coupon.kind !== 2 || coupon.coupon_status_id !== 1)) {
      return refusal('โค้ดส่วนลดนี้ไม่สามารถใช้ได้');
    }

    const store = area();
    // Reads the id without advancing the counter, so a refusal for lack of money does not use up a
    // number.
    const id = store.nextId;
    const tracks = chosenParcels.map(trackOfBillParcel);
    const sum = costs(
      tracks,
      thaiPrice(chosen, kilograms),
      coupon ? coupon.coupon_code : '',
      coupon ? satang(coupon.coupon_price) : 0,
      `PT6803-${String(id).padStart(4, '0')}`,
    );
    // The charge is read back from the bill's own total, so the amount taken is exactly the amount
    // shown. A balance equal to it is enough.
    const due = satang(sum.total_bill);
    const balance = satang(user.balance);
    if (balance < due) return refusal('ยอดเงินในกระเป๋าไม่เพียงพอ กรุณาเติมเงิน');

    // The writes start here, with no check left that could refuse. The handler has no await, so
    // another request cannot spend the same balance in between.
    user.balance = baht(balance - due);
    if (coupon) coupon.coupon_status_id = 2;
    store.nextId += 1;
    // The bill gets its own copy of the address, so later changes to the member's address list do
    // not alter it.
    const created: StoredTransportBill = {
      id,
      user_id: user.user_id,
      transport_code: transportCode(id),
      bill_id: bill.id,
      bill_code: bill.bill_code,
      transport_step_id: 1,
      date_created: now(),
      admin_name_created: null,
      shipping_thai_id: chosen.method.id,
      shipping_code_thth: null,
      remark: text(input.remark),
      transport_detail: {
        admin_name_modify: null,
        admin_date_modify: null,
        admin_name_send: null,
        date_send: null,
        remark_sender: null,
      },
      transport_sum: sum,
      address: chosen.address ? { ...chosen.address } : null,
      tracks,
    };
    store.transports.push(created);
    // These are the parcel objects of the purchase bill itself, so marking them here is what the
    // transport_id check sees on the next request.
    for (const p of chosenParcels) {
      p.transport_id = id;
      p.transport_code = created.transport_code;
    }
    // The purchase bill keeps a short row of its own, newest first. Its step and track count are
    // fixed at this moment and do not follow later changes to the transport bill.
    bill.transports.unshift({
      id,
      transport_code: created.transport_code,
      date_created: created.date_created,
      count_tracking: tracks.length,
      admin_name_created: null,
      user_code: user.user_code,
      transport_step: stepOf(1),
      shipping_thai: { name: chosen.method.name },
    });
    return {
      body: {
        error: 200,
        message: 'success',
        data: { id, transport_code: created.transport_code },
      },
    };
  });
}
