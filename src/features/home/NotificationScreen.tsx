/*
 * Draws the notification list, with unread rows tinted and read rows white. The controller
 * supplies the data, the paging state and the tap handler, the shared paged list does the
 * scrolling and refreshing, and each item is turned into display values just before its row is
 * drawn.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { PagedList } from '../../ui/PagedList';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { NotificationController } from './NotificationController';
import type { NotificationItem } from './NotificationReducer';
import { notificationRow } from './notificationTypes';

const unreadColor = '#f0fafd';

interface RowProps {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
}

/**
 * Memoised on item and onOpen, so a row already shown is not drawn again when a page is appended,
 * as long as the handler keeps its identity.
 */
const NotificationRowView = memo(function NotificationRowView({ item, onOpen }: RowProps) {
  // The colour must follow the converted read flag: a raw '0' is a truthy text and would paint an
  // unread row as read.
  const row = notificationRow(item);
  return (
    <Pressable
      onPress={() => onOpen(item)}
      testID="notification-row"
      style={[
        Styles.listStyles.rounded_stretch,
        styles.row,
        { backgroundColor: row.read ? Colors.WhiteColor : unreadColor },
      ]}
    >
      <View
        style={[Styles.containerStyles.profileImage_rounded_xsmall, { backgroundColor: row.color }]}
      >
        <Icon type={row.iconType} name={row.iconName} size={22} color={Colors.WhiteColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[Styles.TextStyles.promptMed14, styles.subject]}>{row.subject}</Text>
        <Text style={Styles.TextStyles.promptReg12} numberOfLines={2}>
          {row.message}
        </Text>
        <Text style={[Styles.TextStyles.promptReg12, styles.date]} numberOfLines={1}>
          {row.date}
        </Text>
      </View>
    </Pressable>
  );
});

export function NotificationScreen() {
  // Runs hooks inside, so despite its name it must be called unconditionally on every render.
  const { data, loading, paging, openNotification } = NotificationController();
  // Changes only with openNotification, so the list is not handed a new row renderer on each
  // render.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationRowView item={item} onOpen={openNotification} />
    ),
    [openNotification],
  );
  return (
    <Screen loading={loading}>
      <PagedList
        testID="notification-list"
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText="ไม่มีรายการแจ้งเตือน"
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  subject: { color: Colors.BlueLinkColor },
  date: { color: Colors.DarkerGreyColor },
});
