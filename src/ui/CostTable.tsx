import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface CostTableRow {
  label: string;
  values: string[];
  labelStyle?: StyleProp<TextStyle>;
  /** One style per value column, where a column stands out. */
  valueStyles?: StyleProp<TextStyle>[];
  /** Drawn like the heading (a total). */
  emphasis?: boolean;
}

export interface CostTableProps {
  /** The heading: the label column's, then each value column's. */
  head: string[];
  rows: CostTableRow[];
  /** "lined": a bordered table with rules between rows; "banded": shaded heading and totals. */
  look?: 'lined' | 'banded';
  /** The table's id; each row that is no heading takes `<testID>-row`. */
  testID?: string;
}

/** Amounts by item: a label column and one or more right-aligned amount columns. */
export function CostTable({ head, rows, look = 'lined', testID }: CostTableProps) {
  const s = look === 'lined' ? lined : banded;
  const line = (row: CostTableRow, heading: boolean, ruled: boolean, key: string) => (
    <View
      key={key}
      style={[s.row, heading && s.head, ruled && s.rule]}
      testID={heading || !testID ? undefined : `${testID}-row`}
    >
      <Text
        style={[
          heading ? T.promptMed12 : T.promptReg12,
          s.label,
          heading && s.bold,
          row.labelStyle,
        ]}
      >
        {row.label}
      </Text>
      {row.values.map((value, index) => (
        <Text
          key={index}
          style={[
            heading ? T.promptMed12 : T.promptReg12,
            s.value,
            heading && s.bold,
            row.valueStyles?.[index],
          ]}
        >
          {value}
        </Text>
      ))}
    </View>
  );
  const [label, ...values] = head;
  return (
    <View style={s.table} testID={testID}>
      {line({ label, values }, true, look === 'lined', 'head')}
      {rows.map((row, index) =>
        line(row, row.emphasis === true, look === 'lined' && index < rows.length - 1, row.label),
      )}
    </View>
  );
}

const T = Styles.TextStyles;

const lined = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Colors.LightGreyColor, marginTop: 6 },
  row: { flexDirection: 'row' },
  head: { backgroundColor: Colors.ClayColor },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.LightGreyColor },
  label: { flex: 3, padding: 6, borderRightWidth: 1, borderRightColor: Colors.LightGreyColor },
  value: { flex: 2, padding: 6, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});

const banded = StyleSheet.create({
  table: {},
  row: { flexDirection: 'row', paddingVertical: 3, alignItems: 'center' },
  head: { backgroundColor: Colors.LightGreyColor },
  rule: {},
  label: { flex: 2, paddingHorizontal: 3 },
  value: { flex: 1, textAlign: 'right', paddingHorizontal: 3 },
  bold: {},
});
