import type { AppAction } from '../../core/ActionTypes';
import type { DropPointEntry, Rates } from './productTypes';

export interface OtherState {
  dropPoint: DropPointEntry[];
  /** Baht per yuan at the member's level. */
  rate: number;
  rates: Rates;
}

export const initialOther: OtherState = {
  dropPoint: [],
  rate: 0,
  rates: { userRate: 0, expressRate: 0 },
};

export function OtherReducer(state: OtherState = initialOther, _action: AppAction): OtherState {
  return state;
}
