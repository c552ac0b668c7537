/*
 * Draws the wallet's movements as a paged list, one row per entry. The controller supplies the
 * pages, and `statementRow` turns a raw entry into the texts and the income flag that the row lays
 * out. The row itself formats nothing: it picks colour and sign, and leaves out the bill when
 * there is none.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ListRow, RowDisc, RowLine, RowText } from '../../../ui/ListRow';
import { pagedListScreen } from '../../../ui/PagedListScreen';
import type { StatementEntry } from '../accountTypes';
import { StatementController, statementRow } from './StatementController';

const grey = Colors.DarkerGreyColor;

const StatementRowView = memo(function StatementRowView({ item }: { item: StatementEntry }) {
  const row = statementRow(item);
  // One flag drives both the colour and the sign, so the disc and the amount cannot disagree:
  // income is a green plus, everything else a red minus.
  const color = row.income ? Colors.GreenColor : Colors.RedColor;
  const sign = row.income ? 'plus' : 'minus';
  return (
    <ListRow
      testID="statement-row"
      leading={
        <RowDisc
          type="FontAwesome"
          name={sign}
          size={24}
          color={color}
          shape="card"
          testID="statement-disc"
        />
      }
    >
      <RowLine>
        <RowText font="promptMed14" color={grey}>
          {row.code}
        </RowText>
        <RowText font="promptMed12" color={grey}>
          {row.date}
        </RowText>
      </RowLine>
      <RowLine>
        <RowText font="promptReg10" lines={1} style={styles.description}>
          {row.description}
        </RowText>
        <RowText
          font="promptReg14"
          color={color}
          lines={1}
          style={styles.amount}
          testID="statement-amount"
        >
          {row.amount}
        </RowText>
        <RowText font="promptMed14" lines={1} style={styles.balance}>
          {row.balance}
        </RowText>
      </RowLine>
      <RowLine>
        <RowText color={grey}>อ้างอิง: {row.reference}</RowText>
        {row.billCode ? <RowText color={grey}>บิลสั่งซื้อ: {row.billCode}</RowText> : null}
      </RowLine>
    </ListRow>
  );
});

/**
 * Built once at module level, so the component keeps its identity between renders and the list is
 * not remounted.
 */
export const StatementScreen = pagedListScreen(StatementController, StatementRowView, {
  testID: 'statement-list',
  emptyText: 'ไม่มีรายการรายรับ-รายจ่าย',
});

/**
 * The row above reads these only when it renders, after the module has been evaluated. Description
 * and amount take 40% and 30% of the line, and the balance fills what is left.
 */
const styles = StyleSheet.create({
  description: { width: '40%', color: Colors.BlackColor },
  amount: { width: '30%', textAlign: 'right' },
  balance: { flex: 1, textAlign: 'right', color: Colors.BlueLinkColor },
});
