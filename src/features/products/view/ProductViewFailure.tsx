import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Styles } from '../../../ui/Styles';

function TextButton({
  iconType,
  iconName,
  text,
  onPress,
}: {
  iconType: 'MaterialCommunityIcons' | 'FontAwesome';
  iconName: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Icon type={iconType} name={iconName} size={18} color={Colors.PrimaryColor} />
      <Text style={[Styles.TextStyles.promptReg16, styles.buttonText]}>{text}</Text>
    </Pressable>
  );
}

/** Shown when the product could not be read: load again, or report the link by hand. */
export function ProductViewFailure({
  onReload,
  onAddLink,
}: {
  onReload: () => void;
  onAddLink: () => void;
}) {
  return (
    <View style={styles.page} testID="product-failure">
      <Text style={[Styles.TextStyles.promptMed18, styles.title]}>การค้นหาสินค้าล้มเหลว</Text>
      <TextButton
        iconType="MaterialCommunityIcons"
        iconName="reload"
        text="โหลดใหม่"
        onPress={onReload}
      />
      <TextButton
        iconType="FontAwesome"
        iconName="send"
        text="แจ้งลิงค์สินค้าด้วยตัวเอง"
        onPress={onAddLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  title: { color: Colors.DarkerGreyColor, textAlign: 'center', marginBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  buttonText: { color: Colors.PrimaryColor, marginLeft: 8 },
});
