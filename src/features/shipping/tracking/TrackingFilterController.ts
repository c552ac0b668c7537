import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useForm } from '../../../ui/useForm';
import { useTimers } from '../../../ui/useTimers';
import type { FormField } from '../../../ui/validateRule';
import { changeFilterTracking } from './TrackingActions';
import type { TrackingListFilter } from '../shippingTypes';

const openingDelay = 1000;

// Each search or reset hands the list a new number, so that it loads page 1 even when the filter
// stayed the same.
let searches = 0;

export interface TrackingFilterForm {
  tracking: FormField<string>;
  date_china: FormField<string>;
  date_thai: FormField<string>;
  [name: string]: FormField;
}

const field = (value: unknown): FormField<string> => ({
  value: typeof value === 'string' ? value : '',
  valid: true,
  rules: {},
});

/** The form as the filter in force fills it. */
export function trackingFilterForm(stored: TrackingListFilter): TrackingFilterForm {
  return {
    tracking: field(stored.tracking),
    date_china: field(stored.date_china),
    date_thai: field(stored.date_thai),
  };
}

/** A picked day as the service's date text, in the phone's own time zone. */
export const dateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function TrackingFilterController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stored = useAppSelector((s) => s.Tracking.filter);
  const later = useTimers();

  const [initialForm] = useState(() => trackingFilterForm(stored));
  const [loading, setLoading] = useState(true);
  const [resetting, setResetting] = useState(false);
  const busy = useRef(false);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    later(openingDelay, () => setLoading(false));
  }, [later]);

  // Back at once: the list loads page 1 of the filter in force under its own loading modal.
  const backToList = useCallback(() => {
    searches += 1;
    navigation.navigate('Tracking', { search: searches }, { pop: true });
  }, [navigation]);

  const search = useCallback(
    (values: TrackingListFilter) => {
      if (busy.current) return;
      busy.current = true;
      const filter: TrackingListFilter = {
        tracking: values.tracking,
        date_china: values.date_china,
        date_thai: values.date_thai,
      };
      dispatch(changeFilterTracking(filter));
      backToList();
    },
    [backToList, dispatch],
  );

  const { form, submitting, validateInput, saveForm } = useForm(initialForm, (values) =>
    search(values),
  );

  const reset = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setResetting(true);
    dispatch(changeFilterTracking());
    backToList();
  }, [backToList, dispatch]);

  const empty =
    form.tracking.value === '' && form.date_china.value === '' && form.date_thai.value === '';

  return {
    form,
    loading,
    submitting,
    resetting,
    searchDisabled: submitting || resetting || empty,
    resetDisabled: submitting || resetting || empty,
    changeTracking: (text: string) => validateInput('tracking', text),
    changeDateChina: (date: Date) => validateInput('date_china', dateText(date)),
    changeDateThai: (date: Date) => validateInput('date_thai', dateText(date)),
    search: saveForm,
    reset,
  };
}
