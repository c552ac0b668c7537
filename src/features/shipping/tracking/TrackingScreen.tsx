/*
 * Draws the tracking list: `TrackingController` supplies the rows, the loading state, the paging
 * and the open handler, and `PagedList` draws a `ParcelRow` for each parcel. A row takes its texts
 * and colours from `trackingRow`, while `parcelBill` decides whether it can be pressed. A press
 * hands the parcel to `openParcel`, which makes the same check again before it opens the bill.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import { parcelBill, TrackingController } from './TrackingController';
import { trackingRow } from './trackingRow';
import type { TrackingListItem } from '../shippingTypes';

/**
 * The value is cut to one line and may shrink, so a long code gives way to the label beside it and
 * every line keeps its height.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={[Styles.TextStyles.promptReg12, styles.infoLabel]}>{label}</Text>
      <Text style={[Styles.TextStyles.promptMed12, styles.infoValue]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <Text style={[Styles.TextStyles.promptReg12, styles.chip]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * `memo` compares `item` and `onOpen` by identity. A row is skipped when the list draws again only
 * if both are the same objects as before, so `onOpen` must not be created anew at each render.
 */
const ParcelRow = memo(function ParcelRow({
  item,
  onOpen,
}: {
  item: TrackingListItem;
  onOpen: (item: TrackingListItem) => void;
}) {
  const row = trackingRow(item);
  // The row is disabled without a usable bill: id 12 with code '' gives null. An id of 0 with a
  // code still opens, since `parcelBill` refuses only null, undefined and empty text as an id.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      disabled={parcelBill(item) === null}
      testID="tracking-row"
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <View
        style={[
          Styles.containerStyles.profileImage_rounded_xsmall,
          { backgroundColor: row.badgeColor },
        ]}
      >
        <Icon type="Octicons" name="package" size={22} color={Colors.WhiteColor} />
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={[Styles.TextStyles.promptMed14, styles.code]} numberOfLines={1}>
            {row.code}
          </Text>
          <Text style={[Styles.TextStyles.promptMed12, { color: row.stateColor }]}>
            {row.stateText}
          </Text>
        </View>
        <View style={styles.details}>
          <View style={styles.info}>
            <InfoLine label="บิลสั่งซื้อ: " value={row.billCode} />
            <InfoLine label="บิลขนส่ง :" value={row.transportCode} />
            <InfoLine label="ออกจีน :" value={row.chinaOut} />
            <InfoLine label="เข้าไทย :" value={row.thaiIn} />
          </View>
          <View style={styles.measures}>
            <Chip text={row.weight} />
            <Chip text={row.cubic} />
            <Chip text={row.size} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

export function TrackingScreen() {
  const { data, loading, paging, openParcel } = TrackingController();
  // Changes only when `openParcel` does, which in turn depends on `navigation` alone; this is what
  // keeps `onOpen` stable for the memoised rows.
  const renderItem = useCallback(
    ({ item }: { item: TrackingListItem }) => <ParcelRow item={item} onOpen={openParcel} />,
    [openParcel],
  );
  // `loading` covers the list's own loading and the reload after a search, which the controller
  // joins into one flag.
  return (
    <Screen loading={loading}>
      <PagedList
        testID="tracking-list"
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText="ไม่มีรายการ Tracking"
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * The measures take 45% of the width and the info lines fill the rest. In the head the code has
 * the flexible width, so a long code is cut before the state text.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, marginRight: 5, color: Colors.BlackColor },
  details: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 3 },
  info: { flex: 1, marginRight: 5 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between' },
  infoLabel: { color: Colors.DarkerGreyColor },
  infoValue: { flexShrink: 1, marginLeft: 3, color: Colors.BlackColor },
  measures: {
    width: '45%',
    padding: 4,
    borderRadius: 3,
    backgroundColor: Colors.LightGreenColor,
  },
  chip: {
    marginVertical: 1,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LightGreyColor,
    textAlign: 'center',
    color: Colors.BlackColor,
  },
});
