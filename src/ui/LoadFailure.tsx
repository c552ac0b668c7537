import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import type { IconType } from './Icon';
import { IconTextButton } from './IconTextButton';
import { Styles } from './Styles';

export const loadFailureText = 'ไม่สามารถโหลดข้อมูลได้';

export interface LoadFailureProps {
  /** The one line that says what could not be loaded. */
  text?: string;
  onReload: () => void;
  /** Further ways on, below "โหลดใหม่" (`LoadFailureButton`s). */
  children?: ReactNode;
  testID?: string;
}

/** A borderless button of the failure view: an icon and a text in the primary colour. */
export function LoadFailureButton({
  iconType,
  iconName,
  text,
  onPress,
  testID,
}: {
  iconType: IconType;
  iconName: string;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <IconTextButton
      icon={{ type: iconType, name: iconName }}
      iconSize={18}
      font="promptReg16"
      text={text}
      onPress={onPress}
      style={styles.button}
      pressedStyle={styles.pressed}
      testID={testID}
    />
  );
}

/**
 * In place of a record or a form whose data did not arrive: a short line saying so and "โหลดใหม่",
 * which asks again.
 */
export function LoadFailure({
  text = loadFailureText,
  onReload,
  children,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[Styles.TextStyles.promptMed18, styles.title]}>{text}</Text>
      <LoadFailureButton
        iconType="MaterialCommunityIcons"
        iconName="reload"
        text="โหลดใหม่"
        onPress={onReload}
        testID="load-failure-reload"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  title: { color: Colors.DarkerGreyColor, textAlign: 'center', marginBottom: 10 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  pressed: { opacity: 0.6 },
});
