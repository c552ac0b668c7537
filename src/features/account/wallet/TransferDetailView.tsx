/*
 * Draws the detail page that top-ups and withdrawals share, from a `TransferDetail` whose texts,
 * colour and icon are already worked out. The header lines stand on the coloured background,
 * followed by a white card with the amount and the card lines. The account text and the cards for
 * the picture and the remark appear only when their value is not empty. Nothing here depends on
 * which of the two kinds is shown.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { ProportionalPicture } from '../../../ui/ProportionalPicture';
import type { TransferDetail } from './transferDetail';

/** The read-only page of a top-up notice or a withdrawal request. */
export function TransferDetailView({ detail }: { detail: TransferDetail }) {
  // Read through the hook so that the picture width follows a rotation or resize: a window 750
  // wide gives a picture 525 wide.
  const { width } = useWindowDimensions();
  // The header and card lines use their own text as React key, so two equal lines within one list
  // would clash. Empty strings and null both count as absent in the conditions below, so an empty
  // remark draws no card at all.
  return (
    <Screen offlineBanner={false} background={detail.color} testID="transfer-page">
      <ScrollView contentContainerStyle={styles.content} testID="transfer-detail">
        <Icon type="Ionicons" name={detail.icon} size={60} color={Colors.WhiteColor} />
        {detail.headerLines.map((line) => (
          <Text key={line} style={[Styles.TextStyles.promptReg16, styles.white]}>
            {line}
          </Text>
        ))}
        <View style={styles.card}>
          <Text style={[Styles.TextStyles.promptMed26, styles.amount]}>{detail.amount}</Text>
          {detail.cardLines.map((line) => (
            <Text key={line} style={Styles.TextStyles.promptReg14}>
              {line}
            </Text>
          ))}
          {detail.account ? (
            <Text style={[Styles.TextStyles.promptReg14, styles.centred]}>{detail.account}</Text>
          ) : null}
        </View>
        {detail.picture ? (
          <View style={styles.card}>
            <Text style={Styles.TextStyles.promptMed14}>{detail.pictureTitle}</Text>
            <ProportionalPicture
              uri={detail.picture}
              width={width * 0.7}
              testID="transfer-picture"
            />
          </View>
        ) : null}
        {detail.remark ? (
          <View style={styles.card}>
            <Text style={Styles.TextStyles.promptReg14}>หมายเหตุ: {detail.remark}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `white` is for text placed directly on the status colour; text inside a `card` stands on white
 * and needs a dark colour.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  white: { color: Colors.WhiteColor, marginTop: 4 },
  card: {
    width: '90%',
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  amount: { color: Colors.BlackColor, marginBottom: 8 },
  centred: { textAlign: 'center', marginTop: 8 },
});
