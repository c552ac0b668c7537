/*
 * Builds the thunks that read, add and delete bank accounts. The read hands its answer to the
 * store through the Bank action, while the two writes change no store state themselves and tell
 * their outcome by toast. Adding also moves to the Bank screen once it is done; deleting leaves
 * the new read of the list to its caller. The optional `onExpired` callback is passed on to the
 * request helpers.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { callService, NOT_SENT, type OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { addedRowCheck, failureText, sendWrite } from '../../../core/serviceWrite';

export interface BankCreateBody {
  bank: unknown;
  code: string;
  branch: string;
  account: string;
}

/**
 * Strict on purpose of meaning: `success: 1`, `success: 'true'` or an answer that is not a record
 * counts as refused.
 */
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;

export function getBank(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Bank.get, { method: 'GET', url: 'bank' }, onExpired);
}

export function createBank(
  body: BankCreateBody,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  return async () => {
    const outcome = await sendWrite(
      { method: 'POST', url: 'bank/create', data: body },
      onExpired,
      succeeded,
      // An added account shows as a new account of the list with the number that was sent.
      addedRowCheck(
        { method: 'GET', url: 'bank' },
        (row) => String(row.bank_code ?? '').trim() === String(body.code).trim(),
      ),
    );
    if (outcome === NOT_SENT) return;
    if (outcome.status === 'done') {
      showToast('เพิ่มบัญชีธนาคารสำเร็จ', 'success');
      navigate('Bank');
      return;
    }
    showToast(failureText(outcome, 'เพิ่มบัญชีธนาคารไม่สำเร็จ'), 'warning');
    // Only a failure gives the form back; after a success the navigation leaves it with the flag
    // still set.
    setSubmitting?.(false);
  };
}

/** Toasts the outcome only; the caller reloads the list. */
export function deleteBank(id: unknown, onExpired?: OnExpired): AppThunk {
  return async () => {
    const answer = await callService(
      { method: 'POST', url: 'bank/delete', data: { id } },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (succeeded(answer)) showToast('ลบบัญชีธนาคารสำเร็จ', 'success');
    else showToast('ลบบัญชีธนาคารไม่สำเร็จ', 'warning');
  };
}
