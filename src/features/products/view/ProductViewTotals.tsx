/*
 * Draws a bordered box with four rows: rate, quantity, yuan total and approximate baht total. The
 * figures arrive as finished texts, so nothing is calculated or formatted here, and each row goes
 * through the same line component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';

export interface ProductViewTotalsText {
  rate: string;
  quantity: string;
  yuan: string;
  baht: string;
}

/** A sum as the order forms show it: what it is, the figure, and its unit if it has one. */
export interface TotalLineProps {
  label: string;
  value: string;
  /**
   * Left out for the rate; the unit column is still drawn, empty.
   */
  unit?: string;
  testID?: string;
}

/**
 * The label takes the spare width and the unit column is fixed at 40, so figures end at the same
 * right edge with or without a unit. The testID sits on the figure alone, which lets a test read
 * the value without its label.
 */
function Line({ label, value, unit, testID }: TotalLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[Styles.TextStyles.promptReg14, styles.label]}>{label}</Text>
      <Text style={[Styles.TextStyles.promptMed14, styles.value]} testID={testID}>
        {value}
      </Text>
      <Text style={[Styles.TextStyles.promptReg14, styles.unit]}>{unit ?? ''}</Text>
    </View>
  );
}

export function ProductViewTotals({ totals }: { totals: ProductViewTotalsText }) {
  return (
    <View style={styles.box} testID="product-totals">
      <Line label="เรท" value={totals.rate} testID="product-total-rate" />
      <Line label="จำนวน" value={totals.quantity} unit="ชิ้น" testID="product-total-qty" />
      <Line label="ราคารวม" value={totals.yuan} unit="หยวน" testID="product-total-yuan" />
      <Line
        label="คิดเป็นเงินบาท (ประมาณ)"
        value={totals.baht}
        unit="บาท"
        testID="product-total-baht"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 10,
    padding: 8,
    backgroundColor: Colors.LookWhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 1, color: Colors.BlackColor },
  value: { color: Colors.PrimaryColor, textAlign: 'right' },
  unit: { width: 40, marginLeft: 6, color: Colors.BlackColor },
});
