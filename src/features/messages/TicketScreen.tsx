/*
 * Draws the message box as a row of tabs over one paged list of tickets, with a spinner in the
 * list's place while a tab loads. The state comes from TicketController and the screen keeps none
 * of its own: a swipe or tab press goes to `changeActiveTab` and returns as `currentTab`, and a
 * pressed row goes to `openTicket`. A tab is known by its position in `ticketTabLabels`, which is
 * also its route key.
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

import { showStringOrDash } from '../../core/Common';
import { showDate } from '../../core/read';
import { AppTabBar } from '../../ui/AppTabBar';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { PagedList } from '../../ui/PagedList';
import { Styles } from '../../ui/Styles';
import type { TicketListItem } from './messageTypes';
import { TicketController } from './TicketController';

/**
 * The order is part of the contract: a label's index is the tab number in the slice, and so the
 * type sent with the list request. Moving a label would put it over another type's rows.
 */
export const ticketTabLabels = [
  'ทั้งหมด',
  'สอบถามทัวไป',
  'รายการสั่งซื้อ',
  'แจ้งปัญหาต่างๆ',
  'แนะนำ-ติชม บริการ-ระบบออนไลน์',
  'ประกาศ',
] as const;

const ticketKey = (item: TicketListItem) => item.id;

const routes: Route[] = ticketTabLabels.map((title, index) => ({ key: String(index), title }));
const announcement = 5;

/**
 * `memo` skips a row while its `item` and `onOpen` stay the same objects. That is why the row
 * takes the item back through `onOpen` and the screen passes no new closure for each row.
 */
const TicketRow = memo(function TicketRow({
  item,
  onOpen,
}: {
  item: TicketListItem;
  onOpen: (item: TicketListItem) => void;
}) {
  // A row without a `ticket_type` compares undefined with 5 and gets the ordinary icon.
  const isAnnouncement = item.ticket_type?.id === announcement;
  return (
    <Pressable
      onPress={() => onOpen(item)}
      testID="ticket-row"
      accessibilityRole="button"
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <View
        testID="ticket-icon"
        style={[
          Styles.containerStyles.profileImage_rounded_xsmall,
          { backgroundColor: isAnnouncement ? Colors.PrimaryColor : Colors.YellowColor },
        ]}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={isAnnouncement ? 'bullhorn' : 'chat-processing'}
          size={27}
          color={Colors.WhiteColor}
        />
      </View>
      <View style={styles.texts}>
        <Text
          style={[Styles.TextStyles.promptMed14, styles.subject]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {showStringOrDash(item.name)}
        </Text>
        <Text style={[Styles.TextStyles.promptReg12, styles.date]} numberOfLines={1}>
          {showDate(item.date_created, 'DD MMMM YYYY (HH:mm)')}
        </Text>
      </View>
      <Icon type="Ionicons" name="chevron-forward-circle-outline" size={25} color="#ddd" />
    </Pressable>
  );
});

export function TicketScreen() {
  const { currentTab, data, loading, paging, tabLoading, changeActiveTab, openTicket } =
    TicketController();
  const renderItem = useCallback(
    ({ item }: { item: TicketListItem }) => <TicketRow item={item} onOpen={openTicket} />,
    [openTicket],
  );
  const { width } = useWindowDimensions();
  // Keeps the index on an existing route. With six labels the range is 0 to 5, so a `currentTab`
  // of 7 gives 5 and -1 gives 0.
  const index = Math.min(Math.max(currentTab, 0), routes.length - 1);

  // Swapping the list for the spinner unmounts it, so no end-reached event can fire for the old
  // tab's rows during a change.
  const content = tabLoading ? (
    <View style={styles.spinner} testID="ticket-tab-spinner">
      <ActivityIndicator size="large" color={Colors.DarkerGreyColor} />
    </View>
  ) : (
    <PagedList
      testID="ticket-list"
      data={data}
      renderItem={renderItem}
      keyOf={ticketKey}
      paging={paging}
      emptyText="ไม่มีข้อความ"
      contentContainerStyle={styles.content}
    />
  );

  // The slice holds one list, for the current tab, so the other scenes draw nothing; giving them
  // `content` too would show the same rows under each label. `initialLayout` gives the pager a
  // width before it has measured itself.
  return (
    <Screen loading={loading}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeActiveTab}
        initialLayout={{ width }}
        renderScene={({ route }) => (route.key === String(index) ? content : null)}
        renderTabBar={(props) => (
          <AppTabBar {...props} tabStyle={styles.tab} labelStyle={Styles.TextStyles.promptReg16} />
        )}
      />
    </Screen>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none. The
 * automatic tab width lets long and short labels each take the room they need.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5, flexGrow: 1 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  subject: { color: Colors.BlueLinkColor },
  date: { color: Colors.DarkerGreyColor },
  spinner: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.LightGreyColor,
  },
  tab: { width: 'auto', paddingHorizontal: 12 },
});
