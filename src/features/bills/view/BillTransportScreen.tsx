/*
 * Lists the transport bills issued for a bill, one pressable card apiece, and opens the chosen one
 * in its own screen. The route params give the controller the bill id and step; its loading flag
 * decides whether the list receives null or the stored bills. Missing values are turned into
 * display text by the row helpers, so the card itself has few conditions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Styles } from '../../../ui/Styles';
import type { BillTransportItem } from '../billTypes';
import { shortDate, textOrDash } from './BillTrackingRows';
import { BillTransportController } from './BillTransportController';
import { issuerOf, stepColorOf, trackCountOf } from './BillTransportRows';
import { BillTabScreen, ParcelList, useBillTabRoute } from './BillTabScreen';

const T = Styles.TextStyles;
const CHEVRON_COLOR = '#ddd';

/**
 * The whole card is the press target, and what a press does is left to the parent through onOpen.
 * Step and carrier may be null or undefined, hence the optional chaining before their names. A
 * parcel count of 0 reads "Track: -", and the step is green only when its id is 5, yellow
 * otherwise, a missing step included.
 */
function TransportCard({ item, onOpen }: { item: BillTransportItem; onOpen: () => void }) {
  return (
    <Pressable
      testID="bill-transport-card"
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.card}
    >
      <View style={styles.badge}>
        <Icon type="MaterialCommunityIcons" name="truck" size={22} color={Colors.WhiteColor} />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[T.promptMed14, styles.code]}>
            {textOrDash(item.transport_code)}
          </Text>
          <Text style={[T.promptReg12, styles.grey]}>
            {shortDate(item.date_created, 'DD/MM/YYYY (HH:mm)')}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[T.promptReg12, styles.shrink]}>
            {`ผู้ออกบิล: ${issuerOf(item)}`}
          </Text>
          <Text style={[T.promptReg12, { color: stepColorOf(item.transport_step) }]}>
            {textOrDash(item.transport_step?.name)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={T.promptReg12}>{`Track: ${trackCountOf(item.count_tracking)}`}</Text>
          <Text numberOfLines={1} style={[T.promptReg12, styles.shrink]}>
            {textOrDash(item.shipping_thai?.name)}
          </Text>
        </View>
      </View>
      <Icon
        type="MaterialCommunityIcons"
        name="chevron-right-circle-outline"
        size={24}
        color={CHEVRON_COLOR}
      />
    </Pressable>
  );
}

/**
 * Wires the tab together: params feed the controller, and its result feeds the list, with
 * renderCard joining a record to its press handler.
 */
export function BillTransportScreen() {
  const { params } = useBillTabRoute();
  const navigation = useAppNavigation();
  const c = BillTransportController(params.id, params.bill_step_id);
  // Sends only the id and the code, not the whole record, so the opened screen gets no copy of the
  // list's other fields. The cast switches off checking of the screen name and params, so both
  // must be kept in step with the navigator by hand.
  const open = (item: BillTransportItem) =>
    (navigation.navigate as (name: string, params: object) => void)('TransportView', {
      id: item.id,
      transport_code: item.transport_code,
    });
  // Adding the index keeps keys distinct when an id is repeated or absent; 7036 in first place
  // gives "7036-0".
  const renderCard = (item: BillTransportItem, index: number) => (
    <TransportCard key={`${String(item.id)}-${index}`} item={item} onOpen={() => open(item)} />
  );

  return (
    <BillTabScreen background={Colors.LightGreyColor}>
      <ParcelList kind="transport" items={c.loading ? null : c.transport} render={renderCard} />
    </BillTabScreen>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The middle column takes the width
 * left between badge and chevron, and the shrinking texts give way within it before the date or
 * step is pushed out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    marginHorizontal: 5,
    marginTop: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 3,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PrimaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lines: { flex: 1, marginHorizontal: 10, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  code: { flexShrink: 1, color: Colors.BlueLinkColor },
  shrink: { flexShrink: 1 },
  grey: { color: Colors.DarkerGreyColor },
});
