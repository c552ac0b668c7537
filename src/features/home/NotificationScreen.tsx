import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../ui/AppStatusBar';
import { Colors } from '../../ui/Colors';
import { EmptyListText } from '../../ui/EmptyListText';
import { Icon } from '../../ui/Icon';
import { ListFooterSpinner } from '../../ui/ListFooterSpinner';
import { LoadingModal } from '../../ui/LoadingModal';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { Styles } from '../../ui/Styles';
import { NotificationController } from './NotificationController';
import type { NotificationItem } from './NotificationReducer';
import { notificationRow } from './notificationTypes';

const unreadColor = '#f0fafd';

function NotificationRowView({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  const row = notificationRow(item);
  return (
    <Pressable
      onPress={onPress}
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
}

export function NotificationScreen() {
  const { data, loading, refreshing, isfetching, onRefresh, onEndReached, openNotification } =
    NotificationController();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <FlatList
        testID="notification-list"
        data={data}
        renderItem={({ item }) => (
          <NotificationRowView item={item} onPress={() => openNotification(item)} />
        )}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<EmptyListText text="ไม่มีรายการแจ้งเตือน" />}
        ListFooterComponent={<ListFooterSpinner loading={isfetching} />}
        contentContainerStyle={styles.content}
      />
      <LoadingModal loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  subject: { color: Colors.BlueLinkColor },
  date: { color: Colors.DarkerGreyColor },
});
