/*
 * Draws a basket as shop cards. BasketShopList hands its groups to ShopCardList, which calls back
 * the title renderer set here and, for each line, the caller's renderLine. useBasketRows makes
 * such a renderLine: it binds the shared callbacks to BasketRow, which turns one item into texts
 * through basketLineView. No basket state is kept here: the selection comes in through isSelected,
 * and presses leave through onToggleSelect, onEdit and onAction.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asId } from '../../../core/read';
import { CheckBox } from '../../../ui/CheckBox';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { IconButton } from '../../../ui/IconButton';
import { Styles } from '../../../ui/Styles';
import { basketLineView } from './BasketLine';
import type { BasketItem, BasketItemId, BasketShopGroup } from './basketTypes';
import { UNNAMED_SHOP } from './groupBasketByShop';
import { ShopCardList, type ShopCardListProps } from './ShopCardList';

export interface BasketRowAction {
  /** A FontAwesome glyph. */
  iconName: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

export interface BasketRowProps {
  /**
   * Compared by reference in the row's memo, so a changed line must come as a new object; one
   * changed in place would not be drawn again.
   */
  item: BasketItem;
  /** Undefined: the row has no selection box. */
  selected?: boolean;
  /**
   * `selected` is the state the box shows when pressed, not the wanted one: pressing a ticked box
   * passes true.
   */
  onToggleSelect?: (id: BasketItemId, selected: boolean) => void;
  onEdit: (item: BasketItem) => void;
  /** The row's second button, given its line's id. */
  actionIcon: string;
  actionLabel: string;
  actionDisabled?: boolean;
  onAction: (id: BasketItemId) => void;
}

/**
 * Both buttons of a row go through here, so they share size and colours. An undefined `disabled`,
 * as when a row gets no actionDisabled, falls back to an enabled button.
 */
function IconPress({ iconName, label, disabled = false, onPress }: BasketRowAction) {
  return (
    <IconButton
      icon={iconName}
      size={22}
      color={Colors.DarkerGreyColor}
      disabledColor={Colors.GreyColor}
      label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconPress}
    />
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
  // Worked out anew at each drawing, which memo limits to changed props. The markup below relies
  // on how the view marks absence: '' for options, null for the remark, a falsy picture.
  const line = basketLineView(item);
  return (
    <View style={styles.row} testID={`basket-row-${asId(item.id)}`}>
      <View style={styles.nameLine}>
        {selected !== undefined ? (
          <CheckBox
            checked={selected}
            accessibilityLabel="เลือกรายการ"
            onPress={() => onToggleSelect?.(item.id, selected)}
            hitSlop={6}
            style={styles.checkbox}
          />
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

/**
 * The props shared by all rows; `item` and `selected` differ from row to row, so the renderer
 * fills them in.
 */
export interface BasketRowsProps extends Omit<BasketRowProps, 'item' | 'selected'> {
  /** Left out: the rows have no selection box. */
  isSelected?: (id: BasketItemId) => boolean;
}

/** The rows' renderer for a basket list, new only when what the rows do changes. */
export function useBasketRows({ isSelected, onToggleSelect, onEdit, ...action }: BasketRowsProps) {
  // `action` is a new object on each call. Its fields are taken out to serve as dependencies one
  // by one; depending on `action` itself would give a new renderer at every render.
  const { actionIcon, actionLabel, actionDisabled, onAction } = action;
  // isSelected must be a new function when the selection changes, or the renderer stays the same
  // and the list keeps the old ticks. With a new one the list asks for its mounted rows again, and
  // memo stops those with equal props: ticking one of eight redraws one, as `selected` changes for
  // that row alone.
  return useCallback(
    (item: BasketItem) => (
      <BasketRow
        item={item}
        selected={isSelected?.(item.id)}
        onToggleSelect={onToggleSelect}
        onEdit={onEdit}
        actionIcon={actionIcon}
        actionLabel={actionLabel}
        actionDisabled={actionDisabled}
        onAction={onAction}
      />
    ),
    [isSelected, onToggleSelect, onEdit, actionIcon, actionLabel, actionDisabled, onAction],
  );
}

function ShopTitle({ group }: { group: BasketShopGroup }) {
  // The provider is a nested Text, so that it flows on the name's line and the one-line limit cuts
  // both together: shop "A" of "taobao" reads "ร้านค้า : A (taobao)".
  return (
    <Text style={[Styles.TextStyles.promptMed14, styles.shop]} numberOfLines={1}>
      {'ร้านค้า : '}
      {group.shop_name !== '' ? group.shop_name : UNNAMED_SHOP}
      <Text style={Styles.TextStyles.promptReg14}>{` (${group.provider})`}</Text>
    </Text>
  );
}

/**
 * Kept at module level, like lineId, for a steady identity: ShopCardList rebuilds its item
 * renderer when renderTitle changes and all its entries when lineId changes.
 */
const renderShopTitle = (group: BasketShopGroup) => <ShopTitle group={group} />;
/**
 * Ids need not be unique: ShopCardList adds a running count, so two lines with id 7 get the keys
 * line:7#0 and line:7#1.
 */
const lineId = (item: BasketItem) => String(asId(item.id));

export interface BasketShopListProps extends Omit<
  ShopCardListProps<BasketItem, BasketShopGroup>,
  'renderTitle' | 'titleTestID'
> {
  /**
   * Should stay the same function between renders, as the one from useBasketRows does; a new one
   * makes the list render its mounted lines again.
   */
  renderLine: (item: BasketItem) => ReactElement;
  /** Shown in the list's place while there is no shop. */
  emptyText: string;
}

/** The basket's shop cards, windowed, filling the screen above its bottom bar. */
export function BasketShopList({ emptyText, ...props }: BasketShopListProps) {
  // Without groups no list is mounted, so list props such as a header have no effect then. The
  // same flex style keeps the space filled.
  if (props.groups.length === 0) {
    return (
      <View style={styles.list}>
        <EmptyListText text={emptyText} />
      </View>
    );
  }
  // Props before the spread are defaults the caller may replace; those after it are fixed for
  // every basket list.
  return (
    <ShopCardList
      style={styles.list}
      contentContainerStyle={styles.content}
      {...props}
      renderTitle={renderShopTitle}
      titleTestID="basket-shop-card"
      lineId={lineId}
    />
  );
}

/**
 * The picture frame stays 75 by 75 with or without an image, so the texts beside it start at the
 * same place in each row. The grey ground shows where no image covers it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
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
