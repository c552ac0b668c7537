import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { BasketItemEditModal } from './BasketItemEditModal';
import { BasketPendingController } from './BasketPendingController';
import { BasketRow, BasketShopCard } from './BasketShopCard';
import type { BasketShopGroup } from './basketTypes';

export function BasketPendingScreen() {
  const pending = BasketPendingController();

  const renderGroup = ({ item: group }: { item: BasketShopGroup }) => (
    <BasketShopCard
      group={group}
      renderRow={(item) => (
        <BasketRow
          item={item}
          onEdit={() => pending.toggleModal(item)}
          action={{
            iconName: 'mail-reply',
            label: 'ย้ายกลับตะกร้าสินค้า',
            disabled: pending.backBasket,
            onPress: () => pending.moveItem(item.id),
          }}
        />
      )}
    />
  );

  return (
    <Screen loading={pending.loading}>
      {pending.groups.length > 0 ? (
        <FlatList
          testID="basket-pending-list"
          style={styles.list}
          data={pending.groups}
          renderItem={renderGroup}
          keyExtractor={(group, index) => `${index}:${group.shop_name}`}
          extraData={pending.backBasket}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          removeClippedSubviews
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
        <RoundedButton
          text="ออกบิลสั่งซื้อ"
          iconType="FontAwesome"
          iconName="check-circle"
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
