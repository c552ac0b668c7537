import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Images } from '../../assets/images';
import { Colors } from '../../ui/Colors';

/** The app's logo, square, as the sign-in and start-up pages show it; `busy` adds a spinner under it. */
export function AppLogo({ size, busy = false }: { size: number; busy?: boolean }) {
  return (
    <>
      <Image
        source={Images.logoTovelin}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityLabel="TOVELIN"
      />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={Colors.DarkerGreyColor}
          style={styles.spinner}
          accessibilityLabel="กำลังโหลด"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 20 } });
