import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import { textFilterForm, useListFilter, type TextFilterForm } from '../useListFilter';
import { changeFilterTracking } from './TrackingActions';
import type { TrackingListFilter } from '../shippingTypes';

// Each search or reset hands the list a new number, so that it loads page 1 even when the filter
// stayed the same.
let searches = 0;

const fields = ['tracking', 'date_china', 'date_thai'] as const;

export type TrackingFilterForm = TextFilterForm<(typeof fields)[number]>;

/** The form as the filter in force fills it. */
export function trackingFilterForm(stored: TrackingListFilter): TrackingFilterForm {
  return textFilterForm(stored, fields);
}

/** A picked day as the service's date text, in the phone's own time zone. */
export const dateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function TrackingFilterController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stored = useAppSelector((s) => s.Tracking.filter);

  // Back at once: the list loads page 1 of the filter in force under its own loading modal.
  const backToList = useCallback(() => {
    searches += 1;
    navigation.navigate('Tracking', { search: searches }, { pop: true });
  }, [navigation]);

  const filter = useListFilter({
    initialForm: () => trackingFilterForm(stored),
    apply: (values) =>
      dispatch(
        changeFilterTracking({
          tracking: values.tracking,
          date_china: values.date_china,
          date_thai: values.date_thai,
        }),
      ),
    clear: () => dispatch(changeFilterTracking()),
    backToList,
  });
  const { validateInput } = filter;

  return {
    ...filter,
    changeTracking: (text: string) => validateInput('tracking', text),
    changeDateChina: (date: Date) => validateInput('date_china', dateText(date)),
    changeDateThai: (date: Date) => validateInput('date_thai', dateText(date)),
  };
}
