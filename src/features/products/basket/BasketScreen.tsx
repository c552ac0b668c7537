/*
 * Draws the basket as shop cards with selectable lines, a bottom bar to select and to bill, a move
 * button in the navigation header, and a modal for editing one line. State and actions come from a
 * single BasketController call; the screen holds none of its own and only wires them to the parts.
 * A tap on a row's box goes through toggleSelect to the controller, and the length of basket_ids
 * decides the bar's count and whether the header and bill buttons work. The header button is drawn
 * by the navigator, so an effect hands it over again whenever its inputs change.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { Icon } from '../../../ui/Icon';
import { ListFooterSpinner } from '../../../ui/ListFooterSpinner';
import { endThreshold } from '../../../ui/usePagedList';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { BasketController } from './BasketController';
import { BasketItemEditModal } from './BasketItemEditModal';
import { BasketRow, BasketShopList } from './BasketShopCard';
import type { BasketItem, BasketItemId } from './basketTypes';

function MoveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ย้ายไปรอออกบิล"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID="basket-move-wait"
      style={[styles.headerButton, disabled ? styles.headerDisabled : null]}
    >
      <Icon type="FontAwesome" name="mail-forward" size={22} color={Colors.WhiteColor} />
    </Pressable>
  );
}

export function BasketScreen() {
  const basket = BasketController();
  const navigation = useAppNavigation();
  const { moveItem } = basket;
  // Moving needs at least one selected line and no pending basket work: with two ids it is
  // enabled, and it is blocked again while pendingBasket is set, which also puts the Screen into
  // its loading state.
  const moveDisabled = basket.pendingBasket || basket.basket_ids.length === 0;

  // The header element closes over moveDisabled and moveItem, so both must stay in the
  // dependencies or the button would keep an old state and handler. A layout effect sets it before
  // the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MoveButton disabled={moveDisabled} onPress={moveItem} />,
    });
  }, [navigation, moveDisabled, moveItem]);

  // Any selection at all turns the bar's first button into "clear": with 3 of 10 lines selected it
  // shows (3) and unselects them, and only at 0 does it select all.
  const selectedCount = basket.basket_ids.length;
  // toggleModal is called in two ways: a row's edit button passes its line, the modal's backdrop
  // passes nothing.
  const { isSelected, selectItem, unSelectItem, toggleModal, deleted, deleting } = basket;
  // The second argument is the row's present state, not the wanted one, so true leads to
  // unSelectItem.
  const toggleSelect = useCallback(
    (id: BasketItemId, selected: boolean) => (selected ? unSelectItem(id) : selectItem(id)),
    [selectItem, unSelectItem],
  );
  // A changed dependency gives the list a new renderer, and BasketRow's memo then skips the rows
  // whose props stayed equal. A change of deleting reaches every row, since it disables each trash
  // button.
  const renderLine = useCallback(
    (item: BasketItem) => (
      <BasketRow
        item={item}
        selected={isSelected(item.id)}
        onToggleSelect={toggleSelect}
        onEdit={toggleModal}
        actionIcon="trash"
        actionLabel="ลบรายการ"
        actionDisabled={deleting}
        onAction={deleted}
      />
    ),
    [isSelected, toggleSelect, toggleModal, deleting, deleted],
  );

  return (
    <Screen loading={basket.loading || basket.pendingBasket}>
      {basket.groups.length > 0 ? (
        <BasketShopList
          testID="basket-list"
          style={styles.list}
          groups={basket.groups}
          renderLine={renderLine}
          onEndReachedThreshold={endThreshold}
          onEndReached={basket.paging.onEndReached}
          onScroll={basket.paging.onScroll}
          scrollEventThrottle={50}
          refreshing={basket.paging.refreshing}
          onRefresh={basket.paging.refresh}
          ListFooterComponent={<ListFooterSpinner loading={basket.paging.isfetching} />}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.list}>
          <EmptyListText text="ไม่มีรายการสินค้าในตะกร้า" />
        </View>
      )}
      <View style={styles.bar}>
        <View style={styles.barButton}>
          {selectedCount > 0 ? (
            <RoundedButton
              text={`ไม่เลือกทั้งหมด (${selectedCount})`}
              iconType="FontAwesome"
              iconName="check-square-o"
              onPress={basket.unSelectAllItem}
            />
          ) : (
            <RoundedButton
              text={`เลือกทั้งหมด (${selectedCount})`}
              iconType="FontAwesome"
              iconName="check-square-o"
              onPress={basket.selectAllItem}
            />
          )}
        </View>
        <View style={styles.barButton}>
          <RoundedButton
            text="ออกบิลสั่งซื้อ"
            iconType="FontAwesome"
            iconName="shopping-basket"
            disabled={selectedCount === 0}
            onPress={basket.goToBill}
          />
        </View>
      </View>
      <BasketItemEditModal
        form={basket.form}
        validateInput={basket.validateInput}
        saveForm={basket.saveForm}
        submitting={basket.submitting}
        isVisible={basket.isModalVisible}
        onBackdropPress={() => basket.toggleModal()}
      />
    </Screen>
  );
}

/**
 * The list and the empty text share flex 1, which keeps the bar at the bottom in both cases.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WhiteColor,
    paddingHorizontal: 5,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GreyColor,
  },
  barButton: { flex: 1, marginHorizontal: 5 },
  headerButton: { marginHorizontal: 2, padding: 6 },
  headerDisabled: { opacity: 0.5 },
});
