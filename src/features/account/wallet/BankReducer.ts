/*
 * Keeps the accounts, bank names and charge of the last bank answer, replacing the three together.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, isRecord } from '../../../core/read';
import type { BankAccount, BankCharge, BankName } from '../accountTypes';

export interface BankState {
  data: BankAccount[];
  bankNames: BankName[];
  charge: BankCharge;
}

export const initialBank: BankState = { data: [], bankNames: [], charge: {} };

/**
 * A value that is not a list gives `[]`, and entries that are not records are dropped; the fields
 * themselves are not checked.
 */
const records = <T>(value: unknown): T[] =>
  (asList(value) ?? []).filter(isRecord) as unknown as T[];

export function BankReducer(state: BankState = initialBank, action: AppAction): BankState {
  if (action.type !== ActionTypes.Bank.get) return state;
  const body = isRecord(action.payload) ? action.payload : {};
  return {
    data: records<BankAccount>(body.data),
    bankNames: records<BankName>(body.bankNames),
    charge: isRecord(body.charge) ? body.charge : {},
  };
}
