/*
 * Builds the start data for two members: their records, notifications and badge counts.
 * createSeedData is the entry point; it makes both members through newMember and takes the main
 * member's notifications from seedNotifications, which walks typeOrder and fills each entry from
 * templates. Notifications and badges are records keyed by user_id, so their keys must match the
 * ids of the members. Password hashes are computed once when the module loads, while member,
 * notification and badge objects are built anew on each call, so a change to one result does not
 * reach the next.
 */
import { MEMBER2_LOGIN, MEMBER_LOGIN } from '../credentials';
import { hashPassword } from '../passwords';

export interface Member {
  user_id: number;
  user_code: string;
  name: string;
  lastname: string;
  fullname: string;
  email: string;
  passwordHash: string;
  sex: number;
  hbd_day: number;
  hbd_month: number;
  hbd_years: number;
  phone: string;
  warehouse_id: number;
  status: number;
  level_id: number;
  vip: number;
  vip_code: number;
  drop_point: number;
  image: string;
  balance: string;
  point: number;
  /** The phone number a one-time password was last sent to, awaiting its code. */
  otpPhone: string | null;
}

/**
 * The bill pair is filled by type 1 and the referent pair by types 2 and 5; the other seeded types
 * leave all four null.
 */
export interface NotificationItem {
  id: number;
  notification_type_id: number;
  read: 0 | 1;
  subject: string;
  message: string;
  date_created: string;
  bill_id: number | null;
  bill_code: string | null;
  referent_id: number | null;
  referent_code: string | null;
}

export interface BadgeCounts {
  ticket: number;
  bill: number;
  transport: number;
  basket: number;
  basket_wait: number;
  post: number;
}

export interface ServiceData {
  members: Member[];
  /** Per member id, newest first. */
  notifications: Record<number, NotificationItem[]>;
  badges: Record<number, BadgeCounts>;
  /**
   * Must stay above the seeded ids, 123 and 124, or a new member would take an id already in use.
   */
  nextUserId: number;
}

export const MAIN_MEMBER_ID = 123;
export const SECOND_MEMBER_ID = 124;

// Hashing is slow on purpose; the seed's hashes are made once and reused by every reset.
const seedHashes = {
  main: hashPassword(MEMBER_LOGIN.password),
  second: hashPassword(MEMBER2_LOGIN.password),
};

/**
 * A function rather than a constant, so that each member gets an object of its own and one
 * member's counts cannot change another's.
 */
export const emptyBadges = (): BadgeCounts => ({
  ticket: 0,
  bill: 0,
  transport: 0,
  basket: 0,
  basket_wait: 0,
  post: 0,
});

export function newMember(
  fields: Pick<Member, 'user_id' | 'user_code' | 'name' | 'lastname' | 'email' | 'passwordHash'> &
    Partial<Member>,
): Member {
  // The given fields are spread last, so they win over the defaults, including the fullname joined
  // from name and lastname. A key passed explicitly as undefined would also overwrite its default.
  return {
    fullname: `${fields.name} ${fields.lastname}`,
    sex: 1,
    hbd_day: 0,
    hbd_month: 0,
    hbd_years: 0,
    phone: '',
    warehouse_id: 1,
    status: 1,
    level_id: 1,
    vip: 0,
    vip_code: 0,
    drop_point: 0,
    image: '',
    balance: '0.00',
    point: 0,
    otpPhone: null,
    ...fields,
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function serviceDate(ms: number): string {
  const d = new Date(ms);
  // The UTC getters keep the text the same whatever time zone the host runs in. Months count from
  // 0, hence the + 1.
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * n counts earlier notifications of the same type, starting at 0, not the position in the whole
 * list. The omitted fields are added by seedNotifications.
 */
type Template = (n: number) => Omit<NotificationItem, 'id' | 'read' | 'date_created'>;

/**
 * Spread first in each template, so the ids a template sets itself replace these nulls.
 */
const none = { bill_id: null, bill_code: null, referent_id: null, referent_code: null };

const repliedTickets: ReadonlyArray<readonly [number, string]> = [
  [101, 'สอบถามค่าขนส่งทางเรือ'],
  [102, 'สินค้าเสียหายระหว่างขนส่ง'],
  [103, 'เลขที่ออเดอร์ : PO6803-0037'],
];

const templates: Record<number, Template> = {
  1: (n) => {
    // Codes count down as n grows: n 0 gives PO6803-0040 and n 3 gives PO6803-0037. The texts
    // rotate by n % 3, so n 3 uses the first one again.
    const code = `PO6803-${String(40 - n).padStart(4, '0')}`;
    const texts = [
      ['บิลสั่งซื้อได้รับการประเมินราคาแล้ว', `บิล ${code} ประเมินราคาเรียบร้อย กรุณาชำระเงินภายใน 3 วัน`],
      ['สั่งซื้อสินค้าเรียบร้อยแล้ว', `บิล ${code} ทางร้านค้าจีนได้รับคำสั่งซื้อแล้ว`],
      ['สินค้าถึงโกดังจีนแล้ว', `สินค้าในบิล ${code} ถึงโกดังกวางโจวแล้ว`],
    ][n % 3];
    return {
      ...none,
      notification_type_id: 1,
      subject: texts[0],
      message: texts[1],
      bill_id: 40 - n,
      bill_code: code,
    };
  },
  2: (n) => {
    const code = `TR6803-${String(60 - n).padStart(4, '0')}`;
    const texts = [
      ['บิลขนส่งพร้อมจัดส่ง', `บิลขนส่ง ${code} ชำระเงินแล้ว รอจัดส่งถึงมือคุณ`],
      ['สินค้ากำลังจัดส่ง', `บิลขนส่ง ${code} ส่งออกจากโกดังไทยแล้ว เลขพัสดุ TH0192837465`],
    ][n % 2];
    return {
      ...none,
      notification_type_id: 2,
      subject: texts[0],
      message: texts[1],
      referent_id: 60 - n,
      referent_code: code,
    };
  },
  3: (n) => ({
    ...none,
    notification_type_id: 3,
    subject: 'เติมเงินสำเร็จ',
    message: `ยอดเติมเงิน ${(1000 * (n + 1)).toLocaleString('en-US')}.00 บาท ได้รับการยืนยันแล้ว`,
  }),
  4: (n) => ({
    ...none,
    notification_type_id: 4,
    subject: 'ถอนเงินสำเร็จ',
    message: `คำขอถอนเงิน ${(500 * (n + 1)).toLocaleString('en-US')}.00 บาท โอนเข้าบัญชีของคุณแล้ว`,
  }),
  // Replies on the member's own seeded tickets (their ids and names in the ticket seed).
  5: (n) => {
    // Wraps round after three, so the fourth reply points at the first entry again. Ids and names
    // must match those in seedTickets.
    const [id, name] = repliedTickets[n % repliedTickets.length];
    return {
      ...none,
      notification_type_id: 5,
      subject: name,
      message: 'เจ้าหน้าที่ตอบกลับข้อความของคุณแล้ว',
      referent_id: id,
      referent_code: `TK6803-${String(id).padStart(4, '0')}`,
    };
  },
  9: () => ({
    ...none,
    notification_type_id: 9,
    subject: 'ประกาศจากระบบ',
    message: 'ปิดปรับปรุงระบบวันที่ 20 มี.ค. 2568 เวลา 01:00-03:00 น. ขออภัยในความไม่สะดวก',
  }),
};

// 29 notifications of the known types and one of a type the app does not know.
const typeOrder = [1, 2, 3, 5, 1, 4, 2, 9, 1, 5, 3, 2, 1, 4, 5, 2, 1, 3, 2, 5];

function seedNotifications(): NotificationItem[] {
  const newest = Date.UTC(2025, 2, 14, 16, 45, 0);
  // Counts per type what has been handed out so far; this is where each template's n comes from.
  const used: Record<number, number> = {};
  return Array.from({ length: 30 }, (_, i) => {
    let type = typeOrder[i % typeOrder.length];
    // The 20 types repeat for 30 entries, so the 9 at index 7 comes up again at 27; there it is
    // turned into a 1.
    if (type === 9 && i !== 7) type = 1;
    const n = used[type] ?? 0;
    used[type] = n + 1;
    // Ids fall from 500 to 471 while times step back 7 h 23 min, from 16:45:00 to 09:22:00 and so
    // on, which keeps the list newest first. Indexes 0 to 4, 6, 12, 18 and 24 get read 0, nine
    // entries in all.
    return {
      id: 500 - i,
      read: i < 5 || i % 6 === 0 ? 0 : 1,
      date_created: serviceDate(newest - i * (7 * 3600 + 23 * 60) * 1000),
      ...templates[type](n),
    };
  });
}

/** A fresh copy of the start data; every reset takes a new one. */
export function createSeedData(): ServiceData {
  // The 320 points tie in with seedRewards, where one reward costs exactly that; level 2 and drop
  // point 3 are ids found in seedOtherData.
  const main = newMember({
    user_id: MAIN_MEMBER_ID,
    user_code: MEMBER_LOGIN.code,
    name: MEMBER_LOGIN.name,
    lastname: MEMBER_LOGIN.lastname,
    email: MEMBER_LOGIN.email,
    passwordHash: seedHashes.main,
    sex: 1,
    hbd_day: 15,
    hbd_month: 8,
    hbd_years: 1990,
    phone: '0812345678',
    warehouse_id: 1,
    level_id: 2,
    vip: 1,
    vip_code: 2,
    drop_point: 3,
    image: 'https://img.tovelin.example/images/users/member-00123.jpg',
    balance: '12500.50',
    point: 320,
  });
  const second = newMember({
    user_id: SECOND_MEMBER_ID,
    user_code: MEMBER2_LOGIN.code,
    name: MEMBER2_LOGIN.name,
    lastname: MEMBER2_LOGIN.lastname,
    email: MEMBER2_LOGIN.email,
    passwordHash: seedHashes.second,
    sex: 2,
    hbd_day: 3,
    hbd_month: 2,
    hbd_years: 1995,
    phone: '0898765432',
  });
  return {
    members: [main, second],
    notifications: { [MAIN_MEMBER_ID]: seedNotifications(), [SECOND_MEMBER_ID]: [] },
    badges: {
      [MAIN_MEMBER_ID]: {
        ticket: 7,
        bill: 0,
        transport: 99,
        basket: 150,
        basket_wait: 1,
        post: 100,
      },
      [SECOND_MEMBER_ID]: emptyBadges(),
    },
    nextUserId: 125,
  };
}
