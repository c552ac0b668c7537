import type { AddressRecord } from '../features/shipping/shippingTypes';
import type { AddressCreateBody } from '../features/shipping/address/AddressActions';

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

/** What saving the home address anew sends: the regions by their ids. */
export const newHomeAddress: AddressCreateBody = {
  name: 'สมชาย',
  lastname: 'ใจดี',
  phone: '0812345678',
  address: '88/12',
  province_id: 1,
  amphur_id: 6,
  district_id: 32,
  zipcode: '10240',
};
