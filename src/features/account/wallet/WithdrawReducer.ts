import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';
import type { WithdrawItem, WithdrawOptions } from '../accountTypes';
import { firstPage, furtherPage } from './walletPageReducers';

export interface WithdrawState extends PagedList<WithdrawItem> {
  options: WithdrawOptions;
}

export const defaultWithdrawOptions: WithdrawOptions = {
  minPrice: 100,
  charge: 10,
  detail: 'ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม',
};

export const initialWithdraw: WithdrawState = {
  data: [],
  page: 1,
  isLastPage: false,
  options: defaultWithdrawOptions,
};

export function WithdrawReducer(
  state: WithdrawState = initialWithdraw,
  action: AppAction,
): WithdrawState {
  switch (action.type) {
    case ActionTypes.Withdraw.get:
      return firstPage<WithdrawItem, WithdrawState>(state, action);
    case ActionTypes.Withdraw.get_more:
      return furtherPage<WithdrawItem, WithdrawState>(state, action);
    case ActionTypes.Withdraw.options:
      // An answer that is no record (no answer, a broken body) keeps the rule in force.
      return isRecord(action.payload)
        ? { ...state, options: action.payload as WithdrawOptions }
        : state;
    default:
      return state;
  }
}
