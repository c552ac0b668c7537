import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import type { AddressRecord } from '../../shipping/shippingTypes';
import type { RewardHistoryEntry } from '../accountTypes';
import { RewardAddressModal } from './RewardAddressModal';
import { RewardController } from './RewardController';
import { pointCost, rewardDate, rewardHistoryLine } from './RewardRows';

const HistoryRow = memo(function HistoryRow({
  item,
  onOpenAddress,
}: {
  item: RewardHistoryEntry;
  onOpenAddress: (address: AddressRecord) => void;
}) {
  const line = rewardHistoryLine(item);
  const address = item.address && typeof item.address === 'object' ? item.address : null;
  return (
    <Pressable
      testID="reward-row"
      disabled={!address}
      onPress={address ? () => onOpenAddress(address) : undefined}
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      {asText(item.image) ? (
        <Image source={{ uri: asText(item.image) }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={Styles.TextStyles.promptMed16} numberOfLines={1}>
          {asText(item.product_name)}
        </Text>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg14, styles.grey, styles.left]} numberOfLines={1}>
            {line.label}
            {line.value !== '' && <Text style={styles.black}>{line.value}</Text>}
          </Text>
          <Text style={[Styles.TextStyles.promptReg14, styles.cost]}>{pointCost(item.point)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg12, styles.left]} numberOfLines={1}>
            {line.trackCode}
          </Text>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>
            {rewardDate(item.date_created)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

export function RewardScreen() {
  const { data, loading, paging, isModalVisible, address, toggleModal } = RewardController();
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
  row: { alignItems: 'center' },
  picture: { width: 75, height: 75, backgroundColor: 'transparent' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  left: { flex: 1, marginRight: 8 },
  grey: { color: Colors.DarkerGreyColor },
  black: { color: Colors.BlackColor },
  cost: { color: Colors.YellowColor },
});
