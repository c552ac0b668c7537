import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { asId } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Styles } from '../../../ui/Styles';
import { basketLineView } from './BasketLine';
import type { BasketItem, BasketItemId, BasketShopGroup } from './basketTypes';
import { UNNAMED_SHOP } from './groupBasketByShop';

export interface BasketRowAction {
  /** A FontAwesome glyph. */
  iconName: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

export interface BasketRowProps {
  item: BasketItem;
  /** Undefined: the row has no selection box. */
  selected?: boolean;
  onToggleSelect?: (id: BasketItemId, selected: boolean) => void;
  onEdit: (item: BasketItem) => void;
  /** The row's second button, given its line's id. */
  actionIcon: string;
  actionLabel: string;
  actionDisabled?: boolean;
  onAction: (id: BasketItemId) => void;
}

function IconPress({ iconName, label, disabled = false, onPress }: BasketRowAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={6}
      style={styles.iconPress}
    >
      <Icon
        type="FontAwesome"
        name={iconName}
        size={22}
        color={disabled ? Colors.GreyColor : Colors.DarkerGreyColor}
      />
    </Pressable>
  );
}

/**
 * One basket line. Its callbacks take the line, so the list passes the same functions to every row
 * and a change of one line's selection draws that row again and no other.
 */
export const BasketRow = memo(function BasketRow({
  item,
  selected,
  onToggleSelect,
  onEdit,
  actionIcon,
  actionLabel,
  actionDisabled,
  onAction,
}: BasketRowProps) {
  const line = basketLineView(item);
  return (
    <View style={styles.row} testID={`basket-row-${asId(item.id)}`}>
      <View style={styles.nameLine}>
        {selected !== undefined ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="เลือกรายการ"
            aria-checked={selected}
            onPress={() => onToggleSelect?.(item.id, selected)}
            hitSlop={6}
            style={styles.checkbox}
          >
            <Icon
              type="MaterialCommunityIcons"
              name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={selected ? Colors.PrimaryColor : Colors.DarkerGreyColor}
            />
          </Pressable>
        ) : null}
        <Text style={[Styles.TextStyles.promptMed14, styles.name]} numberOfLines={1}>
          {line.name}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          {line.picture ? (
            <Image source={{ uri: line.picture }} style={styles.pictureImage} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.details}>
          {line.options !== '' ? (
            <Text style={[Styles.TextStyles.promptReg12, styles.options]} numberOfLines={1}>
              {line.options}
            </Text>
          ) : null}
          <View style={styles.cells}>
            <Text
              style={[Styles.TextStyles.promptReg12, styles.cell]}
            >{`ราคา\n¥${line.price}`}</Text>
            <Text style={[Styles.TextStyles.promptReg12, styles.cell]}>
              {`จำนวน\n${line.quantity}`}
            </Text>
            <Text style={[Styles.TextStyles.promptMed12, styles.cell, styles.total]}>
              {`รวม\n¥${line.total}`}
            </Text>
          </View>
          {line.remark !== null ? (
            <Text style={[Styles.TextStyles.promptReg12, styles.remark]}>
              {`หมายเหตุ: ${line.remark}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          <IconPress iconName="edit" label="แก้ไขรายการ" onPress={() => onEdit(item)} />
          <IconPress
            iconName={actionIcon}
            label={actionLabel}
            disabled={actionDisabled}
            onPress={() => onAction(item.id)}
          />
        </View>
      </View>
    </View>
  );
});

type Entry =
  | { kind: 'shop'; key: string; group: BasketShopGroup }
  | { kind: 'line'; key: string; item: BasketItem; last: boolean };

/** The shop cards as one flat run of entries: each shop's title, then its lines. */
export function basketListEntries(groups: readonly BasketShopGroup[]): Entry[] {
  const entries: Entry[] = [];
  const seen = new Map<string, number>();
  groups.forEach((group, index) => {
    entries.push({ kind: 'shop', key: `shop:${index}`, group });
    group.items.forEach((item, n) => {
      const id = String(asId(item.id));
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

function ShopTitle({ group }: { group: BasketShopGroup }) {
  return (
    <View style={[styles.slice, styles.cardTop]} testID="basket-shop-card">
      <Text style={[Styles.TextStyles.promptMed14, styles.shop]} numberOfLines={1}>
        {'ร้านค้า : '}
        {group.shop_name !== '' ? group.shop_name : UNNAMED_SHOP}
        <Text style={Styles.TextStyles.promptReg14}>{` (${group.provider})`}</Text>
      </Text>
    </View>
  );
}

export interface BasketShopListProps extends Omit<
  FlatListProps<Entry>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  groups: readonly BasketShopGroup[];
  renderLine: (item: BasketItem) => ReactElement;
}

/**
 * The shop cards of a basket in one windowed list: a card's title and each of its lines are items
 * of the list, so only what is on screen is drawn however long the basket is.
 */
export function BasketShopList({ groups, renderLine, ...list }: BasketShopListProps) {
  const entries = useMemo(() => basketListEntries(groups), [groups]);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) =>
      entry.kind === 'shop' ? (
        <ShopTitle group={entry.group} />
      ) : (
        <View style={[styles.slice, entry.last ? styles.cardBottom : null]}>
          {renderLine(entry.item)}
        </View>
      ),
    [renderLine],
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

const keyOf = (entry: Entry) => entry.key;

const styles = StyleSheet.create({
  // One card drawn in slices: the title's slice opens it, its last line's slice closes it.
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
  shop: { color: Colors.PrimaryColor, marginBottom: 4 },
  row: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GreyColor,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { marginRight: 6 },
  name: { flex: 1, color: Colors.BlackColor },
  body: { flexDirection: 'row', marginTop: 6 },
  picture: {
    width: 75,
    height: 75,
    overflow: 'hidden',
    backgroundColor: Colors.LightGreyColor,
    borderRadius: 3,
  },
  pictureImage: { width: 75, height: 75 },
  details: { flex: 1, marginLeft: 10 },
  options: { color: Colors.DarkerGreyColor },
  cells: { flexDirection: 'row', marginTop: 4 },
  cell: { flex: 1, textAlign: 'center', color: Colors.BlackColor },
  total: { color: Colors.PrimaryColor },
  remark: { marginTop: 4, color: Colors.DarkerGreyColor },
  actions: { justifyContent: 'space-around', alignItems: 'center', marginLeft: 6 },
  iconPress: { padding: 4 },
});
