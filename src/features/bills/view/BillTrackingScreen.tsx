/*
 * Draws a bill's parcels as cards and, at bill steps that allow selecting, a button below them
 * that leads to creating a transport bill. The controller supplies the parcels, the ticked ids and
 * the loading flag, and a mark is worked out per parcel from its record, the bill step and those
 * ids. A tap on a checkbox goes back to the controller with the parcel's id; the changed ids then
 * redraw the marks and decide whether the button can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { number2Digits, number3Digits, number4Digits } from '../../../core/Common';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { CheckBox } from '../../../ui/CheckBox';
import { Icon } from '../../../ui/Icon';
import { Styles } from '../../../ui/Styles';
import type { BillTrackingItem, TrackingId } from '../billTypes';
import { BillTrackingController } from './BillTrackingController';
import {
  canSelectAt,
  shortDate,
  textOrDash,
  trackingMark,
  type TrackingMark,
} from './BillTrackingRows';
import { BillTabScreen, ParcelList, useBillTabRoute } from './BillTabScreen';

const T = Styles.TextStyles;
const DISABLED_BACKGROUND = '#ddd';

/**
 * Zero is not empty here, unlike in a plain falsy test, so a charge of 0 is still shown as a
 * number.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * The empty test comes first so that an absent price reads "-" and cannot be mistaken for a charge
 * of zero.
 */
const amount = (value: unknown) => (isEmpty(value) ? '-' : number2Digits(value));

/**
 * Turns the mark into one of three looks: nothing, a fixed green check, or a checkbox. It keeps no
 * state of its own, so a tap shows only once the parent passes a new mark.
 */
function Mark({
  mark,
  onSelect,
  onUnSelect,
}: {
  mark: TrackingMark;
  onSelect: () => void;
  onUnSelect: () => void;
}) {
  if (mark === 'none') return null;
  // A carried parcel gets a plain icon without a press handler, so it cannot be ticked or unticked
  // from here.
  if (mark === 'carried') {
    return (
      <View style={styles.mark} testID="bill-tracking-carried" accessibilityLabel="ออกบิลขนส่งแล้ว">
        <Icon type="MaterialCommunityIcons" name="check" size={22} color={Colors.GreenColor} />
      </View>
    );
  }
  // Whatever is neither "none" nor "carried" ends up as a checkbox, so a new kind of mark would
  // show as an unticked box unless it gets its own branch above.
  const ticked = mark === 'ticked';
  return (
    <CheckBox
      testID="bill-tracking-check"
      checked={ticked}
      size={22}
      onPress={ticked ? onUnSelect : onSelect}
      style={styles.mark}
    />
  );
}

/**
 * The nested Text elements flow as one line of text, so numberOfLines cuts label and value
 * together; a long value loses its end instead of wrapping.
 */
function Line({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Text numberOfLines={1} style={T.promptReg12}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={{ color }}>{value}</Text>
    </Text>
  );
}

function Measure({ text }: { text: string }) {
  return (
    <View style={styles.measure}>
      <Text numberOfLines={1} style={T.promptReg12}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The handlers take an id, and the card binds its own parcel's id before handing them to Mark,
 * which therefore needs no knowledge of the parcel.
 */
function ParcelCard({
  item,
  mark,
  onSelect,
  onUnSelect,
}: {
  item: BillTrackingItem;
  mark: TrackingMark;
  onSelect: (id: TrackingId) => void;
  onUnSelect: (id: TrackingId) => void;
}) {
  return (
    <Card testID="bill-tracking-card">
      <View style={styles.firstLine}>
        <Mark
          mark={mark}
          onSelect={() => onSelect(item.tracking_id)}
          onUnSelect={() => onUnSelect(item.tracking_id)}
        />
        <Text numberOfLines={1} style={[T.promptMed14, styles.code]}>
          {textOrDash(item.tracking_code)}
        </Text>
        {isEmpty(item.transport_code) ? null : (
          <Text numberOfLines={1} style={T.promptReg12}>
            {textOrDash(item.transport_code)}
          </Text>
        )}
      </View>
      <View style={styles.dates}>
        <Text style={[T.promptReg12, styles.grey]}>
          {`ออกจากจีน: ${shortDate(item.date_china_out)}`}
        </Text>
        <Text
          style={[T.promptReg12, styles.grey]}
        >{`เข้าไทย: ${shortDate(item.date_thai_in)}`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Line
            label="หมวดค่าขนส่ง: "
            value={textOrDash(item.shipping_group)}
            color={Colors.GreenColor}
          />
          <Line
            label="จีน-ไทย/หน่วย (บาท): "
            value={amount(item.price_cnth_unit)}
            color={Colors.RedColor}
          />
          <Line label="จีน-จีน (บาท): " value={amount(item.price_cncn)} color={Colors.RedColor} />
          <Line label="ส่งจีน-ไทย (บาท): " value={amount(item.price_cnth)} color={Colors.RedColor} />
          <Line
            label="ค่าใช้จ่ายเพิ่มเติม (บาท): "
            value={amount(item.price_more)}
            color={Colors.RedColor}
          />
        </View>
        <View style={styles.right}>
          <Measure text={`DMS ${number3Digits(item.dms)} (kg)`} />
          <Measure text={`${number3Digits(item.weight)} (kg)`} />
          <Measure text={`${number4Digits(item.cubic)} (m3)`} />
          <Measure text={`${textOrDash(item.size)} (cm)`} />
        </View>
      </View>
    </Card>
  );
}

export function BillTrackingScreen() {
  const { route, params } = useBillTabRoute();
  const navigation = useAppNavigation();
  // The step from the route params goes to the controller, to canSelectAt and to trackingMark
  // alike, so data, button and marks are judged by the same step.
  const c = BillTrackingController(params.id, params.bill_step_id);
  const selecting = canSelectAt(params.bill_step_id);
  // Both conditions are needed: ids ticked earlier can still be held while a read is running, and
  // the button must stay grey until it ends.
  const ready = c.tracking_ids.length > 0 && !c.loading;
  // Hands on this route's own params unchanged, or undefined when there are none; the ticked ids
  // are not added to them. The cast lets the compiler accept whatever screen name and params are
  // written here, so a misspelt name would surface only at run time.
  const openTransportCreate = () =>
    (navigation.navigate as (name: string, params?: object) => void)(
      'TransportCreate',
      route.params ?? undefined,
    );
  // The index is part of the key so that two rows with the same or a missing tracking_id still get
  // different keys, for example "12-0" and "12-1".
  const renderParcel = (item: BillTrackingItem, index: number) => (
    <ParcelCard
      key={`${String(item.tracking_id)}-${index}`}
      item={item}
      mark={trackingMark(item, params.bill_step_id, c.tracking_ids)}
      onSelect={c.selectTracking}
      onUnSelect={c.unSelectTracking}
    />
  );

  // While loading, the list receives null instead of an array, which keeps "not known yet" apart
  // from "no parcels". The list sits in a flex box so that the button keeps its fixed height
  // beneath it.
  return (
    <BillTabScreen background={Colors.LightGreyColor}>
      <View style={styles.fill}>
        <ParcelList kind="tracking" items={c.loading ? null : c.tracking} render={renderParcel} />
      </View>
      {selecting ? (
        <View>
          <Pressable
            testID="bill-tracking-create"
            accessibilityRole="button"
            accessibilityLabel="ออกบิลขนส่ง"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={ready ? openTransportCreate : undefined}
            style={[
              styles.create,
              { backgroundColor: ready ? Colors.PrimaryColor : DISABLED_BACKGROUND },
            ]}
          >
            <Text
              style={[T.promptMed16, { color: ready ? Colors.WhiteColor : Colors.DarkerGreyColor }]}
            >
              ออกบิลขนส่ง
            </Text>
          </Pressable>
        </View>
      ) : null}
    </BillTabScreen>
  );
}

/**
 * Components above can use this constant because they read it only when rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 26, alignItems: 'center' },
  code: { flexShrink: 1, color: Colors.BlueLinkColor },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  body: { flexDirection: 'row', marginTop: 6 },
  left: { flex: 1, paddingRight: 5 },
  right: { width: '45%', gap: 3 },
  measure: {
    backgroundColor: Colors.LightGreenColor,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  grey: { color: Colors.DarkerGreyColor },
  create: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
