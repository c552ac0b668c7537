/*
 * Draws caller-supplied content in a bottom panel inside a React Native modal. It holds no state:
 * a backdrop tap or the back button only calls `onClose`, and the sheet stays up until the caller
 * passes `visible` as false.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface ModalSheetProps {
  visible: boolean;
  /** A tap on the dimmed rest of the screen, or the back button. */
  onClose: () => void;
  /**
   * Names the backdrop for screen readers, since it has no text of its own.
   */
  closeLabel: string;
  backdropTestID?: string;
  /**
   * Left out or empty, no heading is drawn.
   */
  title?: string;
  /** The sheet's height and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel sliding up from the bottom over a dimmed screen. */
export function ModalSheet({
  visible,
  onClose,
  closeLabel,
  backdropTestID,
  title,
  style,
  testID,
  children,
}: ModalSheetProps) {
  // The backdrop is the sheet's sibling, drawn first, so a tap inside the sheet does not reach its
  // `onClose`.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={closeLabel}
          testID={backdropTestID}
        />
        <View style={[styles.sheet, style]} testID={testID} accessibilityViewIsModal>
          {title ? (
            <Text style={[Styles.TextStyles.promptMed18, styles.title]}>{title}</Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute backdrop takes no room in the column, so `flex-end` alone sets the sheet at the
 * bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: Colors.BlackColor, textAlign: 'center' },
});
