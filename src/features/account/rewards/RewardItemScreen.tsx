import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { number0Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import type { RewardCatalogItem } from '../accountTypes';
import { RewardItemController } from './RewardItemController';
import { PointsHeader } from './PointsHeader';

const CatalogRow = memo(function CatalogRow({
  item,
  affordable,
  onOpen,
}: {
  item: RewardCatalogItem;
  affordable: boolean;
  onOpen: (item: RewardCatalogItem) => void;
}) {
  return (
    <Pressable
      testID="reward-item-row"
      disabled={!affordable}
      onPress={affordable ? () => onOpen(item) : undefined}
      accessibilityState={{ disabled: !affordable }}
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      {asText(item.link_image) ? (
        <Image
          source={{ uri: asText(item.link_image) }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={Styles.TextStyles.promptMed16} numberOfLines={1}>
          {asText(item.name)}
        </Text>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg14, styles.grey, styles.left]} numberOfLines={1}>
            {`สินค้าในสต๊อก: ${asText(item.stock)}`}
          </Text>
          <Text style={[Styles.TextStyles.promptReg14, styles.cost]}>
            {number0Digits(item.point)}
          </Text>
        </View>
        <View style={styles.badgeLine}>
          {affordable ? (
            <View style={[styles.badge, { backgroundColor: Colors.PrimaryColor }]}>
              <Icon type="SimpleLineIcons" name="present" size={14} color={Colors.WhiteColor} />
              <Text style={[Styles.TextStyles.promptReg12, styles.badgeText]}>แลกรางวัล</Text>
            </View>
          ) : (
            <View style={[styles.badge, { backgroundColor: Colors.DarkerGreyColor }]}>
              <Icon
                type="MaterialCommunityIcons"
                name="cancel"
                size={14}
                color={Colors.WhiteColor}
              />
              <Text style={[Styles.TextStyles.promptReg12, styles.badgeText]}>คะแนนไม่พอ</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const rewardKey = (item: RewardCatalogItem) => item.id;

export function RewardItemScreen() {
  const { items, point, loading, paging, affordable, openReward } = RewardItemController();
  const renderItem = useCallback(
    ({ item }: { item: RewardCatalogItem }) => (
      <CatalogRow item={item} affordable={affordable(item)} onOpen={openReward} />
    ),
    [affordable, openReward],
  );
  return (
    <Screen loading={loading}>
      <PagedList
        testID="reward-item-list"
        data={items}
        renderItem={renderItem}
        keyOf={rewardKey}
        paging={paging}
        emptyText="ไม่มีรายการของรางวัล"
        ListHeaderComponent={<PointsHeader point={point} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  picture: { width: 75, height: 75, backgroundColor: 'transparent' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  left: { flex: 1, marginRight: 8 },
  grey: { color: Colors.DarkerGreyColor },
  cost: { color: Colors.YellowColor },
  badgeLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  badge: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 3,
  },
  badgeText: { color: Colors.WhiteColor, marginLeft: 5 },
});
