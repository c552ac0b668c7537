import {
  fields,
  PHONE_PATTERN,
  serverPage,
  text,
  validationFailed,
  wholeNumber,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { MAIN_MEMBER_ID } from '../seed';

export interface Region {
  id: number;
  name: string;
}

export interface Amphur extends Region {
  province_id: number;
}

export interface SubDistrict extends Region {
  amphur_id: number;
  zipcode: string;
}

export interface ParcelDetail {
  date_cn_out: string | null;
  date_th_in: string | null;
  weight: string;
  cubic: string;
  width: number;
  length: number;
  height: number;
}

export interface Parcel {
  id: number;
  tracking_code: string;
  bill_id: number | null;
  bill_code: string | null;
  tracking_detail: ParcelDetail | null;
  tracking_has_transport: { id: number; transport_code: string } | null;
}

export interface DeliveryAddress {
  id: number;
  user_id: number;
  name: string;
  lastname: string;
  phone: string;
  address: string;
  province_id: number;
  amphur_id: number;
  district_id: number;
  province_name: string;
  amphur_name: string;
  district_name: string;
  zipcode: string;
}

/** The data of parcels, addresses and places; transport endpoints may add fields of their own. */
export interface ShippingData {
  /** Per member id, newest first. */
  parcels: Record<number, Parcel[]>;
  addresses: DeliveryAddress[];
  nextAddressId: number;
  provinces: Region[];
  amphurs: Amphur[];
  districts: SubDistrict[];
}

export const SHIPPING_AREA = 'shipping';

const provinces: Region[] = [
  { id: 1, name: 'กรุงเทพมหานคร' },
  { id: 3, name: 'นนทบุรี' },
  { id: 38, name: 'เชียงใหม่' },
  { id: 28, name: 'ขอนแก่น' },
];

const amphurs: Amphur[] = [
  { id: 6, province_id: 1, name: 'เขตบางกะปิ' },
  { id: 30, province_id: 1, name: 'เขตจตุจักร' },
  { id: 51, province_id: 3, name: 'เมืองนนทบุรี' },
  { id: 56, province_id: 3, name: 'ปากเกร็ด' },
  { id: 552, province_id: 38, name: 'เมืองเชียงใหม่' },
  { id: 563, province_id: 38, name: 'สันทราย' },
  { id: 390, province_id: 28, name: 'เมืองขอนแก่น' },
];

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

const billCode = (id: number) => `PO6803-${String(id).padStart(4, '0')}`;
const transportCode = (id: number) => `TR6803-${String(id).padStart(4, '0')}`;

// Parcels of the main member: the newest have left China but not reached Thailand yet, older ones
// are in the Thai warehouse, the oldest already travel on transport bills.
function seedParcels(): Parcel[] {
  const parcels: Parcel[] = [];
  for (let n = 0; n < 22; n += 1) {
    const bill = 40 - Math.floor(n / 3);
    const day = 28 - n;
    const out = `2025-02-${String(day).padStart(2, '0')}`;
    const arrived = n >= 3;
    const shipped = n >= 10;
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

/** The area's current data; a reset renews it. */
export function shippingData(ctx: ServiceContext): ShippingData {
  return ctx.area(SHIPPING_AREA, seedShippingData);
}

const day = (value: string | null | undefined) => (value ?? '').slice(0, 10);

function publicAddress(a: DeliveryAddress) {
  return {
    id: a.id,
    name: a.name,
    lastname: a.lastname,
    phone: a.phone,
    address: a.address,
    province_id: a.province_id,
    amphur_id: a.amphur_id,
    district_id: a.district_id,
    province_name: a.province_name,
    amphur_name: a.amphur_name,
    district_name: a.district_name,
    zipcode: a.zipcode,
  };
}

const region = ({ id, name }: Region) => ({ id, name });

export function registerShippingRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const data = () => shippingData(ctx);

  routes.guarded('GET', 'tracking', ({ query, user }) => {
    const wanted = text(query.tracking).toLowerCase();
    const china = text(query.date_china);
    const thai = text(query.date_thai);
    const rows = (data().parcels[user.user_id] ?? []).filter(
      (p) =>
        (wanted === '' || p.tracking_code.toLowerCase().includes(wanted)) &&
        (china === '' || day(p.tracking_detail?.date_cn_out) === china) &&
        (thai === '' || day(p.tracking_detail?.date_th_in) === thai),
    );
    return { body: serverPage(rows, query) };
  });

  routes.guarded('GET', 'address', ({ user }) => ({
    body: {
      success: true,
      data: data()
        .addresses.filter((a) => a.user_id === user.user_id)
        .map(publicAddress),
    },
  }));

  routes.guarded('POST', 'address/create', ({ body, user }) => {
    const f = fields(body);
    const area = data();
    const errors: Record<string, string[]> = {};
    const name = text(f.name);
    const lastname = text(f.lastname);
    const phone = text(f.phone);
    const line = text(f.address);
    const zipcode = text(f.zipcode);
    if (!name) errors.name = ['กรุณากรอกชื่อ'];
    if (!lastname) errors.lastname = ['กรุณากรอกนามสกุล'];
    if (!PHONE_PATTERN.test(phone)) errors.phone = ['เบอร์โทรศัพท์ไม่ถูกต้อง'];
    if (!line) errors.address = ['กรุณากรอกที่อยู่'];
    const province = area.provinces.find((p) => p.id === wholeNumber(f.province_id));
    const amphur = area.amphurs.find(
      (a) => a.id === wholeNumber(f.amphur_id) && a.province_id === province?.id,
    );
    const district = area.districts.find(
      (d) => d.id === wholeNumber(f.district_id) && d.amphur_id === amphur?.id,
    );
    if (!province) errors.province_id = ['กรุณาเลือกจังหวัด'];
    if (!amphur) errors.amphur_id = ['กรุณาเลือกอำเภอ'];
    if (!district) errors.district_id = ['กรุณาเลือกตำบล'];
    if (!/^\d{5}$/.test(zipcode)) errors.zipcode = ['รหัสไปรษณีย์ไม่ถูกต้อง'];
    if (Object.keys(errors).length > 0 || !province || !amphur || !district) {
      return validationFailed(errors);
    }
    const record: DeliveryAddress = {
      id: area.nextAddressId,
      user_id: user.user_id,
      name,
      lastname,
      phone,
      address: line,
      province_id: province.id,
      amphur_id: amphur.id,
      district_id: district.id,
      province_name: province.name,
      amphur_name: amphur.name,
      district_name: district.name,
      zipcode,
    };
    area.nextAddressId += 1;
    area.addresses.push(record);
    return { body: { success: true, data: publicAddress(record) } };
  });

  routes.guarded('POST', 'address/delete', ({ body, user }) => {
    const area = data();
    const id = wholeNumber(fields(body).id);
    const at = area.addresses.findIndex((a) => a.id === id && a.user_id === user.user_id);
    if (at < 0) return { status: 404, body: { success: false, message: 'ไม่พบที่อยู่จัดส่งสินค้า' } };
    area.addresses.splice(at, 1);
    return { body: { success: true } };
  });

  routes.guarded('POST', 'address/province', ({ body }) => {
    const id = wholeNumber(fields(body).province_id) ?? 0;
    const list = data().provinces.filter((p) => id === 0 || p.id === id);
    return { body: list.map(region) };
  });

  routes.guarded('POST', 'address/amphur', ({ body }) => {
    const id = wholeNumber(fields(body).province_id);
    return {
      body: data()
        .amphurs.filter((a) => a.province_id === id)
        .map(region),
    };
  });

  routes.guarded('POST', 'address/district', ({ body }) => {
    const id = wholeNumber(fields(body).amphur_id);
    return {
      body: data()
        .districts.filter((d) => d.amphur_id === id)
        .map(region),
    };
  });
}
