/*
 * Shows the message thread of one bill, or a form to open one when the bill has no ticket yet. The
 * route's params go to BillTicketController, and its result drives the drawing: loading flags give
 * a spinner, a ticket id gives the thread with its reply bar, and otherwise the create form
 * appears. Both the reply bar and the form edit the same controller form and send through the same
 * saveForm, so they differ only in layout and in how sending is blocked. FirstMessage and Reply
 * only turn records into views and hold no state.
 */
import { useRoute } from '@react-navigation/native';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppStatusBar } from '../../ui/AppStatusBar';
import { Colors } from '../../ui/Colors';
import { FullScreenSpinner } from '../../ui/FullScreenSpinner';
import { Icon } from '../../ui/Icon';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { isPickedImage } from '../../ui/pictures';
import { RoundedButton } from '../../ui/RoundedButton';
import { SquareButton } from '../../ui/SquareButton';
import { Fonts, Styles } from '../../ui/Styles';
import { TextAreaField } from '../../ui/TextAreaField';
import type { TicketComment, TicketDetail } from '../messages/messageTypes';
import { TicketPicture } from '../messages/TicketPicture';
import { cleanTicketText, collectTicketImages, formatTicketDate } from '../messages/ticketText';
import { BillTicketController } from './BillTicketController';
import type { BillTabParams } from './BillViewCosts';
import { BillTabHeader } from './BillViewTabHeader';

const T = Styles.TextStyles;

/**
 * The opening message takes the full row, unlike replies, and its date sits below the card at the
 * right. The screen passes the window width in, so pictures are sized in points rather than by the
 * card's own layout.
 */
function FirstMessage({ ticket, width }: { ticket: TicketDetail; width: number }) {
  // Pictures are gathered from the two image fields and from the detail text as well, so a message
  // can show pictures even when both image fields are empty. The uri serves as the React key
  // below, so the list must not repeat one.
  const pictures = collectTicketImages(ticket.image, ticket.ticket_images, ticket.detail);
  return (
    <View>
      <View style={[Styles.listStyles.radius_card, styles.column]} testID="bill-ticket-head">
        <Text style={T.promptReg14}>{cleanTicketText(ticket.detail)}</Text>
        {pictures.length > 0 ? (
          <View style={styles.headPictures}>
            {pictures.map((uri) => (
              <TicketPicture key={uri} testID="bill-ticket-picture" uri={uri} width={width * 0.7} />
            ))}
          </View>
        ) : null}
      </View>
      <Text style={[T.promptReg12, styles.date, styles.right]}>
        {formatTicketDate(ticket.date_created, 'DD MMMM YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

/**
 * One reply, placed left for staff and right for the customer. The outer view spans the whole row,
 * so the side style has to be repeated on the card, each picture and the date for them to move.
 */
function Reply({ reply, width }: { reply: TicketComment; width: number }) {
  // Only a missing, null or empty admin_id marks the customer's own reply. With admin_id 7 the
  // reply goes left, and with null it goes right.
  const staff = reply.admin_id !== undefined && reply.admin_id !== null && reply.admin_id !== '';
  const side = staff ? styles.left : styles.right;
  // These pictures are drawn at half the window width, against 0.7 for the opening message,
  // because the reply card is capped at 70% of its row. On a 400-point window a picture is 200
  // wide, and the cap is 70% of the 390 left inside the row's padding, or 273.
  const pictures = collectTicketImages(reply.image, reply.comment_images, reply.detail);
  return (
    <View
      style={[styles.reply, side]}
      testID={staff ? 'bill-ticket-reply-staff' : 'bill-ticket-reply-own'}
    >
      <View style={[Styles.listStyles.radius_card, styles.column, styles.replyCard, side]}>
        <Text style={[T.promptReg14, staff ? styles.textLeft : styles.textRight]}>
          {cleanTicketText(reply.detail)}
        </Text>
        {pictures.map((uri) => (
          <TicketPicture
            key={uri}
            testID="bill-ticket-picture"
            uri={uri}
            width={width * 0.5}
            style={[styles.replyPicture, side]}
          />
        ))}
      </View>
      <Text style={[T.promptReg10, styles.date, side]}>
        {formatTicketDate(reply.date_created, 'DD/MM/YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

/**
 * The controller hook is called here, above the choice of content, so its state outlives the
 * switch between spinner, thread and form. The text inputs keep nothing themselves; their value
 * comes from c.form on each render.
 */
export function BillTicketScreen() {
  const route = useRoute();
  // The cast checks nothing at run time. Opening the route without params yields an empty object,
  // so the controller then receives undefined for both the id and the bill code.
  const params = (route.params ?? {}) as BillTabParams;
  const c = BillTicketController(params.id, params.bill_code);
  // The hook re-renders the screen when the window changes, for example on rotation, so the
  // picture widths are worked out anew.
  const { width } = useWindowDimensions();
  // The form's image value is not known to be a picture yet; both previews below go through
  // isPickedImage before reading its uri.
  const picked = c.form.image.value;

  let content;
  // Loading must be tested before the ticket id. Otherwise a bill whose ticket is still being read
  // could briefly offer the create form, inviting a second ticket.
  if (c.firstLoading || c.loading) {
    content = <FullScreenSpinner testID="bill-ticket-loading" />;
  } else if (c.billTicketId) {
    // Replies keep the order of c.comment and are keyed by position, which suits a list that grows
    // at its end; rows inserted earlier would take over the keys of those after them. The bar
    // follows the last reply inside the scroll view, so it scrolls along with the thread. Send is
    // both disabled and greyed while canSend is false.
    content = (
      <>
        <FirstMessage ticket={c.ticket} width={width} />
        {c.comment.map((reply, index) => (
          <Reply key={index} reply={reply} width={width} />
        ))}
        <View style={styles.bar}>
          {isPickedImage(picked) ? (
            <View style={styles.previewBox}>
              <TicketPicture testID="bill-ticket-preview" uri={picked.uri} width={120} />
            </View>
          ) : null}
          <View style={styles.barRow}>
            <Pressable
              onPress={c.pickCamera}
              accessibilityRole="button"
              accessibilityLabel="ถ่ายรูป"
              style={styles.barButton}
            >
              <Icon type="Feather" name="camera" size={25} color={Colors.SecondaryColor} />
            </Pressable>
            <Pressable
              onPress={c.pickGallery}
              accessibilityRole="button"
              accessibilityLabel="เลือกรูปภาพ"
              style={styles.barButton}
            >
              <Icon type="Feather" name="image" size={25} color={Colors.SecondaryColor} />
            </Pressable>
            <TextInput
              testID="bill-ticket-reply"
              value={c.form.detail.value}
              onChangeText={(text) => c.validateInput('detail', text)}
              placeholder="ข้อความ"
              accessibilityLabel="ข้อความ"
              autoCapitalize="none"
              style={styles.input}
            />
            <Pressable
              testID="bill-ticket-send"
              onPress={c.saveForm}
              disabled={!c.canSend}
              accessibilityRole="button"
              accessibilityLabel="ส่ง"
              accessibilityState={{ disabled: !c.canSend }}
              style={styles.barButton}
            >
              <Icon
                type="Feather"
                name="send"
                size={25}
                color={c.canSend ? Colors.SecondaryColor : Colors.LightGreyColor}
              />
            </Pressable>
          </View>
        </View>
      </>
    );
  } else {
    // Reached when loading is over and the ticket id is falsy, such as 0. Here the button is
    // blocked only while submitting, not by canSend, so a press with an empty message still
    // reaches saveForm.
    content = (
      <View style={styles.form} testID="bill-ticket-create">
        <Text style={[T.promptMed16, styles.heading]}>{c.heading}</Text>
        <Text style={[T.promptReg14, styles.label]}>ข้อความ</Text>
        <TextAreaField
          testID="bill-ticket-detail"
          value={c.form.detail.value}
          onChangeText={(text) => c.validateInput('detail', text)}
          placeholder="ข้อความ"
        />
        <Text style={[T.promptReg14, styles.label]}>
          รูปภาพ
          <Text style={styles.optional}> (ถ้ามี)</Text>
        </Text>
        {isPickedImage(picked) ? (
          <TicketPicture testID="bill-ticket-preview" uri={picked.uri} width={200} />
        ) : null}
        <RoundedButton
          testID="bill-ticket-pick"
          text="เลือกรูปภาพ"
          iconType="Feather"
          iconName="image"
          onPress={c.pickGallery}
          overrideStyle={styles.pick}
        />
        <SquareButton
          testID="bill-ticket-submit"
          text="ตกลง"
          iconType="Feather"
          iconName="check-circle"
          disabled={c.submitting}
          onPress={c.saveForm}
          overrideStyle={styles.submit}
        />
      </View>
    );
  }

  // The ref lets the controller scroll the thread. With taps set to "handled", a press on send or
  // a picture button works while the keyboard is open instead of just closing it. The header gets
  // the raw params and must accept undefined.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <BillTabHeader routeName={route.name} params={route.params as BillTabParams | undefined} />
      <ScrollView
        ref={c.scrollRef}
        testID="bill-ticket"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The left and right styles place a box within its parent, while textLeft and textRight align the
 * lines inside a text. The input's radius of 22.5 is half its height of 45, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { flexGrow: 1, paddingTop: 5 },
  column: { flexDirection: 'column' },
  headPictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 5,
    marginTop: 5,
  },
  date: { color: Colors.DarkerGreyColor, marginHorizontal: 8, marginBottom: 8 },
  reply: { width: '100%', paddingHorizontal: 5 },
  replyCard: { maxWidth: '70%' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  replyPicture: { marginTop: 5 },
  bar: { backgroundColor: Colors.WhiteColor, marginTop: 10, paddingVertical: 5 },
  previewBox: { padding: 5, borderBottomWidth: 2, borderBottomColor: Colors.LightGreyColor },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barButton: { padding: 6 },
  input: {
    flex: 1,
    height: 45,
    borderRadius: 22.5,
    paddingHorizontal: 15,
    backgroundColor: Colors.LookWhiteColor,
    fontFamily: Fonts.regular,
  },
  form: {
    margin: 10,
    padding: 10,
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
  },
  heading: { color: Colors.PrimaryColor, marginBottom: 10 },
  label: { marginTop: 8, marginBottom: 4 },
  optional: { color: Colors.YellowColor },
  pick: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 15 },
  submit: { marginTop: 15 },
});
