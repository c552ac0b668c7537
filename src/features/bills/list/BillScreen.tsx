/*
 * Shows the member's bills as a paged list of pressable rows. `BillController` supplies the data,
 * the loading flag, the paging state and the open handler; the screen hands these to the list, and
 * each row turns its item into finished texts and colours through `billListRow`. The open handler
 * travels unchanged from the controller to each row.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import { BillController } from './BillController';
import { billListRow } from './billListRow';
import type { BillListItem } from '../billTypes';

/**
 * One line of a row, cut off at the end of its width. Without a label the value stands alone, as
 * the step name does, and without a colour it is black.
 */
function Entry({ label, value, color }: { label?: string; value: string; color?: string }) {
  return (
    <Text style={[Styles.TextStyles.promptReg12, styles.entry]} numberOfLines={1}>
      {label ? <Text style={styles.label}>{`${label}: `}</Text> : null}
      <Text style={{ color: color ?? Colors.BlackColor }}>{value}</Text>
    </Text>
  );
}

/**
 * `memo` skips a row while its item and `onOpen` are the same objects as before, so adding a page
 * need not redraw rows already shown. That is also why `onOpen` takes the item: a closure made per
 * row would be new each time and defeat the check.
 */
const BillRowView = memo(function BillRowView({
  item,
  onOpen,
}: {
  item: BillListItem;
  onOpen: (item: BillListItem) => void;
}) {
  // All fallbacks are settled here, so the texts below are drawn without further checks; only the
  // picture can be null, and then a grey box of the same size keeps the texts aligned.
  const row = billListRow(item);
  return (
    <Pressable
      onPress={() => onOpen(item)}
      testID="bill-row"
      accessibilityRole="button"
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      {row.image ? (
        <Image
          source={{ uri: row.image }}
          style={[Styles.containerStyles.square_thumbnail_small, styles.thumb]}
          testID="bill-row-image"
        />
      ) : (
        <View style={[Styles.containerStyles.square_thumbnail_small, styles.thumb]} />
      )}
      <View style={styles.texts}>
        <Text style={[Styles.TextStyles.promptMed14, styles.code]} numberOfLines={1}>
          {row.code}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Entry label="รายการ" value={row.count} />
            <Entry label="เรท" value={row.rate} />
            <Entry label="รวม" value={row.total} />
          </View>
          <View style={styles.column}>
            <Entry value={row.stepName} color={row.stepColor} />
            <Entry label="สถานะ" value={row.statusName} color={row.statusColor} />
            <Entry label="ประเภท" value={row.typeName} />
          </View>
        </View>
        <Entry label="หมายเหตุ" value={row.remark} />
      </View>
    </Pressable>
  );
});

export function BillScreen() {
  const { data, loading, paging, openBill } = BillController();
  // Stays the same function as long as `openBill` does, so a change of the loading flag alone does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: BillListItem }) => <BillRowView item={item} onOpen={openBill} />,
    [openBill],
  );
  return (
    <Screen loading={loading}>
      <PagedList
        testID="bill-list"
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText="ไม่มีรายการบิลสั่งซื้อ"
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * Both columns have `flex: 1` and so share the width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'flex-start' },
  thumb: { backgroundColor: Colors.LightGreyColor },
  texts: { flex: 1, marginLeft: 10 },
  code: { color: Colors.BlueLinkColor, marginBottom: 2 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 5 },
  entry: { color: Colors.BlackColor },
  label: { color: Colors.DarkerGreyColor },
});
