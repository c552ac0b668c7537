// Test-only: the member's payout accounts as the service lists them.
import type { BankAccount } from '../accountTypes';

export const kbankAccount: BankAccount = {
  id: 11,
  bank_name: 'กสิกรไทย',
  bank_code: '111-1-11111-1',
  bank_account: 'สมชาย ใจดี',
  bank_branch: 'สีลม',
  user_bank_name_id: 3,
};

/** An account saved without its branch. */
export const scbAccount: BankAccount = {
  id: 12,
  bank_name: 'ไทยพาณิชย์',
  bank_code: '222-2-22222-2',
  bank_account: 'สมชาย ใจดี',
  bank_branch: '',
  user_bank_name_id: 5,
};
