/*
 * Shows the transport bills in swipeable tabs, with a paged list of tappable rows under the active
 * one. The controller hook supplies the list, the loading flags and the handlers, and this code
 * keeps no state of its own. There is one list for all tabs, so a single content element is built
 * and given to the scene whose key matches the active tab. Each row gets its texts and step colour
 * from transportRow, and a tap hands the whole item back to the controller.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { AppTabBar } from '../../../ui/AppTabBar';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { PagedList } from '../../../ui/PagedList';
import { Styles } from '../../../ui/Styles';
import { TransportController, transportTabLabels } from './TransportController';
import { transportRow } from './TransportRow';
import type { TransportListItem } from '../shippingTypes';

/**
 * Kept outside the component so that the list gets the same function on each render. The ids serve
 * as row keys, so they must be unique within the list.
 */
const transportKey = (item: TransportListItem) => item.id;

/**
 * The key is the label's position as text, so the third label gets '2'. The scene renderer
 * compares it with String(activeTab), which means the label order must match the tab numbers the
 * controller uses.
 */
const routes: Route[] = transportTabLabels.map((title, index) => ({ key: String(index), title }));

/**
 * Being memoised, a row renders again only when item or onOpen is a different reference. That is
 * why onOpen takes the item as an argument: one shared handler serves all rows instead of a new
 * closure for each.
 */
const TransportRowView = memo(function TransportRowView({
  item,
  onOpen,
}: {
  item: TransportListItem;
  onOpen: (item: TransportListItem) => void;
}) {
  const row = transportRow(item);
  return (
    <Pressable
      onPress={() => onOpen(item)}
      testID="transport-row"
      accessibilityRole="button"
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <View
        style={[
          Styles.containerStyles.profileImage_rounded_xsmall,
          { backgroundColor: Colors.PrimaryColor },
        ]}
      >
        <Icon type="MaterialCommunityIcons" name="truck-fast" size={24} color={Colors.WhiteColor} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text
            style={[Styles.TextStyles.promptMed14, styles.code]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.code}
          </Text>
          <Text style={[Styles.TextStyles.promptReg10, styles.grey]}>{row.date}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey, styles.grow]} numberOfLines={1}>
            {`บิลสั่งซื้อ: ${row.billCode}`}
          </Text>
          <Text style={[Styles.TextStyles.promptMed12, { color: row.stepColor }]}>
            {row.stepName}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey, styles.grow]}>
            {`Track: ${row.tracks}`}
          </Text>
          <Text style={Styles.TextStyles.promptReg12} numberOfLines={1}>
            {row.shipping}
          </Text>
        </View>
      </View>
      <Icon type="Ionicons" name="chevron-forward-circle-outline" size={25} color="#ddd" />
    </Pressable>
  );
});

export function TransportScreen() {
  const { activeTab, data, loading, paging, tabLoading, changeActiveTab, openTransport } =
    TransportController();
  // Depends on openTransport alone. If that handler changed on each render, renderItem would
  // change too and the memo on the rows would no longer save anything.
  const renderItem = useCallback(
    ({ item }: { item: TransportListItem }) => (
      <TransportRowView item={item} onOpen={openTransport} />
    ),
    [openTransport],
  );
  // Gives TabView a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();

  // While a tab loads, the spinner takes the place of the list only, so the tab bar stays on
  // screen; the separate loading flag goes to Screen below.
  const content = tabLoading ? (
    <View style={styles.spinner} testID="transport-tab-spinner">
      <ActivityIndicator size="large" color={Colors.DarkerGreyColor} />
    </View>
  ) : (
    <PagedList
      testID="transport-list"
      data={data}
      renderItem={renderItem}
      keyOf={transportKey}
      paging={paging}
      emptyText="ไม่มีบิลขนส่ง"
      contentContainerStyle={styles.content}
    />
  );

  // The data belongs to the active tab, so the other scenes render null; otherwise a neighbouring
  // tab would show these same bills under its own title. With activeTab 1, only the route with key
  // '1' gets the content.
  return (
    <Screen loading={loading}>
      <TabView
        navigationState={{ index: activeTab, routes }}
        onIndexChange={changeActiveTab}
        initialLayout={{ width }}
        renderScene={({ route }) => (route.key === String(activeTab) ? content : null)}
        renderTabBar={(props) => (
          <AppTabBar {...props} tabStyle={styles.tab} labelStyle={Styles.TextStyles.promptReg16} />
        )}
      />
    </Screen>
  );
}

/**
 * flexGrow lets a short or empty list fill the height. In a line, code and grow take the remaining
 * width, so a long text is what shrinks, not the date or step beside it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5, flexGrow: 1 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 6 },
  code: { color: Colors.BlueLinkColor, flex: 1, marginRight: 6 },
  grey: { color: Colors.DarkerGreyColor },
  spinner: { paddingTop: 30, alignItems: 'center' },
  tab: { width: 'auto', paddingHorizontal: 12 },
});
