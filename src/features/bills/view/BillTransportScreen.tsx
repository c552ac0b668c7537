/*
 * Draws the transport tab of a bill: a header above the waiting text, a spinner, the list of
 * transport bills or a text that there are none. The route gives the bill id and step to the
 * controller, which returns the list and the loading flag. The card helpers turn raw fields into
 * texts and colours, and a press on a card opens TransportView for that transport bill.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import type { BillTransportItem } from '../billTypes';
import { hasParcelsAt, shortDate, textOrDash } from './BillTrackingRows';
import { BillTransportController } from './BillTransportController';
import { issuerOf, stepColorOf, trackCountOf } from './BillTransportRows';
import type { BillTabParams } from './BillViewCosts';
import { BillTabHeader } from './BillTabHeader';

const T = Styles.TextStyles;
const CHEVRON_COLOR = '#ddd';

/**
 * The whole card is one button. A transport bill may lack its step or carrier record: the names
 * then become "-", and the step colour is yellow, since a missing id is not equal to the delivered
 * step.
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

export function BillTransportScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Without route parameters the step is undefined and counts as 0, so the waiting text is shown.
  const params = (route.params ?? {}) as BillTabParams;
  const c = BillTransportController(params.id, params.bill_step_id);
  // Passes on the transport bill's own id and code and nothing of the purchase bill, so the id
  // here is not the one this tab was opened with. The cast reduces navigate to a plain name and
  // parameters.
  const open = (item: BillTransportItem) =>
    (navigation.navigate as (name: string, params: object) => void)('TransportView', {
      id: item.id,
      transport_code: item.transport_code,
    });

  // The step is tested before the loading flag, because below step 4 nothing is asked for and a
  // spinner would announce a list that is not coming. Loading is tested before the length, so the
  // empty text waits for the end of the read.
  let content;
  if (!hasParcelsAt(params.bill_step_id)) {
    content = <EmptyListText text="รอออกบิลขนส่งสินค้า" />;
  } else if (c.loading) {
    content = <FullScreenSpinner testID="bill-transport-loading" />;
  } else if (c.transport.length > 0) {
    // The index in the key keeps cards apart even if an id is repeated in the list.
    content = (
      <ScrollView testID="bill-transport" contentContainerStyle={styles.content}>
        {c.transport.map((item, index) => (
          <TransportCard
            key={`${String(item.id)}-${index}`}
            item={item}
            onOpen={() => open(item)}
          />
        ))}
      </ScrollView>
    );
  } else {
    content = <EmptyListText text="ไม่มีรายการบิลขนส่ง" />;
  }

  // The header gets the route's parameters as they are, possibly undefined, and not the {} used
  // above.
  return (
    <Screen background={Colors.LightGreyColor}>
      <BillTabHeader routeName={route.name} params={route.params as BillTabParams | undefined} />
      {content}
    </Screen>
  );
}

/**
 * lines takes the width between the badge and the chevron. The code, issuer and carrier texts may
 * shrink, so a long one is cut and leaves room for its neighbour. The badge radius is half of its
 * 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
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
