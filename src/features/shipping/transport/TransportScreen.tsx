/*
 * Shows the member's transport bills as a tabbed, paged list. The controller hook supplies the
 * active tab, the paging state and the callbacks, and PagedListTabs draws one row per bill with
 * the memoized row component below. Nothing is kept here: a tab change or a tap on a row goes
 * straight back to the controller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { Colors } from '../../../ui/Colors';
import { ListRow, RowDisc, RowLine, RowText } from '../../../ui/ListRow';
import type { PagedRowProps } from '../../../ui/PagedList';
import { PagedListTabs } from '../../../ui/PagedListTabs';
import { TransportController, transportTabLabels } from './TransportController';
import { transportRow } from './TransportRow';
import type { TransportListItem } from '../shippingTypes';

const transportKey = (item: TransportListItem) => item.id;

/**
 * Tabs are matched by position: the first label gets key '0', the second '1', and activeTab
 * indexes this same order. Reordering the labels therefore changes what each index means.
 */
const routes: Route[] = transportTabLabels.map((title, index) => ({ key: String(index), title }));

const grey = Colors.DarkerGreyColor;

/**
 * memo skips rows whose item and onOpen are the same references as before, so an onOpen recreated
 * on each render would redraw every mounted row.
 */
const TransportRowView = memo(function TransportRowView({
  item,
  onOpen,
}: PagedRowProps<TransportListItem>) {
  const row = transportRow(item);
  return (
    <ListRow
      testID="transport-row"
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      leading={
        <RowDisc
          type="MaterialCommunityIcons"
          name="truck-fast"
          size={24}
          color={Colors.PrimaryColor}
        />
      }
      chevron
    >
      <RowLine>
        <RowText font="promptMed14" color={Colors.BlueLinkColor} lines={1} style={styles.grow}>
          {row.code}
        </RowText>
        <RowText font="promptReg10" color={grey}>
          {row.date}
        </RowText>
      </RowLine>
      <RowLine>
        <RowText color={grey} lines={1} style={styles.grow}>
          {`บิลสั่งซื้อ: ${row.billCode}`}
        </RowText>
        <RowText font="promptMed12" color={row.stepColor}>
          {row.stepName}
        </RowText>
      </RowLine>
      <RowLine>
        <RowText color={grey} style={styles.grow}>{`Track: ${row.tracks}`}</RowText>
        <RowText lines={1}>{row.shipping}</RowText>
      </RowLine>
    </ListRow>
  );
});

export function TransportScreen() {
  const { activeTab, paging, tabLoading, changeActiveTab, openTransport } = TransportController();
  return (
    <PagedListTabs
      routes={routes}
      index={activeTab}
      onIndexChange={changeActiveTab}
      switching={tabLoading ? { testID: 'transport-tab-spinner', style: styles.spinner } : null}
      testID="transport-list"
      Row={TransportRowView}
      onOpen={openTransport}
      keyOf={transportKey}
      paging={paging}
      emptyText="ไม่มีบิลขนส่ง"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets short content still fill the list's height; grow gives the left text the spare
 * width, so the right one keeps its place.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5, flexGrow: 1 },
  grow: { flex: 1, marginRight: 6 },
  spinner: { paddingTop: 30, alignItems: 'center' },
});
