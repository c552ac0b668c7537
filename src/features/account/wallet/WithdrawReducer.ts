import { ActionTypes } from '../../../core/ActionTypes';
import { asNumber, isRecord } from '../../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { WithdrawItem, WithdrawOptions } from '../accountTypes';

export interface WithdrawState extends PagedList<WithdrawItem> {
  options: WithdrawOptions;
}

export const defaultWithdrawOptions: WithdrawOptions = {
  minPrice: 100,
  charge: 10,
  detail: 'ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม',
};

export const initialWithdraw: WithdrawState = {
  ...emptyPagedList(),
  options: defaultWithdrawOptions,
};

/** A fee rule names both its figures as numbers or numeric texts; anything else is no rule. */
export function isWithdrawRule(value: unknown): value is WithdrawOptions {
  return isRecord(value) && asNumber(value.minPrice) !== null && asNumber(value.charge) !== null;
}

export const WithdrawReducer = sliceReducer<WithdrawState>(initialWithdraw, {
  ...pageCases(ActionTypes.Withdraw),
  // An answer that is no rule (no answer, an error body) keeps the rule in force.
  [ActionTypes.Withdraw.options]: (state, { payload }) =>
    isWithdrawRule(payload) ? { ...state, options: payload } : state,
});
