import { StyleSheet, Text, TextInput, View, type ImageStyle, type StyleProp } from 'react-native';

import { showDate } from '../../core/read';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { isPickedImage } from '../../ui/pictures';
import { Fonts, Styles } from '../../ui/Styles';
import type { TicketComment, TicketDetail } from './messageTypes';
import { ProportionalPicture } from '../../ui/ProportionalPicture';
import { cleanTicketText, collectTicketImages } from './ticketText';

// The parts of a ticket conversation, shared by the message box's conversation and the bill's
// ticket tab. `testPrefix` tells the two apart in tests ("" and "bill-").

function Pictures({
  uris,
  width,
  testPrefix,
  style,
}: {
  uris: string[];
  width: number;
  testPrefix: string;
  style?: StyleProp<ImageStyle>;
}) {
  return uris.map((uri) => (
    <ProportionalPicture
      key={uri}
      testID={`${testPrefix}ticket-picture`}
      uri={uri}
      width={width}
      style={style}
    />
  ));
}

export function TicketHead({
  ticket,
  width,
  testPrefix = '',
}: {
  ticket: TicketDetail;
  width: number;
  testPrefix?: string;
}) {
  const pictures = collectTicketImages(ticket.image, ticket.ticket_images, ticket.detail);
  return (
    <View>
      <View
        style={[Styles.listStyles.radius_card, styles.column]}
        testID={`${testPrefix}ticket-head`}
      >
        <Text style={Styles.TextStyles.promptReg14}>{cleanTicketText(ticket.detail)}</Text>
        {pictures.length > 0 ? (
          <View style={styles.headPictures}>
            <Pictures uris={pictures} width={width * 0.7} testPrefix={testPrefix} />
          </View>
        ) : null}
      </View>
      <Text style={[Styles.TextStyles.promptReg12, styles.date, styles.right]}>
        {showDate(ticket.date_created, 'DD MMMM YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

export function TicketReply({
  reply,
  width,
  testPrefix = '',
}: {
  reply: TicketComment;
  width: number;
  testPrefix?: string;
}) {
  const staff = reply.admin_id !== undefined && reply.admin_id !== null && reply.admin_id !== '';
  const side = staff ? styles.left : styles.right;
  const pictures = collectTicketImages(reply.image, reply.comment_images, reply.detail);
  return (
    <View style={[styles.reply, side]}>
      <View
        style={[Styles.listStyles.radius_card, styles.column, styles.replyCard, side]}
        testID={`${testPrefix}ticket-comment`}
      >
        <Text style={[Styles.TextStyles.promptReg14, staff ? styles.textLeft : styles.textRight]}>
          {cleanTicketText(reply.detail)}
        </Text>
        <Pictures
          uris={pictures}
          width={width * 0.5}
          testPrefix={testPrefix}
          style={[styles.replyPicture, side]}
        />
      </View>
      <Text style={[Styles.TextStyles.promptReg10, styles.date, side]}>
        {showDate(reply.date_created, 'DD/MM/YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

export interface TicketReplyBarProps {
  detail: string;
  /**
   * Left unknown because it comes straight from the owner's form. `isPickedImage` narrows it
   * before its `uri` is read, and a value that doesn't pass draws no preview.
   */
  picked: unknown;
  /**
   * Decided by the owner alone. The bar doesn't look at `detail` or `picked` itself, so a picked
   * picture doesn't turn the send button on here.
   */
  canSend: boolean;
  onChangeDetail: (text: string) => void;
  onSend: () => void;
  onPickCamera: () => void;
  onPickGallery: () => void;
  /**
   * Used as it stands; `testPrefix` is not put in front of it, unlike the ids of the input and the
   * send button.
   */
  previewTestID: string;
  testPrefix?: string;
}

function BarButton(props: {
  label: string;
  icon: 'camera' | 'image' | 'send';
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { label, icon, disabled = false, ...button } = props;
  return (
    <IconButton
      {...button}
      icon={{ type: 'Feather', name: icon }}
      size={25}
      color={Colors.SecondaryColor}
      disabledColor={Colors.LightGreyColor}
      label={label}
      disabled={disabled}
      style={styles.barButton}
    />
  );
}

/** The reply bar: the picked picture's preview, the camera and gallery buttons, the text and send. */
export function TicketReplyBar(props: TicketReplyBarProps) {
  const { picked, canSend, testPrefix = '' } = props;
  return (
    <View style={styles.bar}>
      {isPickedImage(picked) ? (
        <View style={styles.previewBox}>
          <ProportionalPicture testID={props.previewTestID} uri={picked.uri} width={120} />
        </View>
      ) : null}
      <View style={styles.barRow}>
        <BarButton label="ถ่ายรูป" icon="camera" onPress={props.onPickCamera} />
        <BarButton label="เลือกรูปภาพ" icon="image" onPress={props.onPickGallery} />
        <TextInput
          testID={`${testPrefix}ticket-reply`}
          value={props.detail}
          onChangeText={props.onChangeDetail}
          placeholder="ข้อความ"
          accessibilityLabel="ข้อความ"
          autoCapitalize="none"
          style={styles.input}
        />
        <BarButton
          testID={`${testPrefix}ticket-send`}
          label="ส่ง"
          icon="send"
          onPress={props.onSend}
          disabled={!canSend}
        />
      </View>
    </View>
  );
}

/**
 * The reply spans the full width so that `alignSelf` has room to push the card to one side. That
 * moves the box and not the lines within it, hence the separate `textLeft` and `textRight`. The
 * input's radius of 22.5 is half its height of 45, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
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
});
