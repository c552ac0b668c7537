/*
 * Shows the bill terms as one page, a block for each paragraph with a leading tab as its indent.
 */
import { StyleSheet } from 'react-native';

import { TermsPage } from '../../../ui/TermsPage';
import { BillTermController } from './BillTermController';

export function BillTermScreen() {
  const { paragraphs } = BillTermController();
  return (
    <TermsPage
      blocks={paragraphs.map((paragraph) => ({ text: `\t${paragraph}`, style: styles.paragraph }))}
      testID="bill-terms"
    />
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 8 } });
