import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { Colors } from '../../../ui/Colors';

interface ShopGroup<Item> {
  items: readonly Item[];
}

type Entry<Item, Group> =
  | { kind: 'shop'; key: string; group: Group }
  | { kind: 'line'; key: string; item: Item; last: boolean };

/**
 * Shop cards as one flat run of entries: each shop's title, then its lines. A line is keyed by its
 * id when it has one (so a row keeps its state when lines above it go), else by its place.
 */
export function shopCardEntries<Item, Group extends ShopGroup<Item>>(
  groups: readonly Group[],
  lineId?: (item: Item) => string,
): Entry<Item, Group>[] {
  const entries: Entry<Item, Group>[] = [];
  const seen = new Map<string, number>();
  groups.forEach((group, index) => {
    entries.push({ kind: 'shop', key: `shop:${index}`, group });
    group.items.forEach((item, n) => {
      const id = lineId ? lineId(item) : `${index}.${n}`;
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      entries.push({
        kind: 'line',
        key: `line:${id}#${count}`,
        item,
        last: n === group.items.length - 1,
      });
    });
  });
  return entries;
}

export interface ShopCardListProps<Item, Group> extends Omit<
  FlatListProps<Entry<Item, Group>>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  groups: readonly Group[];
  renderTitle: (group: Group) => ReactElement;
  renderLine: (item: Item) => ReactElement;
  titleTestID: string;
  lineId?: (item: Item) => string;
}

/**
 * Shop cards in one windowed list: a card's title and each of its lines are items of the list, so
 * only what is on screen is drawn however many lines there are. Each card is drawn in slices, the
 * title's opening it and its last line's closing it.
 */
export function ShopCardList<Item, Group extends ShopGroup<Item>>({
  groups,
  renderTitle,
  renderLine,
  titleTestID,
  lineId,
  ...list
}: ShopCardListProps<Item, Group>) {
  const entries = useMemo(() => shopCardEntries<Item, Group>(groups, lineId), [groups, lineId]);
  const renderItem = useCallback<ListRenderItem<Entry<Item, Group>>>(
    ({ item: entry }) =>
      entry.kind === 'shop' ? (
        <View style={[styles.slice, styles.cardTop]} testID={titleTestID}>
          {renderTitle(entry.group)}
        </View>
      ) : (
        <View style={[styles.slice, entry.last ? styles.cardBottom : null]}>
          {renderLine(entry.item)}
        </View>
      ),
    [renderLine, renderTitle, titleTestID],
  );
  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      {...list}
    />
  );
}

const keyOf = (entry: { key: string }) => entry.key;

const styles = StyleSheet.create({
  slice: {
    backgroundColor: Colors.WhiteColor,
    marginHorizontal: 5,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.GreyColor,
  },
  cardTop: {
    marginTop: 5,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  cardBottom: {
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
