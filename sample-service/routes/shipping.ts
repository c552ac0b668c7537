/*
 * Lets a member look through parcels, keep delivery addresses and step through provinces, amphurs
 * and districts. The routes share one shipping area: parcels are filed under the member id, while
 * the addresses of all members sit in one list and are filtered by user_id. Creating an address
 * accepts only place ids that form a chain from province to district. The reward and transport
 * routes read the same addresses through shippingData.
 */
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
import { seedShippingData } from '../seed/shipping';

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
  /**
   * Null when there are no details yet; the date filters then see blank dates and leave the parcel
   * out.
   */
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
  /**
   * Goes up with each creation and is not lowered by a deletion, so a deleted address's id is not
   * given out again while the area lasts.
   */
  nextAddressId: number;
  provinces: Region[];
  amphurs: Amphur[];
  districts: SubDistrict[];
}

export const SHIPPING_AREA = 'shipping';

/** The area's current data; a reset renews it. */
export function shippingData(ctx: ServiceContext): ShippingData {
  return ctx.area(SHIPPING_AREA, seedShippingData);
}

/**
 * Keeps the first ten characters, the date part of a year-month-day timestamp. A missing value
 * becomes blank text, which cannot equal a date that was asked for.
 */
const day = (value: string | null | undefined) => (value ?? '').slice(0, 10);

/**
 * Leaves out user_id, the one stored field that is not sent.
 */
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

/**
 * Strips the parent ids and the zipcode, so the three place lists go out in the same id and name
 * shape.
 */
const region = ({ id, name }: Region) => ({ id, name });

export function registerShippingRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const data = () => shippingData(ctx);

  routes.guarded('GET', 'tracking', ({ query, user }) => {
    const wanted = text(query.tracking).toLowerCase();
    const china = text(query.date_china);
    const thai = text(query.date_thai);
    // A member without an entry gets an empty list. Blank filters are skipped and the others must
    // all hold: the tracking text may match any part of the code in any case, while the dates must
    // be equal.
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
    // Errors are collected for all fields before answering, so the form can show them together.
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
    // The amphur must belong to the chosen province. If it lies in another one, it stays
    // undefined, the district below then cannot match either, and both fields get an error.
    const amphur = area.amphurs.find(
      (a) => a.id === wholeNumber(f.amphur_id) && a.province_id === province?.id,
    );
    const district = area.districts.find(
      (d) => d.id === wholeNumber(f.district_id) && d.amphur_id === amphur?.id,
    );
    if (!province) errors.province_id = ['กรุณาเลือกจังหวัด'];
    if (!amphur) errors.amphur_id = ['กรุณาเลือกอำเภอ'];
    if (!district) errors.district_id = ['กรุณาเลือกตำบล'];
    // Exactly five digits are needed; the code stays text throughout, so a leading zero is kept.
    if (!/^\d{5}$/.test(zipcode)) errors.zipcode = ['รหัสไปรษณีย์ไม่ถูกต้อง'];
    // A missing place has already put an entry in errors. The three extra tests are there for the
    // compiler, which otherwise would not treat the places as defined below.
    if (Object.keys(errors).length > 0 || !province || !amphur || !district) {
      return validationFailed(errors);
    }
    // The place names come from the area's lists and not from the request, and are stored with the
    // address so that reading it needs no lookup.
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
    // The owner is part of the search, so another member's address gives the same 404 as an
    // unknown id and cannot be removed.
    const at = area.addresses.findIndex((a) => a.id === id && a.user_id === user.user_id);
    if (at < 0) return { status: 404, body: { success: false, message: 'ไม่พบที่อยู่จัดส่งสินค้า' } };
    // Removes the entry from the shared list itself. Transport bills hold their own copy of the
    // address and are not affected.
    area.addresses.splice(at, 1);
    return { body: { success: true } };
  });

  routes.guarded('POST', 'address/province', ({ body }) => {
    // A missing province_id counts as 0, and 0 asks for the full list; an unknown id gives an
    // empty one.
    const id = wholeNumber(fields(body).province_id) ?? 0;
    const list = data().provinces.filter((p) => id === 0 || p.id === id);
    return { body: list.map(region) };
  });

  routes.guarded('POST', 'address/amphur', ({ body }) => {
    // There is no "all" here, unlike for provinces: a missing id matches no amphur and gives an
    // empty list.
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
