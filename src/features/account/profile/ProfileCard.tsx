import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { Images } from '../../../assets/images';
import { number0Digits, number2Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';

export interface ProfileCardProps {
  /** The picture's address; the default user picture when empty. */
  image?: string;
  code?: string;
  fullname?: string;
  /** Null while the wallet is not known: it shows "-", never a zero balance. */
  balance?: number | string | null;
  point?: number | string | null;
}

/** One line of the card, cut short with an ellipsis rather than wrapped. */
function CardLine({ children, large = false }: { children: string; large?: boolean }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[large ? Styles.TextStyles.promptMed22 : Styles.TextStyles.promptReg16, styles.white]}
    >
      {children}
    </Text>
  );
}

export function ProfileCard({
  image = '',
  code = '',
  fullname = '',
  balance = 0,
  point = 0,
}: ProfileCardProps) {
  // A picture that cannot be loaded gives way to the default one rather than an empty circle.
  const [failed, setFailed] = useState('');
  const shown = image !== '' && image !== failed ? image : '';
  return (
    <View style={Styles.containerStyles.profileCard_large} testID="profile-card">
      <Image
        source={shown ? { uri: shown } : Images.user}
        style={Styles.containerStyles.profileImage_rounded_large}
        resizeMode="cover"
        accessibilityLabel="รูปโปรไฟล์"
        testID={shown ? 'profile-image' : 'profile-image-default'}
        onError={() => setFailed(image)}
      />
      <View style={styles.lines}>
        <CardLine large>{asText(code, '-')}</CardLine>
        <CardLine>{asText(fullname, '-')}</CardLine>
        <CardLine>{`ยอดคงเหลือ ${balance === null ? '-' : number2Digits(balance)} บาท`}</CardLine>
        <CardLine>{`แต้มสะสม ${point === null ? '-' : number0Digits(point)} แต้ม`}</CardLine>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  white: { color: Colors.WhiteColor },
});
