import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useListFilter } from '../useListFilter';
import { changeFilterTracking } from './TrackingActions';

// Each search or reset hands the list a new number, so that it loads page 1 even when the filter
// stayed the same.
let searches = 0;

const fields = ['tracking', 'date_china', 'date_thai'] as const;
const selectFilter = (s: RootState) => s.Tracking.filter;

/** A picked day as the service's date text, in the phone's own time zone. */
export const dateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function TrackingFilterController() {
  const navigation = useAppNavigation();

  // Back at once: the list loads page 1 of the filter in force under its own loading modal.
  const backToList = useCallback(() => {
    searches += 1;
    navigation.navigate('Tracking', { search: searches }, { pop: true });
  }, [navigation]);

  const filter = useListFilter({
    select: selectFilter,
    fields,
    change: changeFilterTracking,
    backToList,
  });
  /** The value and change handler of one of the date fields. */
  const dateField = (name: 'date_china' | 'date_thai') => ({
    date: filter.form[name].value,
    onChange: (date: Date) => filter.validateInput(name, dateText(date)),
  });
  return { ...filter, dateField };
}
