/*
 * Keeps the pick-up points and the member's rates. Payloads arrive as unknown and are read on the
 * way in, so the slice holds a list and rates that are 0 or positive, whatever a load returned. An
 * unusable payload replaces the old value with an empty one instead of keeping it.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { asList, isRecord } from '../../core/read';
import { usableRate } from './OtherRates';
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

// A picker cannot draw an entry that is not a record, so such entries are left out.
function dropPoints(body: unknown): DropPointEntry[] {
  const list = isRecord(body) ? asList(body.data) : null;
  return list ? (list.filter(isRecord) as unknown as DropPointEntry[]) : [];
}

function ratesOf(payload: unknown): Rates {
  if (!isRecord(payload)) return initialOther.rates;
  const userRate = usableRate(payload.userRate) ?? 0;
  // The express rate falls back to the member rate just read: { userRate: 5, expressRate: 0 }
  // gives 5 and 5, while two zeros stay 0.
  return { userRate, expressRate: usableRate(payload.expressRate) ?? userRate };
}

export function OtherReducer(state: OtherState = initialOther, action: AppAction): OtherState {
  switch (action.type) {
    case ActionTypes.Other.droppoint:
      return { ...state, dropPoint: dropPoints(action.payload) };
    case ActionTypes.Other.rate:
      return { ...state, rate: usableRate(action.payload) ?? 0 };
    case ActionTypes.Other.rates:
      return { ...state, rates: ratesOf(action.payload) };
    default:
      return state;
  }
}
