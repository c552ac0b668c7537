import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../core/read';
import { Colors } from './Colors';
import { Styles } from './Styles';

export interface InfoRowProps {
  label: string;
  /** Shown as text; nothing to show reads "-". */
  value: unknown;
  /** "regular" for a page's details, "small" for the denser panels of a bill's costs. */
  size?: 'regular' | 'small';
  color?: string;
  align?: 'left' | 'right';
  /** The most lines the value takes; 0 for as many as it needs. */
  lines?: number;
}

/** A label and its value on one row: the label in grey, the value after it. */
export function InfoRow({
  label,
  value,
  size = 'regular',
  color = Colors.BlackColor,
  align = 'right',
  lines = 1,
}: InfoRowProps) {
  const small = size === 'small';
  const text = asText(value);
  return (
    <View style={styles.row}>
      <Text style={[small ? T.promptReg12 : T.promptReg14, styles.label]}>{`${label}: `}</Text>
      <Text
        numberOfLines={lines}
        style={[small ? T.promptMed12 : T.promptReg14, styles.value, { color, textAlign: align }]}
      >
        {text === '' ? '-' : text}
      </Text>
    </View>
  );
}

const T = Styles.TextStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  label: { color: Colors.DarkerGreyColor },
  value: { flex: 1 },
});
