// Each set by its own subpath: the package root would put every icon font into the bundle.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from './Colors';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

interface IconSet {
  glyphMap: Record<string, number | string>;
}

const iconSets = {
  Ionicons,
  FontAwesome,
  Feather,
  SimpleLineIcons,
  Octicons,
  MaterialCommunityIcons,
} as const;

export type IconType = keyof typeof iconSets;

export interface IconProps {
  type: IconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Given only when the icon stands alone; an icon beside a label is hidden from screen readers. */
  accessibilityLabel?: string;
}

/** A glyph as the controls take it: a bare name is FontAwesome's, the set most buttons draw from. */
export type IconRef = string | { type: IconType; name: string };

export function iconOf(ref: IconRef): { type: IconType; name: string } {
  return typeof ref === 'string' ? { type: 'FontAwesome', name: ref } : ref;
}

/**
 * How a control is told its glyph: iconType and iconName together, or the icon shorthand for both,
 * which counts only when neither of the two is given.
 */
export interface IconChoice {
  iconName?: string;
  iconType?: IconType;
  icon?: IconRef;
}

/** The set and name a control was given, before asking whether both are there. */
export function chosenIcon({ icon, iconName, iconType }: IconChoice): {
  type?: IconType;
  name?: string;
} {
  return icon !== undefined && iconName === undefined && iconType === undefined
    ? iconOf(icon)
    : { type: iconType, name: iconName };
}

/** The glyph a control draws: none unless both its set and its name are given. */
export function drawnIcon(choice: IconChoice): { type: IconType; name: string } | null {
  const { type, name } = chosenIcon(choice);
  return name && isIconType(type) ? { type, name } : null;
}

export function isIconType(value: unknown): value is IconType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(iconSets, value);
}

/** A glyph of one of the app's icon fonts; an unknown set or glyph name draws nothing. */
export function Icon({
  type,
  name,
  size = 20,
  color = Colors.BlackColor,
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  if (!isIconType(type)) return null;
  const set = iconSets[type] as unknown as IconSet & ComponentType<GlyphProps>;
  if (!Object.prototype.hasOwnProperty.call(set.glyphMap, name)) return null;
  const Glyph: ComponentType<GlyphProps> = set;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${type}-${name}`}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
    />
  );
}
