/*
 * Holds the requests for withdrawals: the paged list, the options of the form and the filing of a
 * new request. Reads put their answer into the store through the `Withdraw` action types. Filing
 * goes through `sendWrite`, whose outcome decides between a success message with a move to the
 * list and a warning that leaves the user on the form.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { NOT_SENT, type OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { pagedLoaders } from './walletPaging';
import { addedRowCheck, failureText, sameAmount, sendWrite } from '../../../core/serviceWrite';
import { walletPageSize } from './walletPageReducers';

const loaders = pagedLoaders('withdraw', ActionTypes.Withdraw.get, ActionTypes.Withdraw.get_more);

export const getWithdraw = loaders.first;
export const getWithdrawMore = loaders.more;

export function getOptions(onExpired?: OnExpired): AppThunk {
  return readInto(
    ActionTypes.Withdraw.options,
    { method: 'GET', url: 'withdraw/option' },
    onExpired,
  );
}

/**
 * `charge` is the fee as text, worked out on the device. `bank_name_id` is optional because it is
 * known only when the chosen account is found in the loaded list.
 */
export interface WithdrawCreateBody {
  user_bank_id: unknown;
  amount: string;
  charge: string;
  bank_name_id?: unknown;
}

export function createWithdraw(
  body: WithdrawCreateBody,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  // An answer counts as success only if it is a record whose `success` is exactly true; the string
  // "true" or the number 1 is not enough.
  return async () => {
    const outcome = await sendWrite(
      { method: 'POST', url: 'withdraw/create', data: body },
      onExpired,
      (answer) => isRecord(answer) && answer.success === true,
      // A filed request shows as a new row of the request list, of the amount that was sent.
      addedRowCheck(
        { method: 'GET', url: 'withdraw', params: { page: 1, limit: walletPageSize } },
        (row) => sameAmount(row.amount, body.amount),
        'code',
      ),
    );
    // Ends without a message or a move to the list, since no request went out.
    if (outcome === NOT_SENT) return;
    if (outcome.status === 'done') {
      showToast('บันทึกข้อมูลสำเร็จ', 'success');
      navigate('Withdraw');
      return;
    }
    showToast(failureText(outcome, 'บันทึกข้อมูลไม่สำเร็จ'), 'warning');
    // Frees the form for another try after a failure. The success path leaves it locked while the
    // app moves to the list, so a second tap does not file the request again.
    setSubmitting?.(false);
  };
}
