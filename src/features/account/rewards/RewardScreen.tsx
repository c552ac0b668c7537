/*
 * Shows the member's reward history as a paged list with a modal for the delivery address. Each
 * entry is turned into display texts by the helpers of RewardRows, and a tap hands the whole entry
 * through onOpen to openAddress. The controller's address and visibility then feed the modal,
 * which sits beside the list and not in each row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { RowText } from '../../../ui/ListRow';
import type { PagedRowProps } from '../../../ui/PagedList';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import type { RewardHistoryEntry } from '../accountTypes';
import { RewardAddressModal } from './RewardAddressModal';
import { entryAddress, RewardController } from './RewardController';
import { RewardPointsLine, RewardRow, rewardRowStyles } from './RewardRow';
import { pointCost, rewardDate, rewardHistoryLine } from './RewardRows';

/**
 * memo compares item and onOpen by identity, so a row is skipped only while both stay the same
 * objects; a handler created on each render would undo that.
 */
const HistoryRow = memo(function HistoryRow({ item, onOpen }: PagedRowProps<RewardHistoryEntry>) {
  // A coupon "RW50" gives the grey label "คูปอง " with the code in black; a shipping line has an
  // empty value, so the inner text is left out.
  const line = rewardHistoryLine(item);
  return (
    <RewardRow
      testID="reward-row"
      picture={asText(item.image)}
      name={asText(item.product_name)}
      disabled={!entryAddress(item)}
      onPress={() => onOpen(item)}
    >
      <RewardPointsLine points={pointCost(item.point)}>
        {line.label}
        {line.value !== '' && <Text style={styles.black}>{line.value}</Text>}
      </RewardPointsLine>
      <View style={rewardRowStyles.line}>
        <RowText lines={1} style={rewardRowStyles.left}>
          {line.trackCode}
        </RowText>
        <RowText style={rewardRowStyles.grey}>{rewardDate(item.date_created)}</RowText>
      </View>
    </RewardRow>
  );
});

export function RewardScreen() {
  const { paging, isModalVisible, address, toggleModal, openAddress } = RewardController();
  return (
    <PagedListScreen
      testID="reward-list"
      Row={HistoryRow}
      onOpen={openAddress}
      paging={paging}
      emptyText="ไม่มีรายการของรางวัล"
    >
      <RewardAddressModal
        address={address}
        isVisible={isModalVisible}
        onBackdropPress={() => toggleModal()}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  black: { color: Colors.BlackColor },
});
