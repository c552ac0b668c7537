import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { showStringOrDash } from '../../core/Common';
import { showDate } from '../../core/read';
import { Colors } from '../../ui/Colors';
import { ListRow, RowDisc, RowText } from '../../ui/ListRow';
import type { PagedRowProps } from '../../ui/PagedList';
import { PagedListTabs } from '../../ui/PagedListTabs';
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

const TicketRow = memo(function TicketRow({ item, onOpen }: PagedRowProps<TicketListItem>) {
  const isAnnouncement = item.ticket_type?.id === announcement;
  return (
    <ListRow
      testID="ticket-row"
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      leading={
        <RowDisc
          type="MaterialCommunityIcons"
          name={isAnnouncement ? 'bullhorn' : 'chat-processing'}
          size={27}
          color={isAnnouncement ? Colors.PrimaryColor : Colors.YellowColor}
          testID="ticket-icon"
        />
      }
      chevron
    >
      <RowText font="promptMed14" color={Colors.BlueLinkColor} lines={1}>
        {showStringOrDash(item.name)}
      </RowText>
      <RowText color={Colors.DarkerGreyColor} lines={1}>
        {showDate(item.date_created, 'DD MMMM YYYY (HH:mm)')}
      </RowText>
    </ListRow>
  );
});

export function TicketScreen() {
  const { currentTab, paging, tabLoading, changeActiveTab, openTicket } = TicketController();
  return (
    <PagedListTabs
      routes={routes}
      index={Math.min(Math.max(currentTab, 0), routes.length - 1)}
      onIndexChange={changeActiveTab}
      switching={tabLoading ? { testID: 'ticket-tab-spinner', style: styles.spinner } : null}
      testID="ticket-list"
      Row={TicketRow}
      onOpen={openTicket}
      keyOf={ticketKey}
      paging={paging}
      emptyText="ไม่มีข้อความ"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5, flexGrow: 1 },
  spinner: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.LightGreyColor,
  },
});
