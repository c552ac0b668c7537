import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { EmptyListText } from './EmptyListText';
import type { IconType } from './Icon';
import { IconButton } from './IconButton';
import { ListRow, RowDisc } from './ListRow';
import { Screen } from './Screen';

export interface IconSpec {
  type: IconType;
  name: string;
  size: number;
}

/** What a list screen's controller gives: a whole list (not paged) and the delete of its rows. */
export interface DeletableListState<T extends { id?: unknown }> {
  data: readonly T[];
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** True while any row's delete runs: every delete button is off. */
  deleting: boolean;
  askDelete: (id: T['id']) => void;
}

/** How a list and its rows look, and the names tests find them by. */
export interface DeletableListLooks<T> {
  testID: string;
  rowTestID: string;
  /** Shown in place of the rows when there are none. */
  emptyText: string;
  /** The white glyph on the coloured disc at a row's start, on a round or a card frame. */
  disc: IconSpec & { shape: 'round' | 'card' };
  /** The delete button's glyph, greyed while a delete runs. */
  trash: IconSpec;
  deleteLabel: (item: T) => string;
  deleteTestID?: string;
  deleteStyle?: ViewStyle;
  hitSlop?: number;
}

export interface DeletableListScreenProps<T extends { id?: unknown }> {
  list: DeletableListState<T>;
  looks: DeletableListLooks<T>;
  /** A row's texts, between its disc and its delete button. */
  texts: (item: T) => ReactNode;
}

/** A screen of one list, pulled down to reload, each row with a disc, its texts and a delete. */
export function DeletableListScreen<T extends { id?: unknown }>({
  list,
  looks,
  texts,
}: DeletableListScreenProps<T>) {
  const { disc, trash } = looks;
  const renderRow = (item: T) => (
    <ListRow
      testID={looks.rowTestID}
      leading={<RowDisc {...disc} color={Colors.SecondaryColor} />}
      trailing={
        <IconButton
          icon={trash}
          size={trash.size}
          color={Colors.DarkerGreyColor}
          disabledColor={Colors.GreyColor}
          label={looks.deleteLabel(item)}
          onPress={() => list.askDelete(item.id)}
          disabled={list.deleting}
          hitSlop={looks.hitSlop}
          style={looks.deleteStyle}
          testID={looks.deleteTestID}
        />
      }
    >
      {texts(item)}
    </ListRow>
  );
  return (
    <Screen loading={list.loading}>
      <FlatList
        testID={looks.testID}
        data={list.data}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={<EmptyListText text={looks.emptyText} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => renderRow(item)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
});
