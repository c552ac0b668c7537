/*
 * Draws the new ticket form: a category picker, subject, message, an optional picture with its
 * preview, and the submit button. Values come from the controller's form and go back through
 * validateInput, so the fields are controlled and the screen keeps no state. Pressing submit calls
 * saveForm, which checks the fields before anything is sent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormPanel } from '../../ui/FormPanel';
import { Colors } from '../../ui/Colors';
import { FormInput } from '../../ui/FormInput';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { isPickedImage } from '../../ui/pictures';
import { RoundedButton } from '../../ui/RoundedButton';
import { SearchablePicker } from '../../ui/SearchablePicker';
import { Styles } from '../../ui/Styles';
import { TextAreaField } from '../../ui/TextAreaField';
import type { TicketType } from './messageTypes';
import { TicketCreateController } from './TicketCreateController';
import { ProportionalPicture } from '../../ui/ProportionalPicture';

/**
 * The names given to validateInput must match the keys of the controller's form. The picker passes
 * on the item's id rather than the item, because that id is what is sent as type_id.
 */
export function TicketCreateScreen() {
  // The two flags cover different waits: loading goes to the whole screen while the categories are
  // fetched, and submitting only disables the submit button.
  const { loading, submitting, form, ticketType, saveForm, validateInput, pickImage } =
    TicketCreateController();
  // This starts as an empty string and becomes a picture object after a pick, so isPickedImage has
  // to narrow it before its uri is read.
  const picked = form.image.value;
  // Picking again puts the new picture in the same form field, so the preview shows the latest
  // one.
  return (
    <Screen loading={loading}>
      <FormPanel>
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>หมวด</Text>
        <SearchablePicker<TicketType>
          testID="ticket-type-picker"
          accessibilityLabel="หมวด"
          data={ticketType}
          keyExtractor={(item) => item.id}
          labelExtractor={(item) => item.name}
          initValue="- กรุณาเลือกหมวด -"
          onChange={(item) => validateInput('type_id', item.id)}
        />
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>หัวข้อ</Text>
        <FormInput
          value={form.name.value}
          onChangeText={(text) => validateInput('name', text)}
          placeholder="หัวข้อ"
        />
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ข้อความ</Text>
        <TextAreaField
          value={form.detail.value}
          onChangeText={(text) => validateInput('detail', text)}
          placeholder="ข้อความ"
        />
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>
          รูปภาพ<Text style={[Styles.TextStyles.promptReg12, styles.optional]}> (ถ้ามี)</Text>
        </Text>
        {isPickedImage(picked) ? (
          <ProportionalPicture
            testID="ticket-create-preview"
            uri={picked.uri}
            width={200}
            style={styles.preview}
          />
        ) : null}
        <Pressable
          onPress={pickImage}
          accessibilityRole="button"
          accessibilityLabel="เลือกรูปภาพ"
          style={styles.pickButton}
        >
          <Icon type="Feather" name="image" size={20} color={Colors.DarkerGreyColor} />
          <Text style={[Styles.TextStyles.promptReg14, styles.pickText]}>เลือกรูปภาพ</Text>
        </Pressable>
        <RoundedButton
          iconType="Ionicons"
          iconName="checkmark-circle-outline"
          text="ตกลง"
          disabled={submitting}
          onPress={saveForm}
          overrideStyle={styles.submit}
        />
      </FormPanel>
    </Screen>
  );
}

/**
 * In pickButton, alignSelf keeps the button as wide as its icon and text; without it the button
 * would stretch across a column parent.
 */
const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 5 },
  optional: { color: Colors.YellowColor },
  preview: { backgroundColor: Colors.DarkerGreyColor, marginBottom: 5 },
  pickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
  },
  pickText: { marginLeft: 8, color: Colors.DarkerGreyColor },
  submit: { marginTop: 20 },
});
