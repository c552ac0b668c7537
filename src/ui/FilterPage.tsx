import type { ReactNode } from 'react';

import { FilterButtons, type FilterButtonsProps } from './FilterButtons';
import { FormPanel } from './FormPanel';
import { Screen } from './Screen';

interface FilterPageProps {
  loading: boolean;
  buttons: FilterButtonsProps;
  /** The filter's fields. */
  children: ReactNode;
}

/** A list filter's page: its fields in one panel, with the search and reset pair under them. */
export function FilterPage({ loading, buttons, children }: FilterPageProps) {
  return (
    <Screen loading={loading}>
      <FormPanel>
        {children}
        <FilterButtons {...buttons} />
      </FormPanel>
    </Screen>
  );
}
