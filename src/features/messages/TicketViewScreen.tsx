/*
 * Draws one ticket from the route's parameters. TicketViewController supplies the data, the reply
 * form and the handlers, and this component picks one of four views in a fixed order: loading,
 * failed, announcement, conversation. Text typed in the reply bar goes back through validateInput,
 * and the controller returns it as form values, so no state is kept here.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../ui/Colors';
import { LoadFailure } from '../../ui/LoadFailure';
import { Screen } from '../../ui/Screen';
import { TicketHead, TicketReply, TicketReplyBar } from './TicketThread';
import { TicketViewController, type TicketViewParams } from './TicketViewController';

export function TicketViewScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters has undefined here, hence the empty object. The cast checks
  // nothing at run time.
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

  // Every hook call stays above this first early return, because React needs the same hooks in the
  // same order on each render.
  if (loading) return <Screen loading />;
  if (failed) {
    return (
      <Screen>
        <LoadFailure text="ไม่สามารถโหลดข้อความได้" onReload={() => void reload()} />
      </Screen>
    );
  }

  // An announcement takes no replies, so comment and the reply bar are left out. Without the
  // Screen wrapper, styles.screen has to supply the flex and background.
  if (isAnnouncement) {
    return (
      <ScrollView ref={scrollRef} automaticallyAdjustKeyboardInsets style={styles.screen}>
        <TicketHead ticket={ticket} width={width} />
      </ScrollView>
    );
  }

  // With "handled", a tap on a reply bar button works while the keyboard is open instead of only
  // closing it.
  return (
    <Screen>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { paddingTop: 5 },
});
