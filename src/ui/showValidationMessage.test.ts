/*
 * Pins the Thai text each form field name shows, by calling `showValidationMessage` and reading
 * what reaches the mocked `Toast.show`. Names in `oneText` have one text whatever the value, while
 * those in `twoTexts` tell an empty value from a filled one. Other names must show nothing. Cases
 * count calls from zero, so the mock's record has to be empty when each starts.
 */
import Toast from 'react-native-toast-message';

import { showValidationMessage } from './showValidationMessage';

// `__esModule` makes the default import resolve to the object under `default`; without it
// `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);
/**
 * Texts in the order of the calls, so a case can match a series of calls with a series of texts.
 */
const shownTexts = () => show.mock.calls.map(([options]) => options?.text1);

const oneText: [string, string][] = [
  ['name', 'กรุณากรอกชื่อ/หัวข้อ'],
  ['lastname', 'กรุณากรอกนามสกุล'],
  ['password_confirmation', 'ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"'],
  ['requireNewPassword', 'รหัสผ่านใหม่ต้องไม่เหมือนรหัสผ่านเดิม'],
  ['address_id', 'กรุณาเลือกที่อยู่'],
  ['address', 'กรุณากรอกที่อยู่'],
  ['province_id', 'กรุณาเลือกจังหวัด'],
  ['amphur_id', 'กรุณาเลือกอำเภอ'],
  ['district_id', 'กรุณาเลือกตำบล'],
  ['zipcode', 'กรุณากรอกรหัสไปรษณีย์'],
  ['thai_shipping_method_id', 'กรุณากรอกการขนส่งในประเทศ'],
  ['accept_terms', 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
  ['terms', 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
  ['term', 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
  ['bank', 'กรุณาเลือกธนาคาร'],
  ['bank_id', 'กรุณาเลือกธนาคาร'],
  ['user_bank_id', 'กรุณาเลือกธนาคาร'],
  ['title', 'กรุณากรอกชื่อ'],
  ['account', 'กรุณากรอกชื่อบัญชี'],
  ['status', 'กรุณาเลือกสถานะ'],
  ['image', 'กรุณาเลือกรูปภาพ'],
  ['sex', 'กรุณาเลือกเพศ'],
  ['date', 'กรุณาเลือกวันที่'],
  ['topup_date', 'กรุณาเลือกวันที่'],
  ['topup_time', 'กรุณาเลือกเวลา'],
  ['amount', 'กรุณากรอกจำนวนเงิน'],
  ['type_id', 'กรุณาเลือกหมวด/ประเภท'],
  ['detail', 'กรุณากรอกข้อความ'],
  ['code', 'กรุณากรอกเลขที่บัญชี'],
  ['branch', 'กรุณากรอกสาขา'],
  ['billType', 'กรุณาเลือกประเภทบิล'],
  ['shipping', 'กรุณาเลือกการขนส่งสินค้า'],
  ['shipping_thai_id', 'กรุณาเลือกการขนส่งสินค้า'],
  ['coupon_code', 'กรุณากรอกรหัสส่วนลด'],
  ['keyword', 'กรุณากรอกคำค้นหา'],
  ['lang', 'กรุณาเลือกภาษา'],
  ['version', 'กรุณาเลือกเวอร์ชั่น'],
  ['otp', 'กรุณากรอกรหัส OTP'],
];

/**
 * Columns: field name, text for an empty value, text for any other value.
 */
const twoTexts: [string, string, string][] = [
  ['email', 'กรุณากรอกอีเมล', 'กรุณากรอกอีเมลให้ถูกต้อง'],
  ['tel', 'กรุณากรอกเบอร์โทรศัพท์', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ['tel1', 'กรุณากรอกเบอร์โทรศัพท์', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ['tel2', 'กรุณากรอกเบอร์โทรศัพท์', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ['phone', 'กรุณากรอกเบอร์โทรศัพท์', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ['password', 'กรุณากรอกรหัสผ่าน', 'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร'],
  ['password_old', 'กรุณากรอกรหัสผ่านเก่า', 'รหัสผ่านเก่าต้องมีความยาวอย่างน้อย 6 ตัวอักษร'],
  ['current_password', 'กรุณากรอกรหัสผ่านเดิม', 'รหัสผ่านเดิมต้องมีความยาวอย่างน้อย 6 ตัวอักษร'],
];

describe('showValidationMessage', () => {
  it.each(oneText)('%s shows its one text for an empty and a filled value', (name, text) => {
    showValidationMessage(name, '', 'warning');
    showValidationMessage(name, 'x'.repeat(65), 'warning');
    // Without this count the loop below would also pass if no toast had been shown.
    expect(show).toHaveBeenCalledTimes(2);
    for (const [options] of show.mock.calls) {
      expect(options).toEqual(expect.objectContaining({ type: 'warning', text1: text }));
    }
  });

  it.each(twoTexts)(
    '%s: the first text when empty, the second otherwise',
    (name, empty, filled) => {
      showValidationMessage(name, '', 'warning');
      showValidationMessage(name, undefined, 'warning');
      showValidationMessage(name, null, 'warning');
      showValidationMessage(name, 'abc', 'warning');
      showValidationMessage(name, '   ', 'warning');
      // The empty text, undefined and null count as empty. Three blanks count as filled, since the
      // value is not trimmed, and get the second text.
      expect(shownTexts()).toEqual([empty, empty, empty, filled, filled]);
      for (const [options] of show.mock.calls) expect(options?.type).toBe('warning');
    },
  );

  it('passes the type it is given', () => {
    showValidationMessage('name', '', 'danger');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  // `constructor` and `toString` are here because every plain object inherits them: a lookup by
  // name that did not check for own keys would find a function instead of no text.
  it.each([
    'memberCode',
    'over_bill',
    'url',
    'colorName',
    'price',
    'qty',
    'remark',
    'constructor',
    'toString',
    '',
  ])('shows nothing for %p', (name) => {
    expect(() => showValidationMessage(name, 'abc', 'warning')).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });
});
