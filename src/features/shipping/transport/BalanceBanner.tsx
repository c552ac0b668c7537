/*
 * Draws a full-width bar with the wallet balance in baht, formatted by number2Digits once a
 * balance is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { number2Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';

/** The wallet balance bar over a payment; a balance that is not known shows "-", never 0. */
export function BalanceBanner({ balance }: { balance?: number | string | null }) {
  // Only null and undefined give the dash. A balance of 0 is a known amount and is formatted like
  // any other, which a plain truthiness test would break.
  return (
    <View style={styles.bar} testID="balance-banner">
      <Text style={[Styles.TextStyles.promptReg14, styles.text]}>
        {'ยอดเงินคงเหลือ '}
        <Text style={Styles.TextStyles.promptMed14}>
          {balance === null || balance === undefined ? '-' : number2Digits(balance)}
        </Text>
        {' บาท'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.PrimaryColor, paddingVertical: 8 },
  text: { color: Colors.WhiteColor, textAlign: 'center' },
});
