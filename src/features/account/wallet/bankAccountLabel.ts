import { asText } from '../../../core/read';

/** A bank account in a picker: the bank, the account number and the holder's name in brackets. */
export function bankAccountLabel(account: {
  bank_name?: unknown;
  bank_code?: unknown;
  bank_account?: unknown;
}): string {
  const { bank_name, bank_code, bank_account } = account;
  return `${asText(bank_name)} ${asText(bank_code)} (${asText(bank_account)})`;
}
