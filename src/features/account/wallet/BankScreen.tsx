/*
 * Lists the bank accounts as rows, each with its number, holder, bank and branch, and a trash
 * button. The controller supplies the accounts and the flags; the screen keeps no state of its
 * own. A tap on the trash button only asks the question, and the deletion follows from the answer.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { showStringOrDash } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { BankController } from './BankController';

export function BankScreen() {
  // `deleting` is one flag for the whole list, so a running deletion greys and disables the button
  // in every row, not just in the row being removed.
  const { data, loading, refreshing, deleting, refresh, askDelete } = BankController();
  // The row key joins id and position, as in `11#0`, so rows that share an id or have none still
  // get distinct keys.
  return (
    <Screen loading={loading}>
      <FlatList
        testID="bank-list"
        data={data}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<EmptyListText text="ไม่มีข้อมูลบัญชีธนาคาร" />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={[Styles.listStyles.rounded_stretch, styles.row]} testID="bank-row">
            <View style={[Styles.containerStyles.card_rounded, styles.disc]}>
              <Icon type="MaterialCommunityIcons" name="bank" size={27} color={Colors.WhiteColor} />
            </View>
            <View style={styles.texts}>
              <Text style={Styles.TextStyles.promptMed14} numberOfLines={1}>
                {asText(item.bank_code)}{' '}
                <Text style={styles.grey}>{asText(item.bank_account)}</Text>
              </Text>
              <Text style={Styles.TextStyles.promptReg14} numberOfLines={1}>
                {asText(item.bank_name)}{' '}
                <Text style={styles.grey}>{showStringOrDash(item.bank_branch)}</Text>
              </Text>
            </View>
            <Pressable
              onPress={() => askDelete(item.id)}
              disabled={deleting}
              accessibilityRole="button"
              accessibilityLabel={`ลบบัญชี ${asText(item.bank_code)}`}
              accessibilityState={{ disabled: deleting }}
              testID="bank-delete"
            >
              <Icon
                type="FontAwesome"
                name="trash-o"
                size={27}
                color={deleting ? Colors.GreyColor : Colors.DarkerGreyColor}
              />
            </Pressable>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * `texts` takes the width left between the disc and the trash button; with one line per text, a
 * long name is cut and does not push the button out.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  disc: { backgroundColor: Colors.SecondaryColor },
  texts: { flex: 1, marginHorizontal: 10 },
  grey: { color: Colors.DarkerGreyColor },
});
