/*
 * Draws the list of top-ups or withdrawals, with the differences between the two passed in as a
 * `TransferKind`. `TransferController` supplies the rows, the paging and the `open` action, and
 * `transferRow` turns an item into its texts and colour. Rows are memoized, which works only while
 * the props handed to them keep their identity, so the render function is memoized too.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { PagedList } from '../../../ui/PagedList';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { TransferController } from './TransferController';
import type { TransferKind } from './transferKinds';
import { transferRow } from './transferRow';

type TransferItem = TopupItem | WithdrawItem;

interface RowProps<T> {
  item: T;
  testID: string;
  /**
   * Taken from `TransferKind`, so a row accepts exactly the icon names that a kind may carry.
   */
  icon: TransferKind<T>['icon'];
  /**
   * Takes the item as an argument, so one function serves all rows and no new closure has to be
   * passed to each.
   */
  open: (item: T) => void;
}

/**
 * One colour from `transferRow` paints the disc, the label and the amount, so the three cannot
 * disagree about the status.
 */
function TransferRowView<T extends TransferItem>({ item, testID, icon, open }: RowProps<T>) {
  const row = transferRow(item);
  return (
    <Pressable
      onPress={() => open(item)}
      accessibilityRole="button"
      testID={testID}
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <View
        style={[Styles.containerStyles.card_rounded, { backgroundColor: row.color }]}
        testID="transfer-disc"
      >
        <Icon type="Feather" name={icon} size={27} color={Colors.WhiteColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[Styles.TextStyles.promptMed14, styles.grey]}>{row.code}</Text>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg14, { color: row.color }]}>{row.label}</Text>
          <Text style={[Styles.TextStyles.promptMed14, { color: row.color }]}>{row.amount}</Text>
        </View>
        <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>{row.date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` skips a row whose props are unchanged when a further page is added. The cast restores the
 * generic signature, which the type of `memo` would lose.
 */
const MemoRow = memo(TransferRowView) as typeof TransferRowView;

/** The list screen shared by top-up notices and withdrawal requests. */
export function TransferList<T extends TransferItem>({ kind }: { kind: TransferKind<T> }) {
  const { data, loading, paging, open } = TransferController(kind);
  const { testID, icon, emptyText } = kind;
  // Stays the same function until the kind or `open` changes. A new `open` on each render would
  // reach every row as a changed prop and undo the memoization.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <MemoRow item={item} testID={`${testID}-row`} icon={icon} open={open} />
    ),
    [icon, open, testID],
  );
  return (
    <Screen loading={loading}>
      <PagedList
        testID={testID}
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText={emptyText}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: Colors.DarkerGreyColor },
});
