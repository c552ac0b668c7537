/*
 * Shows the bill terms as a scrolling card of paragraphs. The controller takes them from the store
 * and keeps only strings, so a list that is missing or broken gives an empty card. Nothing is
 * loaded here: the screen shows what the store holds when it opens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { BillTermController } from './BillTermController';

export function BillTermScreen() {
  const { paragraphs } = BillTermController();
  return (
    <Screen offlineBanner={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="bill-terms">
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={[Styles.TextStyles.promptReg14, styles.paragraph]}>
              {`\t${paragraph}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: {
    padding: 12,
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
  },
  paragraph: { marginBottom: 8, color: Colors.BlackColor },
});
