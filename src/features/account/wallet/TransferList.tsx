/*
 * Draws the list of top-up notices or withdrawal requests, with the differences between the two
 * supplied by `kind`. The controller uses `kind` to load the pages and to open an item, while
 * `transferRow` turns either sort of item into the same texts and colour. Pressing a row hands the
 * raw item, not those texts, to `open`.
 */
import { memo, useCallback } from 'react';

import { Colors } from '../../../ui/Colors';
import { ListRow, RowDisc, RowLine, RowText } from '../../../ui/ListRow';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { TransferController } from './TransferController';
import type { TransferKind } from './transferKinds';
import { transferRow } from './transferRow';

type TransferItem = TopupItem | WithdrawItem;

interface RowProps<T> {
  item: T;
  testID: string;
  icon: TransferKind<T>['icon'];
  open: (item: T) => void;
}

function TransferRowView<T extends TransferItem>({ item, testID, icon, open }: RowProps<T>) {
  const row = transferRow(item);
  const grey = Colors.DarkerGreyColor;
  return (
    <ListRow
      testID={testID}
      onPress={() => open(item)}
      accessibilityRole="button"
      leading={
        <RowDisc
          type="Feather"
          name={icon}
          size={27}
          color={row.color}
          shape="card"
          testID="transfer-disc"
        />
      }
    >
      <RowText font="promptMed14" color={grey}>
        {row.code}
      </RowText>
      <RowLine>
        <RowText font="promptReg14" color={row.color}>
          {row.label}
        </RowText>
        <RowText font="promptMed14" color={row.color}>
          {row.amount}
        </RowText>
      </RowLine>
      <RowText color={grey}>{row.date}</RowText>
    </ListRow>
  );
}

/**
 * `memo` loses the type parameter of a generic component; the cast restores it, so `item` and
 * `open` are still checked against the same `T`.
 */
const MemoRow = memo(TransferRowView) as typeof TransferRowView;

/** The list screen shared by top-up notices and withdrawal requests. */
export function TransferList<T extends TransferItem>({ kind }: { kind: TransferKind<T> }) {
  const { paging, open } = TransferController(kind);
  const { testID, icon, emptyText } = kind;
  // The row gets `open` itself rather than a new closure per item. With the same item and
  // callback, the memoised row can skip rendering when the list grows.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <MemoRow item={item} testID={`${testID}-row`} icon={icon} open={open} />
    ),
    [icon, open, testID],
  );
  return (
    <PagedListScreen
      testID={testID}
      renderItem={renderItem}
      paging={paging}
      emptyText={emptyText}
    />
  );
}
