/*
 * Draws the waiting basket grouped by shop, with a bill button below it and the line editor on
 * top. The state and handlers come from `BasketPendingController`; the screen keeps none of its
 * own. A row's tap goes to `toggleModal` or `moveItem`, and what they change comes back through
 * `pending` on the next render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { BasketItemEditModal } from './BasketItemEditModal';
import { BasketPendingController } from './BasketPendingController';
import { BasketRow, BasketShopList } from './BasketShopCard';
import type { BasketItem } from './basketTypes';

export function BasketPendingScreen() {
  const pending = BasketPendingController();

  // Taken out of `pending` so that `renderLine` depends on these three values and not on the whole
  // object. `backBasket` must stay among the dependencies: when it changes, rows get a new
  // `renderLine` and their reply icons switch off or on together.
  const { toggleModal, moveItem, backBasket } = pending;
  const renderLine = useCallback(
    (item: BasketItem) => (
      <BasketRow
        item={item}
        onEdit={toggleModal}
        actionIcon="mail-reply"
        actionLabel="ย้ายกลับตะกร้าสินค้า"
        actionDisabled={backBasket}
        onAction={moveItem}
      />
    ),
    [toggleModal, moveItem, backBasket],
  );

  // The number of groups decides both the list and the bill button, so the empty text and a
  // disabled button appear together. The backdrop handler is wrapped so that `toggleModal` gets no
  // argument there, whereas a row's edit tap can hand it a line.
  return (
    <Screen loading={pending.loading}>
      {pending.groups.length > 0 ? (
        <BasketShopList
          testID="basket-pending-list"
          style={styles.list}
          groups={pending.groups}
          renderLine={renderLine}
          refreshing={pending.refreshing}
          onRefresh={pending.refresh}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.list}>
          <EmptyListText text="ไม่มีสินค้า รอออกบิลสั่งซื้อ" />
        </View>
      )}
      <View style={styles.bar}>
        <SubmitButton
          text="ออกบิลสั่งซื้อ"
          disabled={pending.groups.length === 0}
          onPress={pending.goToBill}
          overrideStyle={styles.billButton}
        />
      </View>
      <BasketItemEditModal
        form={pending.form}
        validateInput={pending.validateInput}
        saveForm={pending.saveForm}
        submitting={pending.submitting}
        isVisible={pending.isModalVisible}
        onBackdropPress={() => pending.toggleModal()}
      />
    </Screen>
  );
}

/**
 * `list` is used for the shop list and for the empty view alike, which keeps the bar at the bottom
 * in both cases.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  bar: {
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GreyColor,
  },
  billButton: { width: '95%' },
});
