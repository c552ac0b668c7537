/*
 * Turns the name of an invalid field into a toast in Thai. The entries group field names that
 * share their messages, and are flattened once at load into a map from single name to messages. On
 * a call the name selects the messages, the value decides between the two texts where there are
 * two, and `showToast` displays the result.
 */
import { showToast, type ToastType } from './showToast';
import { valueText } from './validateRule';

/** One text, or two: [for an empty value, for a value that fails its rule]. */
type Messages = readonly [string] | readonly [string, string];

/**
 * Names in one group share the same messages. A name should appear in only one group, since the
 * map keeps the last entry for a repeated key.
 */
const entries: [readonly string[], Messages][] = [
  [['name'], ['กรุณากรอกชื่อ/หัวข้อ']],
  [['lastname'], ['กรุณากรอกนามสกุล']],
  [['email'], ['กรุณากรอกอีเมล', 'กรุณากรอกอีเมลให้ถูกต้อง']],
  [
    ['tel', 'tel1', 'tel2', 'phone'],
    ['กรุณากรอกเบอร์โทรศัพท์', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ],
  [['password'], ['กรุณากรอกรหัสผ่าน', 'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร']],
  [['password_confirmation'], ['ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"']],
  [['password_old'], ['กรุณากรอกรหัสผ่านเก่า', 'รหัสผ่านเก่าต้องมีความยาวอย่างน้อย 6 ตัวอักษร']],
  [['current_password'], ['กรุณากรอกรหัสผ่านเดิม', 'รหัสผ่านเดิมต้องมีความยาวอย่างน้อย 6 ตัวอักษร']],
  [['requireNewPassword'], ['รหัสผ่านใหม่ต้องไม่เหมือนรหัสผ่านเดิม']],
  [['address_id'], ['กรุณาเลือกที่อยู่']],
  [['address'], ['กรุณากรอกที่อยู่']],
  [['province_id'], ['กรุณาเลือกจังหวัด']],
  [['amphur_id'], ['กรุณาเลือกอำเภอ']],
  [['district_id'], ['กรุณาเลือกตำบล']],
  [['zipcode'], ['กรุณากรอกรหัสไปรษณีย์']],
  [['thai_shipping_method_id'], ['กรุณากรอกการขนส่งในประเทศ']],
  [['accept_terms', 'terms', 'term'], ['ต้องยอมรับเงื่อนไขการใช้บริการ']],
  [['bank', 'bank_id', 'user_bank_id'], ['กรุณาเลือกธนาคาร']],
  [['title'], ['กรุณากรอกชื่อ']],
  [['account'], ['กรุณากรอกชื่อบัญชี']],
  [['status'], ['กรุณาเลือกสถานะ']],
  [['image'], ['กรุณาเลือกรูปภาพ']],
  [['sex'], ['กรุณาเลือกเพศ']],
  [['date', 'topup_date'], ['กรุณาเลือกวันที่']],
  [['topup_time'], ['กรุณาเลือกเวลา']],
  [['amount'], ['กรุณากรอกจำนวนเงิน']],
  [['type_id'], ['กรุณาเลือกหมวด/ประเภท']],
  [['detail'], ['กรุณากรอกข้อความ']],
  [['code'], ['กรุณากรอกเลขที่บัญชี']],
  [['branch'], ['กรุณากรอกสาขา']],
  [['billType'], ['กรุณาเลือกประเภทบิล']],
  [['shipping', 'shipping_thai_id'], ['กรุณาเลือกการขนส่งสินค้า']],
  [['coupon_code'], ['กรุณากรอกรหัสส่วนลด']],
  [['keyword'], ['กรุณากรอกคำค้นหา']],
  [['lang'], ['กรุณาเลือกภาษา']],
  [['version'], ['กรุณาเลือกเวอร์ชั่น']],
  [['otp'], ['กรุณากรอกรหัส OTP']],
];

// A Map, so that names like "constructor" find nothing rather than an object's own members.
const messageTable = new Map<string, Messages>(
  entries.flatMap(([names, messages]) => names.map((name) => [name, messages] as const)),
);

/**
 * Decides between the "fill this in" and the "not valid" text, not whether the value passes its
 * rule.
 */
function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  // A date or any other non-array object counts as filled, even `{}`. Null is let through to the
  // text comparison below.
  if (value instanceof Date || (typeof value === 'object' && value !== null)) return false;
  return valueText(value) === '';
}

/** Toasts the message of the first invalid field; a name without a message shows nothing. */
export function showValidationMessage(name: string, value: unknown, type: ToastType): void {
  const messages = messageTable.get(name);
  if (!messages) return;
  // The value is not validated here, so callers should call this only for a field that failed. For
  // `password`, an empty value gives the first text and "abc" the second, but a long enough
  // password would get the second as well. A field with one text shows it in both cases.
  const text = messages.length === 2 && !isEmptyValue(value) ? messages[1] : messages[0];
  showToast(text, type);
}
