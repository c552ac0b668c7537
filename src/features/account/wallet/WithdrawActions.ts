/*
 * Reads the withdrawal requests and the options of the request form into the store, and files a
 * new request. Filing is two parts joined: `postAddingRow` gets the post, the list request and the
 * test that recognises the new row, and `writeAction` wraps that with the messages and the route
 * to go to afterwards.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import type { OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import type { AppThunk } from '../../../app/store';
import { pagedLoaders } from './walletPaging';
import { postAddingRow, sameAmount } from '../../../core/serviceWrite';
import { writeAction } from '../../../ui/writeOutcome';
import { walletPageSize } from './walletPageSize';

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
 * `charge` is the fee already worked out by the caller. `bank_name_id` is left out when the chosen
 * account is not among the loaded ones.
 */
export interface WithdrawCreateBody {
  user_bank_id: unknown;
  amount: string;
  charge: string;
  bank_name_id?: unknown;
}

export const createWithdraw = writeAction(
  // A filed request shows as a new row of the request list, of the amount that was sent.
  postAddingRow(
    'withdraw/create',
    { method: 'GET', url: 'withdraw', params: { page: 1, limit: walletPageSize } },
    (row, body: WithdrawCreateBody) => sameAmount(row.amount, body.amount),
    { field: 'code' },
  ),
  { done: 'บันทึกข้อมูลสำเร็จ', then: 'Withdraw', failed: 'บันทึกข้อมูลไม่สำเร็จ' },
);
