/*
 * Shows the reward catalogue as a paged list under a header with the member's points. The
 * controller supplies the points, the paging and the affordability check; renderItem turns that
 * check into a plain boolean for each row. In the row, the boolean picks the badge and disables
 * the press, and an allowed press goes back to the controller to open the exchange.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { number0Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import type { PagedRowProps } from '../../../ui/PagedList';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { Styles } from '../../../ui/Styles';
import type { RewardCatalogItem } from '../accountTypes';
import { RewardItemController } from './RewardItemController';
import { PointsHeader } from './PointsHeader';
import { RewardPointsLine, RewardRow } from './RewardRow';

type CatalogRowProps = PagedRowProps<RewardCatalogItem> & { affordable: boolean };

/**
 * Memoised, so a row is drawn again when its item, affordable or onOpen changes. onOpen depends on
 * the points, so a new balance redraws the rows even where affordable stays the same.
 */
const CatalogRow = memo(function CatalogRow({ item, affordable, onOpen }: CatalogRowProps) {
  // The stock is shown for information and has no say in whether the row can be pressed; a reward
  // with stock 0 is still offered when the points suffice.
  return (
    <RewardRow
      testID="reward-item-row"
      picture={asText(item.link_image)}
      name={asText(item.name)}
      disabled={!affordable}
      onPress={() => onOpen(item)}
    >
      <RewardPointsLine points={number0Digits(item.point)}>
        {`สินค้าในสต๊อก: ${asText(item.stock)}`}
      </RewardPointsLine>
      <View style={styles.badgeLine}>
        {affordable ? (
          <View style={[styles.badge, { backgroundColor: Colors.PrimaryColor }]}>
            <Icon type="SimpleLineIcons" name="present" size={14} color={Colors.WhiteColor} />
            <Text style={[Styles.TextStyles.promptReg12, styles.badgeText]}>แลกรางวัล</Text>
          </View>
        ) : (
          <View style={[styles.badge, { backgroundColor: Colors.DarkerGreyColor }]}>
            <Icon type="MaterialCommunityIcons" name="cancel" size={14} color={Colors.WhiteColor} />
            <Text style={[Styles.TextStyles.promptReg12, styles.badgeText]}>คะแนนไม่พอ</Text>
          </View>
        )}
      </View>
    </RewardRow>
  );
});

const rewardKey = (item: RewardCatalogItem) => item.id;

export function RewardItemScreen() {
  const { point, paging, affordable, openReward } = RewardItemController();
  // Both dependencies change with the points, so the list receives a new renderItem then and no
  // row keeps an outdated badge.
  const renderItem = useCallback(
    ({ item }: { item: RewardCatalogItem }) => (
      <CatalogRow item={item} affordable={affordable(item)} onOpen={openReward} />
    ),
    [affordable, openReward],
  );
  return (
    <PagedListScreen
      testID="reward-item-list"
      renderItem={renderItem}
      keyOf={rewardKey}
      paging={paging}
      emptyText="ไม่มีรายการของรางวัล"
      ListHeaderComponent={<PointsHeader point={point} />}
      flush
    />
  );
}

const styles = StyleSheet.create({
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
