import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asNumber, isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';
import type { WithdrawItem, WithdrawOptions } from '../accountTypes';
import { walletPages } from './walletPageReducers';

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

/** A fee rule names both its figures as numbers or numeric texts; anything else is no rule. */
export function isWithdrawRule(value: unknown): value is WithdrawOptions {
  return isRecord(value) && asNumber(value.minPrice) !== null && asNumber(value.charge) !== null;
}

export function WithdrawReducer(
  state: WithdrawState = initialWithdraw,
  action: AppAction,
): WithdrawState {
  switch (action.type) {
    case ActionTypes.Withdraw.get:
      return walletPages.first(state, action);
    case ActionTypes.Withdraw.get_more:
      return walletPages.next(state, action);
    case ActionTypes.Withdraw.options:
      // An answer that is no rule (no answer, an error body) keeps the rule in force.
      return isWithdrawRule(action.payload) ? { ...state, options: action.payload } : state;
    default:
      return state;
  }
}
