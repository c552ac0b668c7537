import type { AppAction } from '../../core/ActionTypes';
import type { BasketItem } from './productTypes';

/** The waiting basket, loaded in one answer; its totals are kept as the service sent them. */
export interface BasketPendingState {
  data: BasketItem[];
  linkCount: number | string;
  totalYuan: number | string;
  totalExpress: number | string;
  totalFix: number | string;
  totalReal: number | string;
}

export const initialBasketPending: BasketPendingState = {
  data: [],
  linkCount: 0,
  totalYuan: '',
  totalExpress: '',
  totalFix: '',
  totalReal: '',
};

export function BasketPendingReducer(
  state: BasketPendingState = initialBasketPending,
  _action: AppAction,
): BasketPendingState {
  return state;
}
