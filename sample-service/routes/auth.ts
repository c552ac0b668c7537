/*
 * Registers the endpoints for login, sign-up, profile, balance, password and phone confirmation on
 * the routes it is given. Open routes work from the request body alone, while guarded ones also
 * receive the member, whose record they change in place. The form handlers for sign-up and profile
 * collect messages per field and write nothing until all checks have passed. Members live in the
 * shared context data, where email addresses are compared in lower case and therefore have to be
 * stored that way.
 */
import {
  EMAIL_PATTERN,
  fields,
  MOBILE_PATTERN,
  PHONE_PATTERN,
  text,
  validationFailed,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { checkPassword, hashPassword } from '../passwords';
import { emptyBadges, newMember, type Member } from '../seed/members';

/**
 * No code is generated per request: verify-otp compares the typed code with this constant.
 */
export const OTP_TEST_CODE = '123456';
/**
 * Applies to sign-up and password change alike, so both forms accept the same lengths.
 */
const MIN_PASSWORD = 6;

type Errors = Record<string, string[]>;

function addError(errors: Errors, field: string, message: string): void {
  // The list is created on a field's first message, so a field without errors has no key and
  // counting the keys tells whether the form is valid.
  (errors[field] ??= []).push(message);
}

/** Passwords are taken exactly as typed: blanks count. */
function password(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function publicUser(m: Member) {
  return {
    user_id: m.user_id,
    user_code: m.user_code,
    name: m.name,
    lastname: m.lastname,
    fullname: m.fullname,
    email: m.email,
    level_id: m.level_id,
    vip: m.vip,
    image: m.image,
  };
}

function profileBody(m: Member) {
  return {
    success: true,
    data: {
      id: m.user_id,
      hbd_day: m.hbd_day,
      hbd_month: m.hbd_month,
      hbd_years: m.hbd_years,
      sex: m.sex,
      phone: m.phone,
      email: m.email,
      user_login: {
        user_id: m.user_id,
        user_code: m.user_code,
        name: m.name,
        lastname: m.lastname,
        fullname: m.fullname,
        warehouse_id: m.warehouse_id,
        status: m.status,
        level_id: m.level_id,
        vip: m.vip,
        vip_code: m.vip_code,
        drop_point: m.drop_point,
        image: m.image,
      },
    },
    balance: m.balance,
    point: m.point,
  };
}

/**
 * A birthday of day, month and year, the year in either era; all three empty means none.
 * Returns the numbers, null for no birthday, or false when it is not a real date.
 */
function birthday(f: Record<string, unknown>): [number, number, number] | null | false {
  const raw = [f.hbd_day, f.hbd_month, f.hbd_years].map(text);
  // Zero counts as empty too, since three zeros are how the profile stores a missing birthday. A
  // partly filled date goes on to the checks below.
  if (raw.every((v) => v === '' || v === '0')) return null;
  const [day, month, year] = raw.map(wholeNumber);
  if (day === null || month === null || year === null) return false;
  // Years above 2400 are read as Buddhist era: 2533 becomes 1990. The converted year serves only
  // the checks; the caller gets back the year as it was typed.
  const christianYear = year > 2400 ? year - 543 : year;
  if (christianYear < 1900 || christianYear > new Date().getUTCFullYear()) return false;
  const date = new Date(Date.UTC(christianYear, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 31 February 2023 becomes 3 March, so
  // the month no longer agrees and the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  return [day, month, year];
}

// Member pictures live on the image host; the profile gives their full address.
const USER_PICTURES = 'https://img.tovelin.example/images/users';
/**
 * Anchored at both ends, so the whole text must be one inline JPEG or PNG with at least one base64
 * character.
 */
const DATA_IMAGE = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

export function registerAuthRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  // Only the argument is lowered, so a stored address containing capitals would never be found.
  // Data is read through ctx on each call, not captured once.
  const byEmail = (email: string) => ctx.data.members.find((m) => m.email === email.toLowerCase());

  routes.open('POST', 'login', ({ body }) => {
    const f = fields(body);
    const member = byEmail(text(f.email));
    const given = password(f.password);
    // An unknown address, an empty password and a wrong one share one answer, so the reply does
    // not tell which was the case.
    if (!member || given === '' || !checkPassword(given, member.passwordHash)) {
      return { status: 401, body: { message: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง' } };
    }
    return {
      body: {
        token: ctx.issueToken(member),
        token_type: 'bearer',
        expires_in: ctx.tokenLifeSeconds(),
        user: publicUser(member),
      },
    };
  });

  routes.open('POST', 'register', ({ body }) => {
    const f = fields(body);
    const name = text(f.name);
    const lastname = text(f.lastname);
    const email = text(f.email).toLowerCase();
    const pass = password(f.password);
    const phone = text(f.phone);
    const memberCode = text(f.memberCode);
    const errors: Errors = {};

    if (!name) addError(errors, 'name', 'กรุณากรอกชื่อ');
    else if (name.length > 100) addError(errors, 'name', 'ชื่อต้องไม่เกิน 100 ตัวอักษร');
    if (!lastname) addError(errors, 'lastname', 'กรุณากรอกนามสกุล');
    else if (lastname.length > 100) addError(errors, 'lastname', 'นามสกุลต้องไม่เกิน 100 ตัวอักษร');
    if (!email) addError(errors, 'email', 'กรุณากรอกอีเมล');
    else if (!EMAIL_PATTERN.test(email) || email.length > 191)
      addError(errors, 'email', 'รูปแบบอีเมลไม่ถูกต้อง');
    else if (byEmail(email)) addError(errors, 'email', 'อีเมลนี้ถูกใช้งานแล้ว');
    if (!pass) addError(errors, 'password', 'กรุณากรอกรหัสผ่าน');
    else if (pass.length < MIN_PASSWORD)
      addError(errors, 'password', `รหัสผ่านต้องมีอย่างน้อย ${MIN_PASSWORD} ตัวอักษร`);
    else if (pass !== password(f.password_confirmation))
      addError(errors, 'password', 'ยืนยันรหัสผ่านไม่ตรงกัน');
    if (!phone) addError(errors, 'phone', 'กรุณากรอกเบอร์โทรศัพท์');
    else if (!PHONE_PATTERN.test(phone)) addError(errors, 'phone', 'เบอร์โทรศัพท์ไม่ถูกต้อง');
    if (memberCode && !ctx.data.members.some((m) => m.user_code === memberCode.toUpperCase()))
      addError(errors, 'memberCode', 'ไม่พบรหัสสมาชิกผู้แนะนำ');
    // Nothing has been written up to here, so a refused form uses up no user id.
    if (Object.keys(errors).length > 0) return validationFailed(errors);

    const data = ctx.data;
    const id = data.nextUserId;
    data.nextUserId += 1;
    // The code is the id padded to five digits: 42 gives TVL00042, and an id of six digits is kept
    // whole.
    data.members.push(
      newMember({
        user_id: id,
        user_code: `TVL${String(id).padStart(5, '0')}`,
        name,
        lastname,
        email,
        passwordHash: hashPassword(pass),
        phone,
      }),
    );
    // Notifications and badges are kept by user id outside the member record, so a new member
    // needs an entry in each.
    data.notifications[id] = [];
    data.badges[id] = emptyBadges();
    return { body: { success: true, message: 'สมัครสมาชิกเรียบร้อยแล้ว' } };
  });

  routes.open('POST', 'forget', ({ body }) => {
    const email = text(fields(body).email);
    if (!email) return validationFailed({ email: ['กรุณากรอกอีเมล'] });
    if (!byEmail(email)) return { body: { error: 404, message: 'ไม่พบอีเมลนี้ในระบบ' } };
    return {
      body: { error: '200', message: 'ระบบได้ส่งลิงก์สำหรับตั้งรหัสผ่านใหม่ไปที่อีเมลของคุณแล้ว' },
    };
  });

  routes.guarded('GET', 'profile', ({ user }) => ({ body: profileBody(user) }));

  routes.guarded('POST', 'profile', ({ body, user }) => {
    const f = fields(body);
    const email = text(f.email).toLowerCase();
    const fullname = text(f.fullname);
    const sex = wholeNumber(f.sex);
    const date = birthday(f);
    // An absent or null phone leaves the stored number alone; one that is sent, even empty, has to
    // pass the pattern.
    const hasPhone = f.phone !== undefined && f.phone !== null;
    const phone = text(f.phone);
    const image = typeof f.image === 'string' ? f.image : '';
    const errors: Errors = {};

    if (!fullname) addError(errors, 'fullname', 'กรุณากรอกชื่อ-นามสกุล');
    if (!email) addError(errors, 'email', 'กรุณากรอกอีเมล');
    else if (!EMAIL_PATTERN.test(email)) addError(errors, 'email', 'รูปแบบอีเมลไม่ถูกต้อง');
    else if (ctx.data.members.some((m) => m.email === email && m.user_id !== user.user_id))
      addError(errors, 'email', 'อีเมลนี้ถูกใช้งานแล้ว');
    if (sex !== 1 && sex !== 2) addError(errors, 'sex', 'กรุณาเลือกเพศ');
    if (date === false) addError(errors, 'hbd_day', 'วันเกิดไม่ถูกต้อง');
    if (hasPhone && !PHONE_PATTERN.test(phone)) addError(errors, 'phone', 'เบอร์โทรศัพท์ไม่ถูกต้อง');
    if (image && !DATA_IMAGE.test(image)) addError(errors, 'image', 'รูปภาพไม่ถูกต้อง');
    if (Object.keys(errors).length > 0) return validationFailed(errors);

    // The first word becomes the name and the rest the last name: "A B C" gives "A" and "B C", and
    // a single word gives an empty last name.
    const [first, ...rest] = fullname.split(/\s+/);
    user.fullname = fullname;
    user.name = first;
    user.lastname = rest.join(' ');
    user.email = email;
    // The cast holds because any value but 1 or 2 was refused above.
    user.sex = sex as number;
    // An invalid date has already returned, so the fallback to zeros only stands for no birthday.
    [user.hbd_day, user.hbd_month, user.hbd_years] = date || [0, 0, 0];
    if (hasPhone) user.phone = phone;
    // Only a new picture name is kept; the picture itself is not stored.
    if (image) user.image = `${USER_PICTURES}/member-${user.user_code}-${Date.now()}.jpg`;
    return { body: { success: true, message: 'บันทึกข้อมูลเรียบร้อยแล้ว' } };
  });

  routes.guarded('GET', 'balance', ({ user }) => ({
    body: { balance: user.balance, point: user.point },
  }));

  routes.guarded('POST', 'change-password', ({ body, user }): ApiResult => {
    const f = fields(body);
    const old = password(f.password_old);
    const next = password(f.password);
    // The old password must match before the new one is even measured; failures are reported
    // through the error field in the body.
    if (!old || !checkPassword(old, user.passwordHash)) {
      return { body: { error: 400, msg: 'รหัสผ่านเดิมไม่ถูกต้อง' } };
    }
    if (next.length < MIN_PASSWORD) {
      return { body: { error: 422, msg: `รหัสผ่านใหม่ต้องมีอย่างน้อย ${MIN_PASSWORD} ตัวอักษร` } };
    }
    user.passwordHash = hashPassword(next);
    return { body: { error: 200, msg: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว' } };
  });

  routes.guarded('POST', 'request-otp', ({ body, user }) => {
    const phone = text(fields(body).phone);
    if (!MOBILE_PATTERN.test(phone)) {
      return { body: { success: false, message: 'เบอร์โทรไม่ถูกต้อง' } };
    }
    // The number waits here and user.phone stays unchanged until the code is confirmed. A new
    // request replaces the waiting number.
    user.otpPhone = phone;
    return {
      body: { success: true, message: `ส่งรหัส OTP ไปที่เบอร์ ${phone} แล้ว รหัสมีอายุ 5 นาที` },
    };
  });

  routes.guarded('POST', 'verify-otp', ({ body, user }) => {
    const f = fields(body);
    const phone = text(f.phone);
    // The code only proves the number it was sent to.
    if (!user.otpPhone || phone !== user.otpPhone) {
      return { body: { success: false, message: 'กรุณาขอรหัส OTP สำหรับเบอร์นี้ก่อน' } };
    }
    if (text(f.code) !== OTP_TEST_CODE) {
      return { body: { success: false, message: 'รหัส OTP ไม่ถูกต้อง' } };
    }
    user.phone = phone;
    // Clearing the number makes a confirmation work once; a wrong code returns earlier and leaves
    // it in place for another try.
    user.otpPhone = null;
    return { body: { success: true, message: 'ยืนยันเบอร์โทรเรียบร้อยแล้ว !' } };
  });
}
