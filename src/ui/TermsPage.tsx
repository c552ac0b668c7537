import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Screen } from './Screen';
import { Styles } from './Styles';

export interface TermsBlock {
  text: string;
  style?: StyleProp<TextStyle>;
  /** A heading of the terms, which a screen reader can jump between. */
  header?: boolean;
}

/** Terms of service in one bordered card that scrolls; readable offline, so no offline banner. */
export function TermsPage({
  blocks,
  background,
  testID,
}: {
  blocks: readonly TermsBlock[];
  background?: string;
  testID?: string;
}) {
  return (
    <Screen background={background} offlineBanner={false}>
      <ScrollView
        contentContainerStyle={[Styles.contentContainerStyles.scrollViewTopCenter, styles.content]}
      >
        <View style={Styles.formStyles.roundedBorder} testID={testID}>
          {blocks.map((block, i) => (
            <Text
              key={i}
              style={[Styles.TextStyles.promptReg14, styles.text, block.style]}
              accessibilityRole={block.header ? 'header' : undefined}
            >
              {block.text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  text: { color: Colors.BlackColor },
});
