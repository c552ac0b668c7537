import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { Styles } from './Styles';

export interface NoticeBoxProps {
  /** A text is set small; anything else as it is. */
  children: ReactNode;
  /** A SimpleLineIcons drawing before the text, e.g. "info". */
  icon?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A grey box of something the member should know before going on. */
export function NoticeBox({ children, icon, testID, style }: NoticeBoxProps) {
  const content =
    typeof children === 'string' ? (
      <Text style={[Styles.TextStyles.promptReg12, styles.text]}>{children}</Text>
    ) : (
      children
    );
  return (
    <View style={[styles.box, icon ? styles.row : null, style]} testID={testID}>
      {icon ? (
        <>
          <Icon type="SimpleLineIcons" name={icon} size={16} color={Colors.PrimaryColor} />
          <View style={styles.beside}>{content}</View>
        </>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.LightGreyColor, padding: 10, marginVertical: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { flex: 1, marginLeft: 8 },
  text: { color: Colors.BlackColor },
});
