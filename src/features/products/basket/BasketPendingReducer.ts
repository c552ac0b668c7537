/*
 * Builds the waiting basket's state from the service's answer. Each answer replaces the state
 * completely: usable lines and totals are taken over, and everything else falls back to the
 * initial values, so an unusable answer empties the basket.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, isRecord } from '../../../core/read';
import type { BasketItem } from './basketTypes';
import { isBasketItemId } from './BasketReducer';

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

type TotalName = 'linkCount' | 'totalYuan' | 'totalExpress' | 'totalFix' | 'totalReal';
/**
 * The reducer copies only the totals named here; one added to the state but not to this list would
 * stay at its default.
 */
const totalNames: TotalName[] = ['linkCount', 'totalYuan', 'totalExpress', 'totalFix', 'totalReal'];

// A total that is missing, 0, empty or not a plain number or text keeps its default.
function totalOf(value: unknown, fallback: number | string): number | string {
  // A totalYuan of 0 therefore becomes the empty text, while the text "0" goes through the next
  // branch and stays "0".
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : fallback;
  if (typeof value === 'string') return value !== '' ? value : fallback;
  return fallback;
}

export function BasketPendingReducer(
  state: BasketPendingState = initialBasketPending,
  action: AppAction,
): BasketPendingState {
  if (action.type !== ActionTypes.BasketPending.get) return state;
  // A payload that is not a record, as after a lost answer, is read as a body without fields.
  const body = isRecord(action.payload) ? action.payload : {};
  const list = asList(body.data) ?? [];
  // Starting from the initial state and not from the current one keeps old totals from standing
  // beside new lines.
  const next: BasketPendingState = {
    ...initialBasketPending,
    data: list.filter((row) => isRecord(row) && isBasketItemId(row.id)) as unknown as BasketItem[],
  };
  for (const name of totalNames) next[name] = totalOf(body[name], initialBasketPending[name]);
  return next;
}
