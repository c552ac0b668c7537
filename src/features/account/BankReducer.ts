/*
 * Keeps the bank slice at its starting value: `BankReducer` begins with `initialBank` and hands
 * back the same state for every action.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { BankAccount, BankCharge, BankName } from './accountTypes';

export interface BankState {
  data: BankAccount[];
  bankNames: BankName[];
  charge: BankCharge;
}

export const initialBank: BankState = { data: [], bankNames: [], charge: {} };

export function BankReducer(state: BankState = initialBank, _action: AppAction): BankState {
  return state;
}
