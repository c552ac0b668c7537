/*
 * Connects the transport list's stored filter to the shared filter form logic, naming its two code
 * fields, the action that changes it and the way back to the list.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useListFilter } from '../useListFilter';
import { changeFilterTransport } from './TransportActions';
import { TransportTabsHandle } from './TransportTabsHandle';

const fields = ['bill_code', 'transport_code'] as const;
const selectFilter = (s: RootState) => s.Transport.filter;

export function TransportFilterController() {
  const navigation = useAppNavigation();

  // With `pop`, navigation returns to a Transport route already in the stack instead of pushing a
  // second one. The tab handle then moves that list to its first tab.
  const backToList = useCallback(() => {
    navigation.navigate('Transport', undefined, { pop: true });
    TransportTabsHandle.goToPage(0);
  }, [navigation]);

  return useListFilter({ select: selectFilter, fields, change: changeFilterTransport, backToList });
}
