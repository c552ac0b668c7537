/*
 * Builds the main member's starting wallet: a statement, top-ups, withdrawals and two bank
 * accounts. The statement is generated backwards from the current balance, while top-ups and
 * withdrawals come from two small factories whose optional fields depend on the status number. The
 * withdrawals point at the first bank account, so the accounts have to be created before them.
 */
import { MAIN_MEMBER_ID } from './members';
import {
  COMPANY_BANKS,
  money,
  type StatementRow,
  type MemberBank,
  type TopupRow,
  type WithdrawRow,
  type WalletArea,
} from '../routes/wallet';

// Twenty movements, so that the statement has a second page; the balance follows each one.
function seedStatement(): StatementRow[] {
  const rows: StatementRow[] = [];
  // Balances and amounts stay integers during the loop, so the running sum has no rounding error.
  // money turns them into text when a row is written.
  let balance = 1250050;
  for (let i = 0; i < 20; i += 1) {
    const income = i % 3 === 0;
    const amount = income ? 50000 + i * 100 : 1550 + i * 250;
    const day = String(28 - i).padStart(2, '0');
    rows.push({
      code: `RP${String(2000 - i).padStart(6, '0')}`,
      name: i === 1 ? '' : income ? 'เติมเงินเข้ากระเป๋า' : `ชำระบิลสั่งซื้อ B${6800 + i}`,
      report_type: { id: income ? 1 : 2, name: income ? 'เติมเงิน' : 'ชำระค่าสินค้า' },
      revenues: income ? money(amount) : '0.00',
      expenses: income ? '0.00' : money(amount),
      balance: money(balance),
      code_refer: i === 2 ? '' : `REF-${1000 + i}`,
      bill_code: income ? '' : `B${6800 + i}`,
      date_created: `2025-02-${day} 1${i % 10}:30:00`,
    });
    // The rows run from newest to oldest, so the movement is undone to reach the balance of the
    // row before it in time. Row 0 shows 1250050 after an income of 50000, so row 1 shows 1200050.
    // Row 1 is an expense of 1800, so row 2 shows 1201850.
    balance += income ? -amount : amount;
  }
  return rows;
}

export function seedArea(): WalletArea {
  const banks: MemberBank[] = [
    {
      id: 11,
      user_id: MAIN_MEMBER_ID,
      bank_name: 'ธนาคารกสิกรไทย',
      bank_code: '012-3-45678-9',
      bank_account: 'สมชาย ใจดี',
      bank_branch: 'สีลม',
      user_bank_name_id: 2,
    },
    {
      id: 12,
      user_id: MAIN_MEMBER_ID,
      bank_name: 'ธนาคารกรุงเทพ',
      bank_code: '111-2-33333-4',
      bank_account: 'สมชาย ใจดี',
      bank_branch: '-',
      user_bank_name_id: 1,
    },
  ];
  // The id is written straight after a zero in the dates, so it must be a single digit. Status 1
  // leaves the admin fields empty and status 3 adds a remark. extra is spread last and can replace
  // any default.
  const topup = (id: number, status: number, extra: Partial<TopupRow> = {}): TopupRow => ({
    id,
    user_id: MAIN_MEMBER_ID,
    code: `TU${String(id).padStart(6, '0')}`,
    amount: '1500.00',
    status,
    date_created: `2025-03-0${id} 09:15:00`,
    topup_type: { id: 1, name: 'โอนเงินเข้าบัญชีบริษัท' },
    admin_name_modify: status === 1 ? '' : 'แอดมิน วิภา',
    admin_date_modify: status === 1 ? '' : `2025-03-0${id} 11:00:00`,
    topup_date: `2025-03-0${id}`,
    topup_time: '08:45',
    bank: COMPANY_BANKS[0],
    image: `topup-${id}.jpg`,
    remark: status === 3 ? 'ยอดเงินไม่ตรงกับสลิป' : '',
    ...extra,
  });
  // The transfer date and image are filled for status 2 alone. user_bank is the same object as the
  // first entry of banks, not a copy, so changing one in place changes the other.
  const withdrawal = (id: number, status: number, amount: string, charge: string): WithdrawRow => ({
    id,
    user_id: MAIN_MEMBER_ID,
    code: `WD${String(id).padStart(6, '0')}`,
    status,
    amount,
    charge,
    date_created: `2025-03-0${id} 14:20:00`,
    date_transfer: status === 2 ? `2025-03-0${id} 16:00:00` : '',
    user_bank: banks[0],
    admin_name_modify: status === 1 ? '' : 'แอดมิน วิภา',
    date_modify: status === 1 ? '' : `2025-03-0${id} 16:00:00`,
    image: status === 2 ? `withdraw-${id}.jpg` : '',
    remark: status === 3 ? 'ยกเลิกตามคำขอของลูกค้า' : '',
  });
  // next is one counter for the whole area and starts well above the seeded ids, the highest of
  // which is 12.
  return {
    statement: { [MAIN_MEMBER_ID]: seedStatement() },
    topups: [
      topup(4, 1, { amount: '2000.00', image: '' }),
      topup(3, 2, { amount: '500.50' }),
      topup(2, 3),
      topup(1, 2, { topup_type: { id: 2, name: 'คืนเงิน' }, image: '', amount: '120.00' }),
    ],
    withdrawals: [
      withdrawal(3, 1, '50.00', '10.00'),
      withdrawal(2, 2, '1000.00', '0.00'),
      withdrawal(1, 3, '300.00', '0.00'),
    ],
    banks,
    next: 100,
  };
}
