/*
 * Draws the price line, choosing the layout by the header's kind. Nothing is calculated here: the
 * prices arrive as finished strings, and the tiers keep the order they come in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';
import type { PriceHeader } from './ProductViewPricing';

export function ProductViewPriceHeader({ header }: { header: PriceHeader }) {
  // Returning early narrows the type for the code below, where kind can only be discount, span or
  // single; that is why the last branch may read header.price.
  if (header.kind === 'tiers') {
    return (
      <View style={[styles.box, styles.tiers]} testID="product-price">
        {header.tiers.map((tier, i) => (
          <View key={i} style={styles.tier}>
            <Text style={[Styles.TextStyles.promptMed20, styles.price]}>{tier.price}</Text>
            <Text style={[Styles.TextStyles.promptReg12, styles.minqty]}>{tier.minqty}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.box} testID="product-price">
      {header.kind === 'discount' ? (
        <Text style={[Styles.TextStyles.promptMed20, styles.price]}>
          {`${header.price} `}
          <Text style={[Styles.TextStyles.promptReg14, styles.struck]}>{header.original}</Text>
        </Text>
      ) : (
        <Text style={[Styles.TextStyles.promptMed20, styles.price]}>
          {header.kind === 'span' ? header.text : header.price}
        </Text>
      )}
    </View>
  );
}

/**
 * Tier columns share the row evenly and wrap to a new line when they would get narrower than 80.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WhiteColor, paddingHorizontal: 10, paddingVertical: 8 },
  tiers: { flexDirection: 'row', flexWrap: 'wrap' },
  tier: { flex: 1, minWidth: 80, alignItems: 'center' },
  price: { color: Colors.PrimaryColor },
  minqty: { color: Colors.DarkerGreyColor },
  struck: { color: Colors.DarkerGreyColor, textDecorationLine: 'line-through' },
});
