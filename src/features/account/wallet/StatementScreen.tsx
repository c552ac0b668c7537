import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../ui/AppStatusBar';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { Icon } from '../../../ui/Icon';
import { ListFooterSpinner } from '../../../ui/ListFooterSpinner';
import { LoadingModal } from '../../../ui/LoadingModal';
import { OfflineBanner } from '../../../ui/OfflineBanner';
import { Styles } from '../../../ui/Styles';
import { StatementController, type StatementRow } from './StatementController';

function StatementRowView({ row }: { row: StatementRow }) {
  const color = row.income ? Colors.GreenColor : Colors.RedColor;
  return (
    <View style={[Styles.listStyles.rounded_stretch, styles.row]} testID="statement-row">
      <View style={[Styles.containerStyles.card_rounded, { backgroundColor: color }]}>
        <Icon
          type="FontAwesome"
          name={row.income ? 'plus' : 'minus'}
          size={24}
          color={Colors.WhiteColor}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptMed14, styles.grey]}>{row.code}</Text>
          <Text style={[Styles.TextStyles.promptMed12, styles.grey]}>{row.date}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg10, styles.description]} numberOfLines={1}>
            {row.description}
          </Text>
          <Text
            style={[Styles.TextStyles.promptReg14, styles.amount, { color }]}
            numberOfLines={1}
            testID="statement-amount"
          >
            {row.amount}
          </Text>
          <Text style={[Styles.TextStyles.promptMed14, styles.balance]} numberOfLines={1}>
            {row.balance}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>อ้างอิง: {row.reference}</Text>
          {row.billCode ? (
            <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>บิลสั่งซื้อ: {row.billCode}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function StatementScreen() {
  const { rows, loading, refreshing, isfetching, refresh, loadMore } = StatementController();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <FlatList
        testID="statement-list"
        data={rows}
        renderItem={({ item }) => <StatementRowView row={item} />}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<EmptyListText text="ไม่มีรายการรายรับ-รายจ่าย" />}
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Colors.DarkerGreyColor },
  description: { width: '40%', color: Colors.BlackColor },
  amount: { width: '30%', textAlign: 'right' },
  balance: { flex: 1, textAlign: 'right', color: Colors.BlueLinkColor },
});
