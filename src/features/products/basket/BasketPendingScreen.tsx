/*
 * Draws the waiting basket as shop groups, with a bill button below and the line editor on top.
 * The controller owns the state: its groups flow into the list, and taps on rows, the button or
 * the editor go back to its functions.
 */
import { StyleSheet } from 'react-native';

import { BottomBar } from '../../../ui/BottomBar';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { BasketItemEditor } from './BasketItemEditModal';
import { BasketPendingController } from './BasketPendingController';
import { BasketShopList, useBasketRows } from './BasketShopCard';

export function BasketPendingScreen() {
  const pending = BasketPendingController();
  // Without isSelected and onToggleSelect the rows get no checkbox. The backBasket flag is shared,
  // so one running move turns off the icon on every row.
  const renderLine = useBasketRows({
    onEdit: pending.toggleModal,
    actionIcon: 'mail-reply',
    actionLabel: 'ย้ายกลับตะกร้าสินค้า',
    actionDisabled: pending.backBasket,
    onAction: pending.moveItem,
  });

  return (
    <Screen loading={pending.loading}>
      <BasketShopList
        testID="basket-pending-list"
        emptyText="ไม่มีสินค้า รอออกบิลสั่งซื้อ"
        groups={pending.groups}
        renderLine={renderLine}
        refreshing={pending.refreshing}
        onRefresh={pending.refresh}
      />
      <BottomBar style={styles.bar}>
        <SubmitButton
          text="ออกบิลสั่งซื้อ"
          disabled={pending.groups.length === 0}
          onPress={pending.goToBill}
          overrideStyle={styles.billButton}
        />
      </BottomBar>
      <BasketItemEditor editing={pending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  billButton: { width: '95%' },
});
