/*
 * Supplies the starting state of the withdrawal list and a reducer that returns its state
 * unchanged. Unlike the list, the fee options start filled: a minPrice of 100, a charge of 10 and
 * a matching Thai text.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { WithdrawItem, WithdrawOptions } from './accountTypes';

export interface WithdrawState extends PagedList<WithdrawItem> {
  options: WithdrawOptions;
}

export const initialWithdraw: WithdrawState = {
  data: [],
  page: 1,
  isLastPage: false,
  options: {
    minPrice: 100,
    charge: 10,
    detail: 'ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม',
  },
};

export function WithdrawReducer(
  state: WithdrawState = initialWithdraw,
  _action: AppAction,
): WithdrawState {
  return state;
}
