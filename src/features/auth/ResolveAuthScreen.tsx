import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { Colors } from '../../ui/Colors';
import { Screen } from '../../ui/Screen';
import { AppLogo } from './AppLogo';
import { autoLogin } from './AuthenActions';
import { logoSizeFor } from './LoginController';

/**
 * The start-up screen: signs in again once. The sign-in may take up to its time-out, so the app's
 * logo and a spinner show meanwhile rather than an empty page.
 */
export function ResolveAuthScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  useEffect(() => {
    void dispatch(autoLogin());
  }, [dispatch]);
  return (
    <Screen
      offlineBanner={false}
      background={Colors.WhiteColor}
      style={styles.screen}
      testID="start-up"
    >
      <AppLogo size={logoSizeFor(width)} busy />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
