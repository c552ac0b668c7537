/*
 * Shows the member's bank accounts as a list whose rows can be deleted. The shared
 * DeletableListScreen does the work: BankController supplies the data and actions, looks the fixed
 * appearance, and texts the two lines of a row.
 */
import { StyleSheet, Text } from 'react-native';

import { asText } from '../../../core/read';
import { showStringOrDash } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { DeletableListScreen, type DeletableListLooks } from '../../../ui/DeletableListScreen';
import { Styles } from '../../../ui/Styles';
import type { BankAccount } from '../accountTypes';
import { BankController } from './BankController';

const looks: DeletableListLooks<BankAccount> = {
  testID: 'bank-list',
  rowTestID: 'bank-row',
  emptyText: 'ไม่มีข้อมูลบัญชีธนาคาร',
  disc: { type: 'MaterialCommunityIcons', name: 'bank', size: 27, shape: 'card' },
  trash: { type: 'FontAwesome', name: 'trash-o', size: 27 },
  // Includes the account number, so the delete buttons of different accounts can be told apart by
  // their labels.
  deleteLabel: (item) => `ลบบัญชี ${asText(item.bank_code)}`,
  deleteTestID: 'bank-delete',
};

/**
 * The first line pairs number and holder, the second bank and branch; a branch that is missing
 * shows as a dash.
 */
function texts(item: BankAccount) {
  return (
    <>
      <Text style={Styles.TextStyles.promptMed14} numberOfLines={1}>
        {asText(item.bank_code)} <Text style={styles.grey}>{asText(item.bank_account)}</Text>
      </Text>
      <Text style={Styles.TextStyles.promptReg14} numberOfLines={1}>
        {asText(item.bank_name)}{' '}
        <Text style={styles.grey}>{showStringOrDash(item.bank_branch)}</Text>
      </Text>
    </>
  );
}

export function BankScreen() {
  return <DeletableListScreen list={BankController()} looks={looks} texts={texts} />;
}

const styles = StyleSheet.create({
  grey: { color: Colors.DarkerGreyColor },
});
