import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useForm } from '../../../ui/useForm';
import { useTimers } from '../../../ui/useTimers';
import type { FormField } from '../../../ui/validateRule';
import { changeFilterTransport } from './TransportActions';
import { TransportTabsHandle } from './TransportTabsHandle';
import type { TransportListFilter } from '../shippingTypes';

const openingDelay = 1000;

export interface TransportFilterForm {
  bill_code: FormField<string>;
  transport_code: FormField<string>;
  [name: string]: FormField;
}

const field = (value: unknown): FormField<string> => ({
  value: typeof value === 'string' ? value : '',
  valid: true,
  rules: {},
});

/** The form as the filter in force fills it. */
export function transportFilterForm(stored: TransportListFilter): TransportFilterForm {
  return { bill_code: field(stored.bill_code), transport_code: field(stored.transport_code) };
}

export function TransportFilterController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const stored = useAppSelector((s) => s.Transport.filter);
  const later = useTimers();

  const [initialForm] = useState(() => transportFilterForm(stored));
  const [loading, setLoading] = useState(true);
  const [resetting, setResetting] = useState(false);
  const busy = useRef(false);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    later(openingDelay, () => setLoading(false));
  }, [later]);

  const backToList = useCallback(() => {
    navigation.navigate('Transport', undefined, { pop: true });
    TransportTabsHandle.goToPage(0);
  }, [navigation]);

  const search = useCallback(
    (values: { bill_code: string; transport_code: string }) => {
      if (busy.current) return;
      busy.current = true;
      const filter: TransportListFilter = {
        ...store.getState().Transport.filter,
        bill_code: values.bill_code,
        transport_code: values.transport_code,
      };
      dispatch(changeFilterTransport(filter));
      backToList();
    },
    [backToList, dispatch, store],
  );

  const { form, submitting, validateInput, saveForm } = useForm(initialForm, (values) =>
    search(values),
  );

  const reset = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setResetting(true);
    dispatch(changeFilterTransport());
    backToList();
  }, [backToList, dispatch]);

  const empty = form.bill_code.value === '' && form.transport_code.value === '';

  return {
    form,
    loading,
    submitting,
    resetting,
    searchDisabled: submitting || resetting || empty,
    resetDisabled: submitting || resetting || empty,
    changeBillCode: (text: string) => validateInput('bill_code', text),
    changeTransportCode: (text: string) => validateInput('transport_code', text),
    search: saveForm,
    reset,
  };
}
