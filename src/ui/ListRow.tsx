import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Icon, type IconType } from './Icon';
import { Styles } from './Styles';

export type FontName = keyof typeof Styles.TextStyles;

export interface RowTextProps {
  children?: ReactNode;
  /** One of the Prompt text styles; the small regular one by default. */
  font?: FontName;
  color?: string;
  /** Cut to this many lines, with an ellipsis at the end. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text of a list row: its font, its colour and how many lines it may take. */
export function RowText({
  children,
  font = 'promptReg12',
  color,
  lines,
  style,
  testID,
}: RowTextProps) {
  return (
    <Text
      style={[Styles.TextStyles[font], color === undefined ? null : { color }, style]}
      numberOfLines={lines}
      ellipsizeMode={lines === undefined ? undefined : 'tail'}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** Texts side by side across a row, spread to both ends. */
export function RowLine({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.line, style]}>{children}</View>;
}

export interface RowDiscProps {
  type: IconType;
  name: string;
  size: number;
  /** The disc's colour; the glyph is white on it. */
  color: string;
  /** The round disc with a grey ground, or the bare card disc of the wallet lists. */
  shape?: 'round' | 'card';
  testID?: string;
}

/** The coloured disc with a white glyph at the start of a row. */
export function RowDisc({ type, name, size, color, shape = 'round', testID }: RowDiscProps) {
  const frame =
    shape === 'card'
      ? Styles.containerStyles.card_rounded
      : Styles.containerStyles.profileImage_rounded_xsmall;
  return (
    <View style={[frame, { backgroundColor: color }]} testID={testID}>
      <Icon type={type} name={name} size={size} color={Colors.WhiteColor} />
    </View>
  );
}

export interface ListRowProps {
  testID: string;
  /** The row as a button; without onPress nor onLongPress it is a plain view. */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: 'button';
  /** What stands at the start: a disc, a picture. */
  leading?: ReactNode;
  /** The texts' column. */
  children: ReactNode;
  /** The round arrow at the end of a row that opens a page. */
  chevron?: boolean;
  /** What stands at the end, after the texts. */
  trailing?: ReactNode;
  /** Lines up the start and the texts at the top rather than in the middle. */
  top?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One framed row of a list: what stands at its start, its texts, what stands at its end. */
export function ListRow({
  testID,
  leading,
  children,
  chevron = false,
  trailing,
  top = false,
  style,
  ...press
}: ListRowProps) {
  const frame = [Styles.listStyles.rounded_stretch, top ? styles.top : styles.middle, style];
  const ends = chevron || trailing !== undefined;
  const content = (
    <>
      {leading}
      <View style={ends ? styles.textsBetween : styles.texts}>{children}</View>
      {trailing}
      {chevron ? (
        <Icon type="Ionicons" name="chevron-forward-circle-outline" size={25} color="#ddd" />
      ) : null}
    </>
  );
  if (!press.onPress && !press.onLongPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...press} testID={testID} style={frame}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
  textsBetween: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
