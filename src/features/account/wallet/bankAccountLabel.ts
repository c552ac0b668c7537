/** A bank account in a picker: the bank, the account number and the holder's name in brackets. */
export function bankAccountLabel(account: {
  bank_name?: unknown;
  bank_code?: unknown;
  bank_account?: unknown;
}): string {
  const part = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${part(account.bank_name)} ${part(account.bank_code)} (${part(account.bank_account)})`;
}
