/*
 * Builds forty bills for one member, with ids from 40 down to 1 and no randomness: step, status,
 * type, items and parcels follow from the id by modulo arithmetic. seedBill makes the items, then
 * the parcels, then the transports, since a transport is derived from parcels already on the bill.
 * The imported constants are read inside functions, not while the module loads, which matters if
 * the routes module imports this one back.
 */
import { MAIN_MEMBER_ID } from './members';
import {
  STEP_BUYING,
  STEP_CLOSED,
  STATUS_OPEN,
  STATUS_CLOSED,
  STATUS_CANCELLED,
  EXPRESS,
  RATES,
  CDN,
  CDN_NO_SCHEME,
  pad2,
  billCode,
  type StoredBillItem,
  type StoredParcel,
  type StoredTransport,
  type StoredBill,
  type BillArea,
} from '../routes/bills';

const PRODUCTS = [
  { name: 'เสื้อยืดคอกลม ผ้าฝ้าย', shop: 'เสื้อผ้าแฟชั่นกวางโจว', web: 'taobao', price: '35.50' },
  { name: 'กระเป๋าเป้ใส่โน้ตบุ๊ก', shop: 'ร้านกระเป๋าอี้อู', web: '1688', price: '89.00' },
  { name: 'รองเท้าผ้าใบวิ่ง', shop: 'รองเท้าฝูเจี้ยน', web: 'taobao', price: '120.00' },
  { name: 'ชุดถ้วยชาเซรามิก', shop: 'เครื่องครัวจิ่งเต๋อเจิ้น', web: 'tmall', price: '68.80' },
];

/**
 * n stays below 3 here, so billId * 10 + n is unique. Bill 40 has two items, 400 and 401, with
 * products 0 and 1 and quantities 2 and 3.
 */
function seedItem(billId: number, n: number): StoredBillItem {
  const p = PRODUCTS[(billId + n) % PRODUCTS.length];
  const id = billId * 10 + n;
  return {
    id,
    name: p.name,
    image: n % 2 === 0 ? `${CDN_NO_SCHEME}/bill/${id}.jpg` : `${CDN}/bill/${id}.jpg`,
    color_image: '',
    color_name: n % 2 === 0 ? 'สีดำ' : 'สีขาว',
    size_name: n % 2 === 0 ? 'L' : 'M',
    variant_name: '',
    variants_name: '',
    price: p.price,
    qty: 1 + ((billId + n) % 3),
    remark: '',
    shop_name: p.shop,
    web_name: p.web,
    url: `https://item.${p.web}.example/item/${id}`,
    basket_status_id: 1,
    basket_status_name: 'ปกติ',
    trackings: null,
  };
}

/**
 * Freight equals dms times the unit price: 2.50 * 35.00 = 87.50 and 1.50 * 35.00 = 52.50, so
 * change them together. At step 4 the parcels exist, but with price '0' and no dates.
 */
function seedParcels(bill: StoredBill): StoredParcel[] {
  if (bill.bill_step_id < 4) return [];
  const inThailand = bill.bill_step_id >= 6;
  // Freight is priced once a parcel has left China; at step 5 one parcel is still unpriced.
  const priced = bill.bill_step_id >= 5;
  const numbers = bill.bill_step_id === 5 ? [1, 2, 3] : [1, 2];
  return numbers.map((n) => {
    // A closed bill has both parcels on a transport. At step 6 only the first is, so the second
    // has a Thai arrival date but no transport.
    const carried = bill.bill_step_id === STEP_CLOSED || (bill.bill_step_id === 6 && n === 1);
    return {
      tracking_id: bill.id * 100 + n,
      transport_id: carried ? 7000 + bill.id : null,
      tracking_code: `YT${bill.id}0${n}88214`,
      transport_code: carried ? `TR6803-${String(bill.id).padStart(4, '0')}` : null,
      price_cncn: '12.00',
      price_cnth_unit: '35.00',
      price_cnth: priced && n < 3 ? (n === 1 ? '87.50' : '52.50') : '0',
      price_more: n === 1 ? '10.00' : '0.00',
      date_china_out: bill.bill_step_id >= 5 ? '2025-03-05 10:00:00' : null,
      date_thai_in: inThailand ? '2025-03-12 15:30:00' : null,
      shipping_group: 'สินค้าทั่วไป',
      dms: n === 1 ? '2.50' : '1.50',
      weight: n === 1 ? '2.10' : '1.30',
      cubic: n === 1 ? '0.012' : '0.008',
      size: n === 1 ? '40x30x20' : '30x20x20',
    };
  });
}

function seedTransports(bill: StoredBill): StoredTransport[] {
  // Reads bill.parcels, so those must be set first. The id and code below repeat the formulas of
  // seedParcels, which is what links a parcel to its transport.
  const parcels = bill.parcels.filter((p) => p.transport_id !== null);
  if (!parcels.length) return [];
  return [
    {
      id: 7000 + bill.id,
      transport_code: `TR6803-${String(bill.id).padStart(4, '0')}`,
      date_created: '2025-03-13 09:00:00',
      count_tracking: parcels.length,
      admin_name_created: null,
      user_code: 'TV00123',
      transport_step:
        bill.bill_step_id === STEP_CLOSED
          ? { id: 5, name: 'จัดส่งสำเร็จ' }
          : { id: 2, name: 'รอชำระเงิน' },
      shipping_thai: { name: 'Kerry Express' },
    },
  ];
}

// Newest first, spread over every step; some bills are cancelled, closed ones are step 7.
const STEP_CYCLE = [2, 3, 4, 5, 6, 7, 1];

function seedBill(id: number): StoredBill {
  // Bill 40 gets step 2, bill 35 step 7, bill 34 step 1, and bill 33 starts again at 2.
  const step = STEP_CYCLE[(40 - id) % STEP_CYCLE.length];
  // Hits bills 32, 22, 12 and 2. They keep their step but get no parcels and so no transports:
  // bill 22 is at step 6 without either.
  const cancelled = (40 - id) % 10 === 8;
  const status = cancelled ? STATUS_CANCELLED : step === STEP_CLOSED ? STATUS_CLOSED : STATUS_OPEN;
  const type = id % 3 === 0 ? EXPRESS : 4;
  const items = Array.from({ length: 1 + (id % 3) }, (_, n) => seedItem(id, n));
  const bill: StoredBill = {
    id,
    user_id: MAIN_MEMBER_ID,
    bill_code: billCode(id),
    bill_step_id: step,
    bill_status_id: status,
    bill_type_id: type,
    shipping_id: type === EXPRESS ? 1 : 1 + (id % 2),
    wooden_box: id % 4 === 0 ? 1 : 0,
    over_bill: id % 5 === 0 ? '2.50' : '0',
    remark: id % 2 === 0 ? 'ฝากเช็คสีสินค้าก่อนสั่งด้วยครับ' : '',
    rate: RATES[type],
    date_created: `2025-03-${pad2(1 + (id % 28))} 10:${pad2(id % 60)}:00`,
    date_payment: step >= STEP_BUYING && !cancelled ? '2025-03-02 11:00:00' : null,
    date_cancel: cancelled ? '2025-03-03 09:00:00' : null,
    items,
    parcels: [],
    transports: [],
    ticketId: null,
    reports: [],
  };
  bill.parcels = cancelled ? [] : seedParcels(bill);
  bill.transports = seedTransports(bill);
  return bill;
}

export function seedBillArea(): BillArea {
  const bills = Array.from({ length: 40 }, (_, i) => seedBill(40 - i));
  // The bill that a seeded message-box conversation is about.
  const withTicket = bills.find((b) => b.id === 37);
  if (withTicket) withTicket.ticketId = 103;
  // nextId follows the highest seeded id, 40. The discount of 5000 satang is 50 baht.
  return {
    bills,
    nextId: 41,
    coupons: { SAVE50: { billType: 4, discountSatang: 5000 } },
  };
}
