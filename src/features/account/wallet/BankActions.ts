import { ActionTypes } from '../../../core/ActionTypes';
import type { OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import type { AppThunk } from '../../../app/store';
import { postAddingRow, saysSuccess, sendUncheckedWrite } from '../../../core/serviceWrite';
import { writeAction } from '../../../ui/writeOutcome';

export interface BankCreateBody {
  bank: unknown;
  code: string;
  branch: string;
  account: string;
}

export function getBank(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Bank.get, { method: 'GET', url: 'bank' }, onExpired);
}

export const createBank = writeAction(
  // An added account shows as a new account of the list with the number that was sent.
  postAddingRow(
    'bank/create',
    { method: 'GET', url: 'bank' },
    (row, body: BankCreateBody) => String(row.bank_code ?? '').trim() === String(body.code).trim(),
  ),
  { done: 'เพิ่มบัญชีธนาคารสำเร็จ', then: 'Bank', failed: 'เพิ่มบัญชีธนาคารไม่สำเร็จ' },
);

/** Toasts the outcome only; the caller reloads the list. */
export const deleteBank = writeAction(
  (id: unknown, onExpired) =>
    sendUncheckedWrite(
      { method: 'POST', url: 'bank/delete', data: { id } },
      onExpired,
      saysSuccess,
    ),
  { done: 'ลบบัญชีธนาคารสำเร็จ', failed: 'ลบบัญชีธนาคารไม่สำเร็จ' },
);
