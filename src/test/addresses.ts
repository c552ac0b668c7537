import type { AddressRecord } from '../features/shipping/shippingTypes';

/** The member's home address as the service lists it. */
export const homeAddress: AddressRecord = {
  id: 501,
  name: 'สมชาย',
  lastname: 'ใจดี',
  phone: '0812345678',
  address: '88/12 ซอยลาดพร้าว 101',
  district_name: 'คลองจั่น',
  amphur_name: 'เขตบางกะปิ',
  province_name: 'กรุงเทพมหานคร',
  zipcode: '10240',
};
