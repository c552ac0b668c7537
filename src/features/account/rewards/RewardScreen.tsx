/*
 * Lists the member's reward exchanges and shows the delivery address of one in a modal.
 * `RewardController` supplies the rows, the paging and the modal's state. A press on a row with an
 * address sends that address through `toggleModal` to the controller, which hands it back for the
 * single modal beside the list. Pressing the backdrop calls the same function without an address
 * to close it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import type { AddressRecord } from '../../shipping/shippingTypes';
import type { RewardHistoryEntry } from '../accountTypes';
import { RewardAddressModal } from './RewardAddressModal';
import { RewardController } from './RewardController';
import { RewardPointsLine, RewardRow, rewardRowStyles } from './RewardRow';
import { pointCost, rewardDate, rewardHistoryLine } from './RewardRows';

/**
 * Memoized on the entry and the callback, so opening the modal need not redraw the rows while both
 * stay the same.
 */
const HistoryRow = memo(function HistoryRow({
  item,
  onOpenAddress,
}: {
  item: RewardHistoryEntry;
  onOpenAddress: (address: AddressRecord) => void;
}) {
  // A coupon code wins over shipping, and shipping over the status: an entry with 'RW50' and a
  // shipping method shows the code and no tracking number.
  const line = rewardHistoryLine(item);
  // A missing, null or plain text address becomes null, which also disables the row.
  const address = item.address && typeof item.address === 'object' ? item.address : null;
  return (
    <RewardRow
      testID="reward-row"
      picture={asText(item.image)}
      name={asText(item.product_name)}
      disabled={!address}
      onPress={() => {
        // `RewardRow` already withholds the handler from a disabled row; the check narrows
        // `address` to a non-null value for the call.
        if (address) onOpenAddress(address);
      }}
    >
      <RewardPointsLine points={pointCost(item.point)}>
        {line.label}
        {line.value !== '' && <Text style={styles.black}>{line.value}</Text>}
      </RewardPointsLine>
      <View style={rewardRowStyles.line}>
        <Text style={[Styles.TextStyles.promptReg12, rewardRowStyles.left]} numberOfLines={1}>
          {line.trackCode}
        </Text>
        <Text style={[Styles.TextStyles.promptReg12, rewardRowStyles.grey]}>
          {rewardDate(item.date_created)}
        </Text>
      </View>
    </RewardRow>
  );
});

export function RewardScreen() {
  const { data, loading, paging, isModalVisible, address, toggleModal } = RewardController();
  // Depends on `toggleModal` alone, so `renderItem` keeps its identity for as long as the
  // controller keeps that function.
  const renderItem = useCallback(
    ({ item }: { item: RewardHistoryEntry }) => (
      <HistoryRow item={item} onOpenAddress={toggleModal} />
    ),
    [toggleModal],
  );
  return (
    <Screen loading={loading}>
      <PagedList
        testID="reward-list"
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText="ไม่มีรายการของรางวัล"
        contentContainerStyle={styles.content}
      />
      <RewardAddressModal
        address={address}
        isVisible={isModalVisible}
        onBackdropPress={() => toggleModal()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  black: { color: Colors.BlackColor },
});
