/*
 * Serves a member's wallet: the paged statement, top-up requests, withdrawal requests and the bank
 * accounts that withdrawals name. Handlers for member rows read one wallet area and narrow it to
 * the signed-in user's id. Amounts arrive as text, are compared as whole satang and are stored
 * again as two-decimal baht text. The create handlers collect field errors first, and only once
 * the input has passed do they raise the shared id counter and add a row.
 */
import {
  fields,
  serverPage,
  text,
  validationFailed,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { seedArea } from '../seed/wallet';

export interface StatementRow {
  code: string;
  name: string;
  report_type: { id: number; name: string };
  revenues: string;
  expenses: string;
  balance: string;
  code_refer: string;
  bill_code: string;
  date_created: string;
}

export interface CompanyBank {
  id: number;
  bank_name: string;
  /**
   * Holds the account number, while bank_account holds the account holder's name, as the entries
   * of COMPANY_BANKS show.
   */
  bank_code: string;
  bank_account: string;
}

export interface MemberBank {
  id: number;
  user_id: number;
  bank_name: string;
  /**
   * Account number as the member entered it; bank_account is the holder's name and
   * user_bank_name_id the matching id in BANK_NAMES.
   */
  bank_code: string;
  bank_account: string;
  bank_branch: string;
  user_bank_name_id: number;
}

export interface TopupRow {
  id: number;
  user_id: number;
  code: string;
  amount: string;
  status: number;
  date_created: string;
  topup_type: { id: number; name: string };
  admin_name_modify: string;
  admin_date_modify: string;
  topup_date: string;
  topup_time: string;
  bank: CompanyBank;
  image: string;
  remark: string;
}

export interface WithdrawRow {
  id: number;
  user_id: number;
  code: string;
  status: number;
  amount: string;
  charge: string;
  date_created: string;
  date_transfer: string;
  user_bank: MemberBank;
  admin_name_modify: string;
  date_modify: string;
  image: string;
  remark: string;
}

export interface WalletArea {
  /** Per member id, newest first. */
  statement: Record<number, StatementRow[]>;
  topups: TopupRow[];
  withdrawals: WithdrawRow[];
  banks: MemberBank[];
  /**
   * Last id handed out, shared by top-ups, withdrawals and banks. Raise it before use, as the
   * handlers do, or two rows could get the same id.
   */
  next: number;
}

export const BANK_NAMES = [
  { id: 1, name: 'ธนาคารกรุงเทพ' },
  { id: 2, name: 'ธนาคารกสิกรไทย' },
  { id: 3, name: 'ธนาคารไทยพาณิชย์' },
  { id: 4, name: 'ธนาคารกรุงไทย' },
  { id: 5, name: 'ธนาคารกรุงศรีอยุธยา' },
  { id: 6, name: 'ธนาคารทหารไทยธนชาต' },
  { id: 7, name: 'ธนาคารออมสิน' },
];

export const COMPANY_BANKS: CompanyBank[] = [
  { id: 1, bank_name: 'ธนาคารกสิกรไทย', bank_code: '123-4-56789-0', bank_account: 'บจก. โทเวลิน' },
  { id: 2, bank_name: 'ธนาคารไทยพาณิชย์', bank_code: '987-6-54321-0', bank_account: 'บจก. โทเวลิน' },
];

/**
 * In baht, not satang: withdraw/create multiplies both numbers by 100. The detail text repeats the
 * 100 baht limit, so a new minPrice has to be written there too.
 */
export const WITHDRAW_OPTIONS = {
  minPrice: 100,
  charge: 10,
  detail: 'ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม',
};

/**
 * Turns whole satang into baht text with two decimals: 1250 becomes '12.50'.
 */
export const money = (satang: number) => (satang / 100).toFixed(2);
/**
 * Accepts '12', '12.50' and '.5', but not '12.', a sign, an exponent or thousands commas.
 */
const DECIMAL = /^(?:\d*\.)?\d+$/;

/** Whole satang of a decimal text or number; null when it is not one. */
function satang(value: unknown): number | null {
  const t = text(value);
  if (!DECIMAL.test(t)) return null;
  // Rounding removes the float error of the multiplication: 19.99 * 100 gives 1998.9999999999998,
  // which has to become 1999.
  return Math.round(Number(t) * 100);
}

const ok = (): ApiResult => ({ body: { success: true } });
const notFound = (): ApiResult => ({ status: 404, body: { success: false, message: 'ไม่พบข้อมูล' } });

/** Endpoints of the statement, top-ups, withdrawals and bank accounts. */
export function registerWalletRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const area = () => ctx.area('wallet', seedArea);
  // UTC time without fraction or zone: '2025-03-05T10:00:00.000Z' is cut to '2025-03-05 10:00:00'.
  const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

  routes.guarded('GET', 'report', ({ user, query }) => ({
    body: serverPage(area().statement[user.user_id] ?? [], query),
  }));

  routes.guarded('GET', 'topup', ({ user, query }) => ({
    body: serverPage(
      area().topups.filter((t) => t.user_id === user.user_id),
      query,
    ),
  }));

  routes.guarded('GET', 'topup/bank', () => ({ body: { bankTransfer: COMPANY_BANKS } }));

  routes.guarded('POST', 'topup/create', ({ user, body }) => {
    const f = fields(body);
    // Keyed by request field. The checks all run before the return, so one reply reports every
    // field that failed.
    const errors: Record<string, string[]> = {};
    const amount = satang(f.amount);
    const bank = COMPANY_BANKS.find((b) => b.id === wholeNumber(f.bank_id));
    const date = text(f.topup_date);
    const time = text(f.topup_time);
    const image = typeof f.image === 'string' ? f.image : '';
    // Type 1 is the one type accepted, in line with the fixed topup_type written to the row below.
    if (wholeNumber(f.type_id) !== 1) errors.type_id = ['กรุณาเลือกหมวด/ประเภท'];
    if (amount === null || amount <= 0) errors.amount = ['กรุณากรอกจำนวนเงิน'];
    if (!bank) errors.bank_id = ['กรุณาเลือกธนาคาร'];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) errors.topup_date = ['กรุณาเลือกวันที่'];
    if (!/^\d{2}:\d{2}$/.test(time)) errors.topup_time = ['กรุณาเลือกเวลา'];
    if (!/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/.test(image)) {
      errors.image = ['กรุณาเลือกรูปภาพ'];
    }
    // A missing bank or null amount has already set an error; testing both again lets TypeScript
    // narrow them for the code below.
    if (Object.keys(errors).length > 0 || !bank || amount === null) {
      return validationFailed(errors);
    }
    const w = area();
    // Counter first, then row: with next at 41 the row gets id 42 and code TU000042. unshift keeps
    // the list newest first.
    w.next += 1;
    w.topups.unshift({
      id: w.next,
      user_id: user.user_id,
      code: `TU${String(w.next).padStart(6, '0')}`,
      amount: money(amount),
      status: 1,
      date_created: stamp(),
      topup_type: { id: 1, name: 'โอนเงินเข้าบัญชีบริษัท' },
      admin_name_modify: '',
      admin_date_modify: '',
      topup_date: date,
      topup_time: time,
      bank,
      image: `topup-${w.next}.jpg`,
      remark: text(f.remark),
    });
    return ok();
  });

  routes.guarded('GET', 'withdraw', ({ user, query }) => ({
    body: serverPage(
      area().withdrawals.filter((t) => t.user_id === user.user_id),
      query,
    ),
  }));

  routes.guarded('GET', 'withdraw/option', () => ({ body: WITHDRAW_OPTIONS }));

  // The request only files the withdrawal: the balance changes when staff confirm it.
  routes.guarded('POST', 'withdraw/create', ({ user, body }) => {
    const f = fields(body);
    const w = area();
    // The owner is matched along with the id, so another member's account counts as no bank
    // chosen.
    const bank = w.banks.find(
      (b) => b.user_id === user.user_id && b.id === wholeNumber(f.user_bank_id),
    );
    const amount = satang(f.amount);
    const charge = satang(f.charge);
    // Free from 100 baht up, otherwise 10 baht. An amount of 50.00 is 5000 satang, below 10000, so
    // the fee is 1000. An unreadable amount also gets that fee, but then fails the amount check.
    const fee =
      amount !== null && amount >= WITHDRAW_OPTIONS.minPrice * 100
        ? 0
        : WITHDRAW_OPTIONS.charge * 100;
    const errors: Record<string, string[]> = {};
    if (!bank) errors.user_bank_id = ['กรุณาเลือกธนาคาร'];
    // The amount must exceed its fee: 10.00 is refused, while 10.01 goes on to the balance test. A
    // balance that satang() cannot read counts as 0 there, so the withdrawal is refused.
    if (amount === null || amount <= fee) errors.amount = ['กรุณากรอกจำนวนเงิน'];
    else if (amount > (satang(user.balance) ?? 0)) errors.amount = ['ยอดเงินคงเหลือไม่เพียงพอ'];
    // The client must send the same fee that was worked out here; an unreadable charge is null and
    // fails as well.
    if (charge !== fee) errors.charge = ['ค่าธรรมเนียมไม่ถูกต้อง'];
    if (Object.keys(errors).length > 0 || !bank || amount === null) {
      return validationFailed(errors);
    }
    w.next += 1;
    w.withdrawals.unshift({
      id: w.next,
      user_id: user.user_id,
      code: `WD${String(w.next).padStart(6, '0')}`,
      status: 1,
      amount: money(amount),
      charge: money(fee),
      date_created: stamp(),
      date_transfer: '',
      user_bank: bank,
      admin_name_modify: '',
      date_modify: '',
      image: '',
      remark: '',
    });
    return ok();
  });

  routes.guarded('GET', 'bank', ({ user }) => ({
    body: {
      data: area().banks.filter((b) => b.user_id === user.user_id),
      bankNames: BANK_NAMES,
      charge: WITHDRAW_OPTIONS,
    },
  }));

  routes.guarded('POST', 'bank/create', ({ user, body }) => {
    const f = fields(body);
    const bankName = BANK_NAMES.find((b) => b.id === wholeNumber(f.bank));
    const errors: Record<string, string[]> = {};
    if (!bankName) errors.bank = ['กรุณาเลือกธนาคาร'];
    if (text(f.code) === '') errors.code = ['กรุณากรอกเลขที่บัญชี'];
    if (text(f.branch) === '') errors.branch = ['กรุณากรอกสาขา'];
    if (text(f.account) === '') errors.account = ['กรุณากรอกชื่อบัญชี'];
    if (Object.keys(errors).length > 0 || !bankName) return validationFailed(errors);
    const w = area();
    w.next += 1;
    // Appended, so accounts stay in the order they were added, unlike the top-up and withdrawal
    // lists.
    w.banks.push({
      id: w.next,
      user_id: user.user_id,
      bank_name: bankName.name,
      bank_code: text(f.code),
      bank_account: text(f.account),
      bank_branch: text(f.branch),
      user_bank_name_id: bankName.id,
    });
    return ok();
  });

  routes.guarded('POST', 'bank/delete', ({ user, body }) => {
    const w = area();
    const id = wholeNumber(fields(body).id);
    const at = w.banks.findIndex((b) => b.user_id === user.user_id && b.id === id);
    // An unknown id and an account of another member give the same 404.
    if (at < 0) return notFound();
    w.banks.splice(at, 1);
    return ok();
  });
}
