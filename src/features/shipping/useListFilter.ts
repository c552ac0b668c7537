// The filter pages of the tracking and transport lists: text fields seeded from the filter in
// force, one search or reset per opening, and straight back to the list, which loads page 1.
import { useRef, useState } from 'react';

import type { FilterButtonsProps } from '../../ui/FilterButtons';
import { useForm } from '../../ui/useForm';
import { useOpeningPause } from '../../ui/useOpeningPause';
import type { FormField, FormValues } from '../../ui/validateRule';

const openingDelay = 1000;

export type TextFilterForm<K extends string> = Record<K, FormField<string>>;

/** The form as the filter in force fills it; a stored value that is not text shows as empty. */
export function textFilterForm<K extends string>(
  stored: Partial<Record<K, unknown>>,
  names: readonly K[],
): TextFilterForm<K> {
  const form = {} as TextFilterForm<K>;
  for (const name of names) {
    const value = stored[name];
    form[name] = { value: typeof value === 'string' ? value : '', valid: true, rules: {} };
  }
  return form;
}

interface ListFilterOptions<K extends string> {
  /** The form of the page's opening; later changes of the stored filter leave it as typed. */
  initialForm: () => TextFilterForm<K>;
  /** Stores the filter searched for. */
  apply: (values: FormValues<TextFilterForm<K>>) => void;
  /** Stores no filter. */
  clear: () => void;
  backToList: () => void;
}

export function useListFilter<K extends string>({
  initialForm,
  apply,
  clear,
  backToList,
}: ListFilterOptions<K>) {
  const loading = useOpeningPause(openingDelay);
  const [seed] = useState(initialForm);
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
    apply(values);
    backToList();
  });

  const reset = () => {
    if (!claim()) return;
    setResetting(true);
    clear();
    backToList();
  };

  const fields: FormField<string>[] = Object.values(form);
  const disabled = submitting || resetting || fields.every((field) => field.value === '');
  const buttons: FilterButtonsProps = {
    onSearch: saveForm,
    onReset: reset,
    searchDisabled: disabled,
    resetDisabled: disabled,
  };
  return { form, loading, submitting, resetting, validateInput, buttons };
}
