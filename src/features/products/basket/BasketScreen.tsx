/*
 * Draws the main basket: shop groups that load page by page, a header button that moves the
 * selection to the waiting basket, a bottom bar for selecting and billing, and the line editor.
 * The controller holds the state and the actions; this component turns its flags into disabled
 * buttons and hands its callbacks to rows and lists.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { BottomBar } from '../../../ui/BottomBar';
import { ButtonRow } from '../../../ui/ButtonRow';
import { HeaderIconButton } from '../../../ui/HeaderIconButton';
import { ListFooterSpinner } from '../../../ui/ListFooterSpinner';
import { endThreshold } from '../../../ui/usePagedList';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { BasketController } from './BasketController';
import { BasketItemEditor } from './BasketItemEditModal';
import { BasketShopList, useBasketRows } from './BasketShopCard';
import type { BasketItemId } from './basketTypes';

export function BasketScreen() {
  const basket = BasketController();
  const navigation = useAppNavigation();
  const { moveItem } = basket;
  // Off with nothing selected and also while a move runs, so a second tap cannot send the
  // selection twice.
  const moveDisabled = basket.pendingBasket || basket.basket_ids.length === 0;

  // The header keeps the options it was last given, so they must be set again whenever the
  // disabled state or the callback changes. Depending on moveItem rather than the whole basket
  // object avoids running this for unrelated changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="mail-forward"
          size={22}
          label="ย้ายไปรอออกบิล"
          disabled={moveDisabled}
          onPress={moveItem}
          style={styles.headerButton}
          testID="basket-move-wait"
        />
      ),
    });
  }, [navigation, moveDisabled, moveItem]);

  const selectedCount = basket.basket_ids.length;
  const { selectItem, unSelectItem } = basket;
  // The flag is the line's present state, not the wanted one: a ticked line is unselected.
  const toggleSelect = useCallback(
    (id: BasketItemId, selected: boolean) => (selected ? unSelectItem(id) : selectItem(id)),
    [selectItem, unSelectItem],
  );
  const renderLine = useBasketRows({
    isSelected: basket.isSelected,
    onToggleSelect: toggleSelect,
    onEdit: basket.toggleModal,
    actionIcon: 'trash',
    actionLabel: 'ลบรายการ',
    actionDisabled: basket.deleting,
    onAction: basket.deleted,
  });

  // The loading state covers the move as well as the first read; later pages show only the footer
  // spinner.
  return (
    <Screen loading={basket.loading || basket.pendingBasket}>
      <BasketShopList
        testID="basket-list"
        emptyText="ไม่มีรายการสินค้าในตะกร้า"
        groups={basket.groups}
        renderLine={renderLine}
        onEndReachedThreshold={endThreshold}
        onEndReached={basket.paging.onEndReached}
        onScroll={basket.paging.onScroll}
        scrollEventThrottle={50}
        refreshing={basket.paging.refreshing}
        onRefresh={basket.paging.refresh}
        ListFooterComponent={<ListFooterSpinner loading={basket.paging.isfetching} />}
      />
      <BottomBar>
        <ButtonRow spacing={5} style={styles.buttons}>
          {selectedCount > 0 ? (
            <RoundedButton
              text={`ไม่เลือกทั้งหมด (${selectedCount})`}
              icon="check-square-o"
              onPress={basket.unSelectAllItem}
            />
          ) : (
            <RoundedButton
              text={`เลือกทั้งหมด (${selectedCount})`}
              icon="check-square-o"
              onPress={basket.selectAllItem}
            />
          )}
          <RoundedButton
            text="ออกบิลสั่งซื้อ"
            icon="shopping-basket"
            disabled={selectedCount === 0}
            onPress={basket.goToBill}
          />
        </ButtonRow>
      </BottomBar>
      <BasketItemEditor editing={basket} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 5 },
  headerButton: { marginHorizontal: 2, padding: 6 },
});
