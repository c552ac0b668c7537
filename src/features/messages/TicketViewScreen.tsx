/*
 * Shows one ticket as a conversation with a reply bar, or an announcement as a bare message. The
 * route's parameters go to TicketViewController, which hands back the loaded data, the reply form
 * and the handlers. Typed text and picked pictures return through those handlers, so the component
 * keeps no state of its own.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../ui/Colors';
import { LoadedScreen } from '../../ui/LoadedScreen';
import { TicketHead, TicketReply, TicketReplyBar } from './TicketThread';
import { TicketViewController, type TicketViewParams } from './TicketViewController';

export function TicketViewScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters has undefined here; the empty object lets the controller
  // read fields from it. The cast checks nothing at run time.
  const params = (route.params ?? {}) as TicketViewParams;
  const {
    ticket,
    comment,
    loading,
    failed,
    reload,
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

  // An announcement has no replies: its page is the bare message, without the screen's frame.
  if (!loading && !failed && isAnnouncement) {
    return (
      <ScrollView ref={scrollRef} automaticallyAdjustKeyboardInsets style={styles.screen}>
        <TicketHead ticket={ticket} width={width} />
      </ScrollView>
    );
  }

  // Loading and a failed load come through here even for an announcement, because the branch above
  // waits for a finished, successful read. LoadedScreen gets reload along with both flags.
  return (
    <LoadedScreen read={{ loading, failed, reload }} failureText="ไม่สามารถโหลดข้อความได้">
      <ScrollView
        ref={scrollRef}
        testID="ticket-conversation"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <TicketHead ticket={ticket} width={width} />
        {comment.map((reply, index) => (
          <TicketReply key={index} reply={reply} width={width} />
        ))}
        <TicketReplyBar
          detail={form.detail.value}
          picked={form.image.value}
          canSend={canSend}
          onChangeDetail={(text) => validateInput('detail', text)}
          onSend={saveForm}
          onPickCamera={pickCamera}
          onPickGallery={pickGallery}
          previewTestID="ticket-reply-preview"
        />
      </ScrollView>
    </LoadedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { paddingTop: 5 },
});
