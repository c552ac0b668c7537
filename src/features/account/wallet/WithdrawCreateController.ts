/*
 * Runs the withdrawal form: it loads the fee rule, the member's accounts and the balance, then
 * works out fee and net from the typed amount. The three reads land in the store and come back
 * through selectors. The fee is computed for display on every render and again when submitting, so
 * the charge sent belongs to the amount sent.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { navigate } from '../../../core/RootNavigation';
import { requiredField, requiredText } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import { getBalance } from '../../auth/AuthenActions';
import type { BankAccount, WithdrawOptions } from '../accountTypes';
import { getBank } from './BankActions';
import { createWithdraw, getOptions, type WithdrawCreateBody } from './WithdrawActions';
import { withdrawFee } from './WithdrawFee';
import { useServiceCalls } from '../../auth/useServiceCalls';

const LOADING_DELAY = 500;

export const withdrawForm = () => ({
  user_bank_id: requiredField<string | number>(''),
  amount: requiredText({ isNumberDecimal: true }),
});

/**
 * Gives null when `withdrawFee` finds no rule to apply, and callers must then send nothing.
 */
export function withdrawBody(
  values: { user_bank_id: unknown; amount: string },
  options: WithdrawOptions,
  accounts: readonly BankAccount[],
): WithdrawCreateBody | null {
  const fee = withdrawFee(values.amount, options);
  if (fee === null) return null;
  const body: WithdrawCreateBody = {
    user_bank_id: values.user_bank_id,
    amount: values.amount,
    charge: fee.fee,
  };
  // Ids are compared as text, since the form accepts a number or a string: 12 and `'12'` are the
  // same account.
  const account = accounts.find((a) => String(a.id) === String(values.user_bank_id));
  if (account) body.bank_name_id = account.user_bank_name_id;
  return body;
}

export function WithdrawCreateController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const options = useAppSelector((s) => s.Withdraw.options);
  const accounts = useAppSelector((s) => s.Bank.data);
  const balance = useAppSelector((s) => s.Authen.profile.balance);
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  // The submit reads the rule and the accounts as they are when it runs.
  const latest = useRef({ options, accounts });
  // Assigned on every render, so a submit callback made earlier still reaches the current values.
  latest.current = { options, accounts };

  const { form, submitting, validateInput, saveForm } = useForm(
    withdrawForm(),
    (values, setSubmitting) => {
      const body = withdrawBody(values, latest.current.options, latest.current.accounts);
      // Without a fee rule the charge is unknown: the form says so and nothing is sent.
      if (body === null) {
        // `createWithdraw` is what receives `setSubmitting` otherwise; on this early exit the form
        // has to be released here, or the button would stay disabled.
        setSubmitting(false);
        return undefined;
      }
      return dispatch(createWithdraw(body, logOut, setSubmitting));
    },
  );

  useEffect(() => {
    // The effect runs again if one of its dependencies changes identity; the flag keeps the
    // opening reads to one round.
    if (started.current) return;
    started.current = true;
    // The reads run one after another, and loading ends only after the last of them plus the
    // delay.
    void (async () => {
      await dispatch(getOptions(logOut));
      await dispatch(getBank(logOut));
      await dispatch(getBalance(logOut));
      later(LOADING_DELAY, () => setLoading(false));
    })();
  }, [dispatch, later, logOut]);

  // A null fee blanks both amounts, sets `noRule` and disables the submit; a fee marked `blocked`
  // disables the submit but still shows its figures.
  const fee = withdrawFee(form.amount.value, options);
  // The balance is tested for null and undefined rather than truthiness, so a balance of 0 shows
  // as "0" and not as blank.
  return {
    form,
    submitting,
    loading,
    accounts,
    balance: balance === null || balance === undefined ? '' : String(balance),
    detail: typeof options.detail === 'string' ? options.detail : '',
    noRule: fee === null,
    fee: fee?.fee ?? '',
    net: fee?.net ?? '',
    submitDisabled: submitting || fee === null || fee.blocked,
    validateInput,
    saveForm,
    addAccount: () => navigate('Account', { screen: 'Bank' }),
  };
}
