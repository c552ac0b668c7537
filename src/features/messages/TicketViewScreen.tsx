import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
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
import { Icon } from '../../ui/Icon';
import { LoadingModal } from '../../ui/LoadingModal';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { isPickedImage } from '../../ui/pictures';
import { Fonts, Styles } from '../../ui/Styles';
import type { TicketComment, TicketDetail } from './messageTypes';
import { TicketPicture } from './TicketPicture';
import { cleanTicketText, collectTicketImages, formatTicketDate } from './ticketText';
import { TicketViewController, type TicketViewParams } from './TicketViewController';

function HeadBlock({ ticket, width }: { ticket: TicketDetail; width: number }) {
  const pictures = collectTicketImages(ticket.image, ticket.ticket_images, ticket.detail);
  return (
    <View>
      <View style={[Styles.listStyles.radius_card, styles.column]} testID="ticket-head">
        <Text style={Styles.TextStyles.promptReg14}>{cleanTicketText(ticket.detail)}</Text>
        {pictures.length > 0 ? (
          <View style={styles.headPictures}>
            {pictures.map((uri) => (
              <TicketPicture key={uri} testID="ticket-picture" uri={uri} width={width * 0.7} />
            ))}
          </View>
        ) : null}
      </View>
      <Text style={[Styles.TextStyles.promptReg12, styles.date, styles.headDate]}>
        {formatTicketDate(ticket.date_created, 'DD MMMM YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

function Reply({ reply, width }: { reply: TicketComment; width: number }) {
  const staff = reply.admin_id !== undefined && reply.admin_id !== null && reply.admin_id !== '';
  const side = staff ? styles.left : styles.right;
  const pictures = collectTicketImages(reply.image, reply.comment_images, reply.detail);
  return (
    <View style={[styles.reply, side]} testID={staff ? 'ticket-reply-staff' : 'ticket-reply-own'}>
      <View style={[Styles.listStyles.radius_card, styles.column, styles.replyCard, side]}>
        <Text style={[Styles.TextStyles.promptReg14, staff ? styles.textLeft : styles.textRight]}>
          {cleanTicketText(reply.detail)}
        </Text>
        {pictures.map((uri) => (
          <TicketPicture
            key={uri}
            testID="ticket-picture"
            uri={uri}
            width={width * 0.5}
            style={[styles.replyPicture, side]}
          />
        ))}
      </View>
      <Text style={[Styles.TextStyles.promptReg10, styles.date, side]}>
        {formatTicketDate(reply.date_created, 'DD/MM/YYYY (HH:mm)')}
      </Text>
    </View>
  );
}

export function TicketViewScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as TicketViewParams;
  const {
    ticket,
    comment,
    loading,
    form,
    isAnnouncement,
    canSend,
    scrollRef,
    saveForm,
    validateInput,
    pickCamera,
    pickGallery,
  } = TicketViewController(params);
  const { width } = useWindowDimensions();

  if (loading) return <LoadingModal loading />;

  if (isAnnouncement) {
    return (
      <ScrollView ref={scrollRef} automaticallyAdjustKeyboardInsets style={styles.screen}>
        <HeadBlock ticket={ticket} width={width} />
      </ScrollView>
    );
  }

  const picked = form.image.value;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <ScrollView
        ref={scrollRef}
        testID="ticket-conversation"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <HeadBlock ticket={ticket} width={width} />
        {comment.map((reply, index) => (
          <Reply key={index} reply={reply} width={width} />
        ))}
        <View style={styles.bar}>
          {isPickedImage(picked) ? (
            <View style={styles.previewBox}>
              <TicketPicture testID="ticket-reply-preview" uri={picked.uri} width={120} />
            </View>
          ) : null}
          <View style={styles.barRow}>
            <Pressable
              onPress={pickCamera}
              accessibilityRole="button"
              accessibilityLabel="ถ่ายรูป"
              style={styles.barButton}
            >
              <Icon type="Feather" name="camera" size={25} color={Colors.SecondaryColor} />
            </Pressable>
            <Pressable
              onPress={pickGallery}
              accessibilityRole="button"
              accessibilityLabel="เลือกรูปภาพ"
              style={styles.barButton}
            >
              <Icon type="Feather" name="image" size={25} color={Colors.SecondaryColor} />
            </Pressable>
            <TextInput
              value={form.detail.value}
              onChangeText={(text) => validateInput('detail', text)}
              placeholder="ข้อความ"
              accessibilityLabel="ข้อความ"
              autoCapitalize="none"
              style={styles.input}
            />
            <Pressable
              onPress={saveForm}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel="ส่ง"
              accessibilityState={{ disabled: !canSend }}
              style={styles.barButton}
            >
              <Icon
                type="Feather"
                name="send"
                size={25}
                color={canSend ? Colors.SecondaryColor : Colors.LightGreyColor}
              />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { paddingTop: 5 },
  column: { flexDirection: 'column' },
  headPictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 5,
    marginTop: 5,
  },
  date: { color: Colors.DarkerGreyColor, marginHorizontal: 8, marginBottom: 8 },
  headDate: { alignSelf: 'flex-end' },
  reply: { width: '100%', paddingHorizontal: 5 },
  replyCard: { maxWidth: '70%' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  replyPicture: { marginTop: 5 },
  bar: { backgroundColor: Colors.WhiteColor, marginTop: 10, paddingVertical: 5 },
  previewBox: {
    padding: 5,
    borderBottomWidth: 2,
    borderBottomColor: Colors.LightGreyColor,
  },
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
