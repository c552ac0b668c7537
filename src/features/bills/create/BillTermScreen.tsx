import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../ui/AppStatusBar';
import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';
import { BillTermController } from './BillTermController';

export function BillTermScreen() {
  const { paragraphs } = BillTermController();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="bill-terms">
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={[Styles.TextStyles.promptReg14, styles.paragraph]}>
              {`\t${paragraph}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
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
