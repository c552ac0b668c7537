import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { FieldLabel } from './FormPanel';
import type { IconRef } from './Icon';
import { isPickedImage } from './pictures';
import { ProportionalPicture } from './ProportionalPicture';
import { RoundedButton } from './RoundedButton';
import { SquareButton } from './SquareButton';

const PREVIEW_WIDTH = 200;

export interface PictureFieldProps {
  label: string;
  /** The form goes without a picture too: its name says "(ถ้ามี)". */
  optional?: boolean;
  /** The picture picked so far, if any. */
  picked: unknown;
  onPick: () => void;
  previewTestID: string;
  pickTestID?: string;
  /** A button as wide as its text at the start, rather than a grey one across the form. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A form's picture: its name, the picture once picked, and the button that picks it. */
export function PictureField({
  label,
  optional = false,
  picked,
  onPick,
  previewTestID,
  pickTestID,
  compact = false,
  style,
}: PictureFieldProps) {
  return (
    <View style={style}>
      <FieldLabel hint={optional ? '(ถ้ามี)' : undefined}>{label}</FieldLabel>
      {isPickedImage(picked) ? (
        <ProportionalPicture
          uri={picked.uri}
          width={PREVIEW_WIDTH}
          style={styles.preview}
          testID={previewTestID}
        />
      ) : null}
      <PickPictureButton
        onPress={onPick}
        testID={pickTestID}
        style={compact ? styles.compact : styles.wide}
      />
    </View>
  );
}

/** The button that opens the gallery for a form's picture; square where the form's buttons are. */
export function PickPictureButton({
  onPress,
  testID,
  square = false,
  secondary = false,
  icon = 'image',
  style,
}: {
  onPress: () => void;
  testID?: string;
  square?: boolean;
  /** Dark grey, as the other buttons of a form that has its own main one. */
  secondary?: boolean;
  /** The picture glyph, where a form keeps another set's. */
  icon?: IconRef;
  style?: StyleProp<ViewStyle>;
}) {
  const Button = square ? SquareButton : RoundedButton;
  return (
    <Button
      text="เลือกรูปภาพ"
      icon={icon}
      secondary={secondary}
      onPress={onPress}
      testID={testID}
      overrideStyle={style}
    />
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: Colors.DarkerGreyColor, marginBottom: 5 },
  wide: { marginVertical: 10, backgroundColor: Colors.DarkerGreyColor },
  compact: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 15 },
});
