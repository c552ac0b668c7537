/*
 * Prepares and submits the form for a new bank account. On opening it reads the bank names and the
 * member's profile only where the store lacks them, then copies the full name into the account
 * field. Submitting sends the values as text, except the bank, which stays the id that was picked.
 */
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { requiredField, requiredText } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import { useOpeningLoad } from '../../../ui/useOpeningLoad';
import { getProfile } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { createBank, getBank } from './BankActions';

const LOADING_DELAY = 500;

/**
 * Builds the fields anew on each call, all of them required and initially empty.
 */
export const bankForm = () => ({
  bank: requiredField<string | number>(''),
  code: requiredText(),
  branch: requiredText(),
  account: requiredText(),
});

/**
 * A name of blanks counts as none: "  " trims to "" and leads to a profile load.
 */
const hasFullname = (state: RootState) => {
  const { fullname } = state.Authen.profile;
  return typeof fullname === 'string' && fullname.trim() !== '';
};

export function BankCreateController() {
  const { dispatch, logOut } = useServiceCalls();
  // The opening load reads the store directly, since values selected during render would be out of
  // date after its awaits.
  const store = useStore<RootState>();
  const bankNames = useAppSelector((s) => s.Bank.bankNames);

  const { form, submitting, validateInput, saveForm } = useForm(
    bankForm(),
    (values, setSubmitting) =>
      dispatch(
        createBank(
          {
            bank: values.bank,
            code: String(values.code),
            branch: String(values.branch),
            account: String(values.account),
          },
          logOut,
          setSubmitting,
        ),
      ),
  );

  const { loading, reload } = useOpeningLoad(async () => {
    if (store.getState().Bank.bankNames.length === 0) await dispatch(getBank(logOut));
    // Reached from the withdrawal form, no screen may have loaded the member's record yet.
    if (!hasFullname(store.getState())) await dispatch(getProfile(logOut));
    // Read again after the possible load. If there is still no name, the account field stays empty
    // and its required rule stops the submit.
    const { fullname } = store.getState().Authen.profile;
    if (hasFullname(store.getState())) validateInput('account', fullname);
  }, LOADING_DELAY);
  // Without the service's list of banks the form cannot be filled.
  const failed = !loading && bankNames.length === 0;

  return { form, submitting, loading, failed, reload, bankNames, validateInput, saveForm };
}
