/*
 * Draws the wallet's income and expenses as a paged list. The controller hands over the entries
 * and the paging object, and the shared `PagedList` takes care of the scrolling. A row turns its
 * entry into display texts with `statementRow` only when it is drawn, so the store keeps the
 * entries as the service sent them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { PagedList } from '../../../ui/PagedList';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import type { StatementEntry } from '../accountTypes';
import { StatementController, statementRow } from './StatementController';

/**
 * Memoised on `item`: when a further page arrives, rows whose entry is still the same object are
 * not drawn again.
 */
const StatementRowView = memo(function StatementRowView({ item }: { item: StatementEntry }) {
  const row = statementRow(item);
  // One colour serves the disc and the amount, so that both tell income from expense alike.
  const color = row.income ? Colors.GreenColor : Colors.RedColor;
  // The three lines hold code and date, then description, amount and balance, then the reference
  // and the bill. With `billCode` null the last line shows the reference alone.
  return (
    <View style={[Styles.listStyles.rounded_stretch, styles.row]} testID="statement-row">
      <View
        style={[Styles.containerStyles.card_rounded, { backgroundColor: color }]}
        testID="statement-disc"
      >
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
});

/**
 * Defined outside the component, so the list gets the same function on every render and has no
 * reason to redraw its rows for it.
 */
const renderItem = ({ item }: { item: StatementEntry }) => <StatementRowView item={item} />;

export function StatementScreen() {
  const { data, loading, paging } = StatementController();
  return (
    <Screen loading={loading}>
      <PagedList
        testID="statement-list"
        data={data}
        renderItem={renderItem}
        paging={paging}
        emptyText="ไม่มีรายการรายรับ-รายจ่าย"
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * On the middle line the description takes 40% and the amount 30%, and the balance fills the
 * remaining 30%. Fixed shares keep the figures in columns from row to row, however long a
 * description is.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Colors.DarkerGreyColor },
  description: { width: '40%', color: Colors.BlackColor },
  amount: { width: '30%', textAlign: 'right' },
  balance: { flex: 1, textAlign: 'right', color: Colors.BlueLinkColor },
});
