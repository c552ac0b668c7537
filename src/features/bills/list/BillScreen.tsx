/*
 * Draws the list of bills. pagedListScreen joins the paging and press handler of BillController
 * with BillRowView, which turns each item into display texts through billListRow. The columns
 * table then decides which of those texts appear, in what order and in which colour, so a change
 * of layout mostly happens there.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ListRow, RowText } from '../../../ui/ListRow';
import type { PagedRowProps } from '../../../ui/PagedList';
import { pagedListScreen } from '../../../ui/PagedListScreen';
import { Styles } from '../../../ui/Styles';
import { BillController } from './BillController';
import { billListRow, type BillRow } from './billListRow';
import type { BillListItem } from '../billTypes';

type Field = Exclude<keyof BillRow, 'image'>;
/**
 * The color entry names the row field that holds the colour, such as stepColor, and is not a
 * colour itself. Without it the value is drawn in black.
 */
type Entry = { label?: string; field: Field; color?: Field };

// The two columns under the bill's code, each entry a label and its value.
const columns: Entry[][] = [
  [
    { label: 'รายการ', field: 'count' },
    { label: 'เรท', field: 'rate' },
    { label: 'รวม', field: 'total' },
  ],
  [
    { field: 'stepName', color: 'stepColor' },
    { label: 'สถานะ', field: 'statusName', color: 'statusColor' },
    { label: 'ประเภท', field: 'typeName' },
  ],
];

function EntryText({ row, entry }: { row: BillRow; entry: Entry }) {
  const color = entry.color ? row[entry.color] : Colors.BlackColor;
  return (
    <RowText color={Colors.BlackColor} lines={1}>
      {entry.label ? <Text style={styles.label}>{`${entry.label}: `}</Text> : null}
      <Text style={{ color }}>{row[entry.field]}</Text>
    </RowText>
  );
}

/**
 * memo skips a row only while its props keep their identity, which is why BillController wraps
 * openBill in useCallback.
 */
const BillRowView = memo(function BillRowView({ item, onOpen }: PagedRowProps<BillListItem>) {
  const row = billListRow(item);
  // Shared by the picture and the blank square, so the texts line up whether or not a bill has a
  // picture.
  const thumb = [Styles.containerStyles.square_thumbnail_small, styles.thumb];
  return (
    <ListRow
      testID="bill-row"
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      top
      leading={
        row.image ? (
          <Image source={{ uri: row.image }} style={thumb} testID="bill-row-image" />
        ) : (
          <View style={thumb} />
        )
      }
    >
      <RowText font="promptMed14" color={Colors.BlueLinkColor} lines={1} style={styles.code}>
        {row.code}
      </RowText>
      <View style={styles.columns}>
        {columns.map((entries, index) => (
          <View key={index} style={styles.column}>
            {entries.map((entry) => (
              <EntryText key={entry.field} row={row} entry={entry} />
            ))}
          </View>
        ))}
      </View>
      <EntryText row={row} entry={{ label: 'หมายเหตุ', field: 'remark' }} />
    </ListRow>
  );
});

/**
 * Has to follow BillRowView, which is a const and is handed over while the module loads.
 */
export const BillScreen = pagedListScreen(BillController, BillRowView, {
  testID: 'bill-list',
  emptyText: 'ไม่มีรายการบิลสั่งซื้อ',
});

/**
 * The components above can use this later const because they read it only when they render.
 */
const styles = StyleSheet.create({
  thumb: { backgroundColor: Colors.LightGreyColor },
  code: { marginBottom: 2 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 5 },
  label: { color: Colors.DarkerGreyColor },
});
