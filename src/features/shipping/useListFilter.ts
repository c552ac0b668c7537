// The filter pages of the tracking and transport lists: text fields seeded from the filter in
// force, one search or reset per opening, and straight back to the list, which loads page 1.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../app/hooks';
import type { RootState } from '../../app/store';
import type { AppAction } from '../../core/ActionTypes';
import { anyField } from '../../ui/formFields';
import type { FilterButtonsProps } from '../../ui/FilterButtons';
import { useForm } from '../../ui/useForm';
import { useOpeningPause } from '../../ui/useOpeningPause';
import type { FormField } from '../../ui/validateRule';

const openingDelay = 1000;

export type TextFilterForm<K extends string> = Record<K, FormField<string>>;

/** The form as the filter in force fills it; a stored value that is not text shows as empty. */
export function textFilterForm<K extends string>(
  stored: Partial<Record<K, unknown>>,
  fields: readonly K[],
): TextFilterForm<K> {
  const form = {} as TextFilterForm<K>;
  for (const name of fields) {
    const value = stored[name];
    form[name] = anyField(typeof value === 'string' ? value : '');
  }
  return form;
}

interface ListFilterOptions<K extends string, F extends Record<K, unknown>> {
  /** The filter in force. */
  select: (state: RootState) => F;
  /** The fields of the page; a search replaces these and keeps the rest of the filter. */
  fields: readonly K[];
  /** Stores a filter; without one, the list's default. */
  change: (filter?: F) => AppAction;
  backToList: () => void;
}

export function useListFilter<K extends string, F extends Record<K, unknown>>({
  select,
  fields,
  change,
  backToList,
}: ListFilterOptions<K, F>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useOpeningPause(openingDelay);
  // Seeded once per opening; later changes of the stored filter leave the form as typed.
  const [seed] = useState(() => textFilterForm(select(store.getState()), fields));
  const [resetting, setResetting] = useState(false);
  // The page is left at once; a second tap meanwhile must not store or navigate again.
  const busy = useRef(false);
  const claim = () => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  };

  const { form, submitting, validateInput, saveForm } = useForm(seed, (values) => {
    if (!claim()) return;
    dispatch(change({ ...select(store.getState()), ...values }));
    backToList();
  });

  const reset = () => {
    if (!claim()) return;
    setResetting(true);
    dispatch(change());
    backToList();
  };

  const all: FormField<string>[] = Object.values(form);
  const disabled = submitting || resetting || all.every((field) => field.value === '');
  const buttons: FilterButtonsProps = {
    onSearch: saveForm,
    onReset: reset,
    searchDisabled: disabled,
    resetDisabled: disabled,
  };
  /** The value and change handler of one of the page's text fields. */
  const textField = (name: K) => ({
    value: form[name].value,
    onChangeText: (value: string) => validateInput(name, value),
  });
  return { form, loading, submitting, resetting, validateInput, textField, buttons };
}
