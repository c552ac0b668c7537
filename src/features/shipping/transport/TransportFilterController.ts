import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { textFilterForm, useListFilter, type TextFilterForm } from '../useListFilter';
import { changeFilterTransport } from './TransportActions';
import { TransportTabsHandle } from './TransportTabsHandle';
import type { TransportListFilter } from '../shippingTypes';

const fields = ['bill_code', 'transport_code'] as const;

export type TransportFilterForm = TextFilterForm<(typeof fields)[number]>;

/** The form as the filter in force fills it. */
export function transportFilterForm(stored: TransportListFilter): TransportFilterForm {
  return textFilterForm(stored, fields);
}

export function TransportFilterController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const stored = useAppSelector((s) => s.Transport.filter);

  const backToList = useCallback(() => {
    navigation.navigate('Transport', undefined, { pop: true });
    TransportTabsHandle.goToPage(0);
  }, [navigation]);

  const filter = useListFilter({
    initialForm: () => transportFilterForm(stored),
    apply: (values) =>
      dispatch(
        changeFilterTransport({
          ...store.getState().Transport.filter,
          bill_code: values.bill_code,
          transport_code: values.transport_code,
        }),
      ),
    clear: () => dispatch(changeFilterTransport()),
    backToList,
  });
  const { validateInput } = filter;

  return {
    ...filter,
    changeBillCode: (text: string) => validateInput('bill_code', text),
    changeTransportCode: (text: string) => validateInput('transport_code', text),
  };
}
