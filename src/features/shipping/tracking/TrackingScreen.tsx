/*
 * Draws the parcel list: `pagedListScreen` joins the controller's loading and opening logic to
 * `ParcelRow`, which draws one parcel. An item goes through `trackingRow` first, so the row prints
 * ready texts and colours and formats nothing itself. `parcelBill` serves both sides with one
 * rule: here it decides whether a row can be pressed, in the controller which bill the press
 * opens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ListRow, RowDisc, RowLine, RowText } from '../../../ui/ListRow';
import type { PagedRowProps } from '../../../ui/PagedList';
import { pagedListScreen } from '../../../ui/PagedListScreen';
import { parcelBill, TrackingController } from './TrackingController';
import { trackingRow, type TrackingRow } from './trackingRow';
import type { TrackingListItem } from '../shippingTypes';

/**
 * Lines appear in this order. `shipped` is excluded from the field type because it is a boolean,
 * for which React draws nothing.
 */
const infoLines: [string, Exclude<keyof TrackingRow, 'shipped'>][] = [
  ['บิลสั่งซื้อ: ', 'billCode'],
  ['บิลขนส่ง :', 'transportCode'],
  ['ออกจีน :', 'chinaOut'],
  ['เข้าไทย :', 'thaiIn'],
];

const measures = ['weight', 'cubic', 'size'] as const;

/**
 * Memoised so that rows with unchanged props are not drawn again when a page is appended. This
 * relies on `onOpen` keeping its identity, which the controller's `useCallback` provides.
 */
const ParcelRow = memo(function ParcelRow({ item, onOpen }: PagedRowProps<TrackingListItem>) {
  const row = trackingRow(item);
  return (
    <ListRow
      testID="tracking-row"
      onPress={() => onOpen(item)}
      disabled={parcelBill(item) === null}
      top
      leading={<RowDisc type="Octicons" name="package" size={22} color={row.badgeColor} />}
    >
      <View style={styles.head}>
        <RowText font="promptMed14" color={Colors.BlackColor} lines={1} style={styles.code}>
          {row.code}
        </RowText>
        <RowText font="promptMed12" color={row.stateColor}>
          {row.stateText}
        </RowText>
      </View>
      <View style={styles.details}>
        <View style={styles.info}>
          {infoLines.map(([label, field]) => (
            <RowLine key={field}>
              <RowText color={Colors.DarkerGreyColor}>{label}</RowText>
              <RowText font="promptMed12" lines={1} style={styles.infoValue}>
                {row[field]}
              </RowText>
            </RowLine>
          ))}
        </View>
        <View style={styles.measures}>
          {measures.map((field) => (
            <RowText key={field} lines={1} style={styles.chip}>
              {row[field]}
            </RowText>
          ))}
        </View>
      </View>
    </ListRow>
  );
});

export const TrackingScreen = pagedListScreen(TrackingController, ParcelRow, {
  testID: 'tracking-list',
  emptyText: 'ไม่มีรายการ Tracking',
});

/**
 * `info` takes the width left beside the 45% box, and `infoValue` may shrink, so a long code is
 * cut to its one line instead of pushing into the measures.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, marginRight: 5 },
  details: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 3 },
  info: { flex: 1, marginRight: 5 },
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
