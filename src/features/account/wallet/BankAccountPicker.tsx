/*
 * Wraps LabeledPicker with the label, prompt and row text shared by the forms that choose a bank
 * account.
 */
import { LabeledPicker, type AddInstead } from '../../../ui/LabeledPicker';
import { bankAccountLabel } from './bankAccountLabel';

/**
 * Taken from bankAccountLabel's own parameter, so an account that fits here can also be labelled;
 * the id serves as the row key.
 */
type Account = Parameters<typeof bankAccountLabel>[0] & { id: number | string };

/** The bank account a top-up came from or a withdrawal goes to. */
export function BankAccountPicker<T extends Account>({
  accounts,
  onChoose,
  testID,
  addInstead,
}: {
  accounts: readonly T[];
  onChoose: (account: T) => void;
  testID: string;
  addInstead?: AddInstead;
}) {
  return (
    <LabeledPicker
      label="บัญชีธนาคาร"
      data={accounts}
      keyExtractor={(account) => account.id}
      labelExtractor={bankAccountLabel}
      initValue="- กรุณาเลือกบัญชีธนาคาร -"
      onChange={onChoose}
      testID={testID}
      addInstead={addInstead}
    />
  );
}
