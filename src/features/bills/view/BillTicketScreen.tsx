/*
 * Draws the ticket tab of a bill in one of three states: a spinner, the thread with its reply bar,
 * or a form that opens a new ticket. The controller decides which by its loading flags and the
 * ticket id. Both the reply bar and the form edit the same message and picture and send through
 * the same saveForm, so the controller, not the view, chooses between replying and creating.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { FieldLabel } from '../../../ui/FormPanel';
import { PictureField } from '../../../ui/PictureField';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Styles } from '../../../ui/Styles';
import { TextAreaField } from '../../../ui/TextAreaField';
import { textField } from '../../../ui/useForm';
import { TicketHead, TicketReply, TicketReplyBar } from '../../messages/TicketThread';
import { BillTicketController } from './BillTicketController';
import { BillTabScreen, useBillTabRoute } from './BillTabScreen';

const T = Styles.TextStyles;

export function BillTicketScreen() {
  const { params } = useBillTabRoute();
  const c = BillTicketController(params.id, params.bill_code);
  const { width } = useWindowDimensions();
  const picked = c.form.image.value;

  let content;
  // The two flags fall at different times, one a fixed delay after the lookup and the other once
  // the thread is read. Waiting for both keeps the create form from flashing up for a bill that
  // does have a ticket.
  if (c.firstLoading || c.loading) {
    content = <FullScreenSpinner testID="bill-ticket-loading" />;
  } else if (c.billTicketId) {
    // Replies are keyed by their position, which holds as long as new ones are added at the end.
    content = (
      <>
        <TicketHead ticket={c.ticket} width={width} testPrefix="bill-" />
        {c.comment.map((reply, index) => (
          <TicketReply key={index} reply={reply} width={width} testPrefix="bill-" />
        ))}
        <TicketReplyBar
          detail={c.form.detail.value}
          picked={picked}
          canSend={c.canSend}
          onChangeDetail={(text) => c.validateInput('detail', text)}
          onSend={c.saveForm}
          onPickCamera={c.pickCamera}
          onPickGallery={c.pickGallery}
          previewTestID="bill-ticket-preview"
          testPrefix="bill-"
        />
      </>
    );
  } else {
    // The submit button is locked only during a send, so pressing it with an empty message still
    // reaches the form's check and its warning. The reply bar differs: canSend disables its button
    // until the text is valid.
    content = (
      <View style={styles.form} testID="bill-ticket-create">
        <Text style={[T.promptMed16, styles.heading]}>{c.heading}</Text>
        <FieldLabel style={styles.label}>ข้อความ</FieldLabel>
        <TextAreaField
          testID="bill-ticket-detail"
          placeholder="ข้อความ"
          {...textField(c, 'detail')}
        />
        <PictureField
          label="รูปภาพ"
          optional
          picked={picked}
          onPick={c.pickGallery}
          previewTestID="bill-ticket-preview"
          pickTestID="bill-ticket-pick"
          compact
          style={styles.picture}
        />
        <SubmitButton
          testID="bill-ticket-submit"
          icon={{ type: 'Feather', name: 'check-circle' }}
          square
          disabled={c.submitting}
          onPress={c.saveForm}
          overrideStyle={styles.submit}
        />
      </View>
    );
  }

  // The controller owns the scroll ref and uses it to bring the newest message into view. Handled
  // taps let a button react at once while the keyboard is open.
  return (
    <BillTabScreen>
      <ScrollView
        ref={c.scrollRef}
        testID="bill-ticket"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {content}
      </ScrollView>
    </BillTabScreen>
  );
}

/**
 * flexGrow lets short content, such as the spinner, take the full height of the scroll area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 5 },
  form: {
    margin: 10,
    padding: 10,
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
  },
  heading: { color: Colors.PrimaryColor, marginBottom: 10 },
  label: { marginTop: 8 },
  picture: { marginTop: 8 },
  submit: { marginTop: 15 },
});
