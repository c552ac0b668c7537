/*
 * Runs the bill filter form. On opening it loads the choices and copies the stored filter into the
 * fields. Search and reset both go through apply, which stores a filter, loads page 1 with it and
 * returns to the list. The submitting and resetting flags keep the two from overlapping.
 */
import { useEffect, useRef, useState } from 'react';

import { anyField } from '../../../ui/formFields';
import { asText, sameId } from '../../../core/read';
import { navigate } from '../../../core/RootNavigation';
import { useAppSelector } from '../../../app/hooks';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { changeFilterBill, getBill, getBillFilterOptions } from '../BillActions';
import { emptyBillFilter } from '../BillReducer';
import type { BillCode, BillFilterValue, BillListFilter } from '../billTypes';
import { useServiceCalls } from '../../auth/useServiceCalls';

const openingDelay = 1000;

export interface BillFilterForm {
  code: FormField<string>;
  type: FormField<BillFilterValue>;
  status: FormField<BillFilterValue>;
  step: FormField<BillFilterValue>;
  [name: string]: FormField;
}

const emptyForm = (): BillFilterForm => ({
  code: anyField(''),
  type: anyField<BillFilterValue>(''),
  status: anyField<BillFilterValue>(''),
  step: anyField<BillFilterValue>(''),
});

/**
 * 0 is a value here, so an option with id 0 would count as chosen.
 */
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** The name of the option whose id equals the value (ids compare as texts), or the empty text. */
export function choiceLabel(options: readonly BillCode[], value: unknown, none: string): string {
  if (isEmpty(value)) return none;
  const found = options.find((option) => sameId(option.id, value));
  return found ? asText(found.name) : none;
}

export function BillFilterController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const filter = useAppSelector((s) => s.Bill.filter);
  const filterOptions = useAppSelector((s) => s.Bill.filterOptions);

  const [loading, setLoading] = useState(true);
  const [resetting, setResetting] = useState(false);
  // A ref as well: a second tap within one frame must see the first one.
  const resettingRef = useRef(false);
  // Lets the opening effect read the filter as it stands when the choices arrive, without running
  // again on each filter change.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  const apply = async (next: BillListFilter) => {
    // Stored before loading, because BillController takes the filter for further pages from the
    // store; page 2 must match the page 1 loaded here.
    await dispatch(changeFilterBill(next));
    await dispatch(getBill(1, logOut, next));
    navigate('Bill');
  };

  const { form, submitting, setSubmitting, validateInput, saveForm } = useForm(
    emptyForm(),
    async (values) => {
      try {
        await apply({
          code: values.code,
          type: values.type,
          status: values.status,
          step: values.step,
        });
      } finally {
        // Runs even when apply throws; otherwise both buttons would stay disabled.
        setSubmitting(false);
      }
    },
  );

  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again if a dependency changes identity. A second pass would copy the stored
    // filter over what the member has typed since.
    if (opened.current) return;
    opened.current = true;
    void dispatch(getBillFilterOptions(logOut)).then(() => {
      const stored = filterRef.current;
      for (const name of ['code', 'step', 'status', 'type'] as const) {
        if (!isEmpty(stored[name])) validateInput(name, stored[name]);
      }
      // The form stays marked as loading for another 1000 ms after the stored values are in place.
      later(openingDelay, () => setLoading(false));
    });
  }, [dispatch, later, logOut, validateInput]);

  const reset = async () => {
    // A reset gives way to a running search as well as to an earlier reset.
    if (resettingRef.current || submitting) return;
    resettingRef.current = true;
    setResetting(true);
    try {
      await apply(emptyBillFilter());
    } finally {
      resettingRef.current = false;
      setResetting(false);
    }
  };

  /** The options of one choice, the text it shows and what choosing does. */
  const choice = (name: 'type' | 'status' | 'step', none: string) => ({
    data: filterOptions[name],
    initValue: choiceLabel(filterOptions[name], form[name].value, none),
    // The form keeps the option's id; the text shown is looked up again by choiceLabel on the next
    // render.
    onChange: (option: BillCode) => validateInput(name, option.id),
  });

  const allEmpty = ['code', 'type', 'status', 'step'].every((name) => isEmpty(form[name].value));
  const buttonsDisabled = submitting || resetting || allEmpty;

  return {
    form,
    loading,
    submitting,
    resetting,
    buttonsDisabled,
    changeCode: (text: string) => validateInput('code', text),
    typeChoice: choice('type', '- กรุณาประเภทบิล -'),
    statusChoice: choice('status', '- กรุณาสถานะ -'),
    stepChoice: choice('step', '- กรุณาขั้นตอน -'),
    search: () => {
      if (!resettingRef.current) saveForm();
    },
    reset,
  };
}
