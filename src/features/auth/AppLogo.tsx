import { Image } from 'react-native';

import { Images } from '../../assets/images';

/** The app's logo, square, as the sign-in and start-up pages show it. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Image
      source={Images.logoTovelin}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityLabel="TOVELIN"
    />
  );
}
