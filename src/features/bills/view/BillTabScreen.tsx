import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyListText } from '../../../ui/EmptyListText';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { Screen } from '../../../ui/Screen';
import { hasParcelsAt } from './BillTrackingRows';
import type { BillTabParams } from './BillViewCosts';
import { BillTabHeader } from './BillTabHeader';

/** The route's bill and where it stands, as every tab of a bill is opened with them. */
export function useBillTabRoute() {
  const route = useRoute();
  return { route, params: (route.params ?? {}) as BillTabParams };
}

/** One tab of a bill: the tabs on top, the tab's own content under them. */
export function BillTabScreen({
  children,
  background,
}: {
  children: ReactNode;
  background?: string;
}) {
  const route = useRoute();
  return (
    <Screen background={background}>
      <BillTabHeader routeName={route.name} params={route.params as BillTabParams | undefined} />
      {children}
    </Screen>
  );
}

const parcelLists = {
  tracking: { testID: 'bill-tracking', waiting: 'รอร้านค้าจัดส่งสินค้า', empty: 'ไม่มี Tracking' },
  transport: { testID: 'bill-transport', waiting: 'รอออกบิลขนส่งสินค้า', empty: 'ไม่มีรายการบิลขนส่ง' },
} as const;

/**
 * A bill's parcels or transport bills: a wait until the bill's step has any, a spinner while they
 * load (`items` null), then the cards or a line saying there are none.
 */
export function ParcelList<T>({
  kind,
  items,
  render,
}: {
  kind: keyof typeof parcelLists;
  items: readonly T[] | null;
  render: (item: T, index: number) => ReactNode;
}) {
  const { params } = useBillTabRoute();
  const list = parcelLists[kind];
  if (!hasParcelsAt(params.bill_step_id)) return <EmptyListText text={list.waiting} />;
  if (items === null) return <FullScreenSpinner testID={`${list.testID}-loading`} />;
  if (items.length === 0) return <EmptyListText text={list.empty} />;
  return (
    <ScrollView testID={list.testID} contentContainerStyle={styles.content}>
      {items.map(render)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
