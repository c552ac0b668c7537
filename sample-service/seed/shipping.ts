/*
 * Builds the starting delivery data for the main member: a small tree of provinces, amphurs and
 * districts, a list of parcels, and two saved addresses. The three tables are linked by id, so an
 * address needs just a district id and the rest is looked up upwards. seedShippingData assembles
 * the result from module constants and computed rows, with no clock or random input, so repeated
 * calls give equal data. The transport seed relies on that, because it calls the function again
 * and matches parcels by their transport bill id.
 */
import { MAIN_MEMBER_ID } from './members';
import {
  type Region,
  type Amphur,
  type SubDistrict,
  type Parcel,
  type DeliveryAddress,
  type ShippingData,
} from '../routes/shipping';

const provinces: Region[] = [
  { id: 1, name: 'กรุงเทพมหานคร' },
  { id: 3, name: 'นนทบุรี' },
  { id: 38, name: 'เชียงใหม่' },
  { id: 28, name: 'ขอนแก่น' },
];

/**
 * province_id must match an id in provinces, because address follows that link without a fallback.
 */
const amphurs: Amphur[] = [
  { id: 6, province_id: 1, name: 'เขตบางกะปิ' },
  { id: 30, province_id: 1, name: 'เขตจตุจักร' },
  { id: 51, province_id: 3, name: 'เมืองนนทบุรี' },
  { id: 56, province_id: 3, name: 'ปากเกร็ด' },
  { id: 552, province_id: 38, name: 'เมืองเชียงใหม่' },
  { id: 563, province_id: 38, name: 'สันทราย' },
  { id: 390, province_id: 28, name: 'เมืองขอนแก่น' },
];

/**
 * amphur_id must match a row in amphurs. The postcode is held here and not on the amphur, since
 * one amphur can span several: 552 has both 50200 and 50100.
 */
const districts: SubDistrict[] = [
  { id: 32, amphur_id: 6, name: 'คลองจั่น', zipcode: '10240' },
  { id: 33, amphur_id: 6, name: 'หัวหมาก', zipcode: '10240' },
  { id: 201, amphur_id: 30, name: 'ลาดยาว', zipcode: '10900' },
  { id: 202, amphur_id: 30, name: 'จอมพล', zipcode: '10900' },
  { id: 203, amphur_id: 30, name: 'จันทรเกษม', zipcode: '10900' },
  { id: 310, amphur_id: 51, name: 'ตลาดขวัญ', zipcode: '11000' },
  { id: 311, amphur_id: 51, name: 'บางกระสอ', zipcode: '11000' },
  { id: 350, amphur_id: 56, name: 'ปากเกร็ด', zipcode: '11120' },
  { id: 351, amphur_id: 56, name: 'บางตลาด', zipcode: '11120' },
  { id: 4501, amphur_id: 552, name: 'ศรีภูมิ', zipcode: '50200' },
  { id: 4502, amphur_id: 552, name: 'ช้างคลาน', zipcode: '50100' },
  { id: 4503, amphur_id: 552, name: 'สุเทพ', zipcode: '50200' },
  { id: 4590, amphur_id: 563, name: 'สันทรายหลวง', zipcode: '50210' },
  { id: 3100, amphur_id: 390, name: 'ในเมือง', zipcode: '40000' },
  { id: 3101, amphur_id: 390, name: 'ศิลา', zipcode: '40000' },
];

/**
 * Pads to four digits, so 37 becomes PO6803-0037. A longer id is not cut.
 */
const billCode = (id: number) => `PO6803-${String(id).padStart(4, '0')}`;
const transportCode = (id: number) => `TR6803-${String(id).padStart(4, '0')}`;

// Parcels of the main member: the newest have left China but not reached Thailand yet, older ones
// are in the Thai warehouse, the oldest already travel on transport bills.
function seedParcels(): Parcel[] {
  const parcels: Parcel[] = [];
  for (let n = 0; n < 22; n += 1) {
    // Three parcels in a row share a bill: n 0 to 2 give 40, and n 21 gives 33.
    const bill = 40 - Math.floor(n / 3);
    // Runs from 28 down to 7 over the 22 rounds, so the date stays inside February. More than 28
    // rounds would produce day 0 and below.
    const day = 28 - n;
    const out = `2025-02-${String(day).padStart(2, '0')}`;
    const arrived = n >= 3;
    const shipped = n >= 10;
    // For n = 10 this gives parcel 890 on bill 37, out on 18 February, in on 16 March, and on
    // transport bill 60. For n = 21 the transport bill is 49, so the twelve shipped parcels use
    // ids 60 to 49 once each, the same range the transport seed walks.
    parcels.push({
      id: 900 - n,
      tracking_code: `YT${String(7730412000 + n * 37)}`,
      bill_id: bill,
      bill_code: billCode(bill),
      tracking_detail: {
        date_cn_out: `${out} 10:30:00`,
        date_th_in: arrived
          ? `2025-03-${String(Math.min(28, day - 10 + 8)).padStart(2, '0')} 14:00:00`
          : null,
        weight: (1.5 + n * 0.25).toFixed(3),
        cubic: (0.02 + n * 0.001).toFixed(4),
        width: 30 + n,
        length: 40,
        height: 25,
      },
      tracking_has_transport: shipped
        ? { id: 60 - (n - 10), transport_code: transportCode(60 - (n - 10)) }
        : null,
    });
  }
  // a parcel the warehouse could not match to a bill yet, and one still without measures
  parcels.splice(1, 0, {
    id: 950,
    tracking_code: 'SF1402938475',
    bill_id: null,
    bill_code: null,
    tracking_detail: {
      date_cn_out: '2025-02-27 09:00:00',
      date_th_in: null,
      weight: '0.800',
      cubic: '0.0050',
      width: 20,
      length: 15,
      height: 10,
    },
    tracking_has_transport: null,
  });
  // The position counts the parcel inserted just before, so the two splices depend on their order.
  // This one lands between 898 and 897, after the three parcels of bill 40.
  parcels.splice(4, 0, {
    id: 951,
    tracking_code: 'JT5566778899',
    bill_id: 37,
    bill_code: billCode(37),
    tracking_detail: null,
    tracking_has_transport: null,
  });
  return parcels;
}

/**
 * Fills in the names and postcode from a district id: 4502 leads to amphur 552 and then province
 * 38. An id absent from the tables makes find return undefined, and the next property read throws
 * while seeding.
 */
function address(
  id: number,
  user_id: number,
  person: Pick<DeliveryAddress, 'name' | 'lastname' | 'phone' | 'address'>,
  districtId: number,
): DeliveryAddress {
  const district = districts.find((d) => d.id === districtId)!;
  const amphur = amphurs.find((a) => a.id === district.amphur_id)!;
  const province = provinces.find((p) => p.id === amphur.province_id)!;
  return {
    id,
    user_id,
    ...person,
    province_id: province.id,
    amphur_id: amphur.id,
    district_id: district.id,
    province_name: province.name,
    amphur_name: amphur.name,
    district_name: district.name,
    zipcode: district.zipcode,
  };
}

/**
 * Returns newly built lists, and the three place tables are copied row by row, so a change made to
 * the returned data does not reach the module constants or a later call. nextAddressId has to stay
 * above the highest seeded address id, 502.
 */
export function seedShippingData(): ShippingData {
  return {
    parcels: { [MAIN_MEMBER_ID]: seedParcels() },
    addresses: [
      address(
        501,
        MAIN_MEMBER_ID,
        { name: 'สมชาย', lastname: 'ใจดี', phone: '0812345678', address: '88/12 ซอยลาดพร้าว 101' },
        32,
      ),
      address(
        502,
        MAIN_MEMBER_ID,
        {
          name: 'สมศรี',
          lastname: 'ใจดี',
          phone: '0898765432',
          address: '199 หมู่ 4 ถนนช้างคลาน',
        },
        4502,
      ),
    ],
    nextAddressId: 503,
    provinces: provinces.map((p) => ({ ...p })),
    amphurs: amphurs.map((a) => ({ ...a })),
    districts: districts.map((d) => ({ ...d })),
  };
}
