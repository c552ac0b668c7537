import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { useTimers } from '../../../ui/useTimers';
import { getProfile } from '../../auth/AuthenActions';
import { LogoutController } from '../../auth/LogoutController';
import { createBank, getBank } from './BankActions';

const LOADING_DELAY = 500;

const required = (): FormField<string | number> => ({
  value: '',
  valid: false,
  rules: { isRequired: true },
});

export const bankForm = () => ({
  bank: required(),
  code: required() as FormField<string>,
  branch: required() as FormField<string>,
  account: required() as FormField<string>,
});

const hasFullname = (state: RootState) => {
  const { fullname } = state.Authen.profile;
  return typeof fullname === 'string' && fullname.trim() !== '';
};

export function BankCreateController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bankNames = useAppSelector((s) => s.Bank.bankNames);
  const { logOut } = LogoutController();
  const later = useTimers();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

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

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (store.getState().Bank.bankNames.length === 0) await dispatch(getBank(logOut));
      // Reached from the withdrawal form, no screen may have loaded the member's record yet.
      if (!hasFullname(store.getState())) await dispatch(getProfile(logOut));
      const { fullname } = store.getState().Authen.profile;
      if (hasFullname(store.getState())) validateInput('account', fullname);
      later(LOADING_DELAY, () => setLoading(false));
    })();
  }, [dispatch, later, logOut, store, validateInput]);

  return { form, submitting, loading, bankNames, validateInput, saveForm };
}
