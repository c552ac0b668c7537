import { StyleSheet } from 'react-native';

import { FieldLabel, FormPanel } from '../../ui/FormPanel';
import { LabeledInput } from '../../ui/LabeledInput';
import { LabeledPicker } from '../../ui/LabeledPicker';
import { PictureField } from '../../ui/PictureField';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { TextAreaField } from '../../ui/TextAreaField';
import { textField } from '../../ui/useForm';
import type { TicketType } from './messageTypes';
import { TicketCreateController } from './TicketCreateController';

export function TicketCreateScreen() {
  const c = TicketCreateController();
  return (
    <Screen loading={c.loading}>
      <FormPanel>
        <LabeledPicker<TicketType>
          label="หมวด"
          labelStyle={styles.label}
          testID="ticket-type-picker"
          data={c.ticketType}
          keyExtractor={(item) => item.id}
          labelExtractor={(item) => item.name}
          initValue="- กรุณาเลือกหมวด -"
          onChange={(item) => c.validateInput('type_id', item.id)}
        />
        <LabeledInput label="หัวข้อ" labelStyle={styles.label} {...textField(c, 'name')} />
        <FieldLabel style={styles.label}>ข้อความ</FieldLabel>
        <TextAreaField placeholder="ข้อความ" {...textField(c, 'detail')} />
        <PictureField
          label="รูปภาพ"
          optional
          picked={c.form.image.value}
          onPick={c.pickImage}
          previewTestID="ticket-create-preview"
          compact
          style={styles.picture}
        />
        <SubmitButton disabled={c.submitting} onPress={c.saveForm} overrideStyle={styles.submit} />
      </FormPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10 },
  picture: { marginTop: 10 },
  submit: { marginTop: 20 },
});
