/*
 * Turns NetInfo reports into a bar drawn over the screen. One effect owns the subscription through
 * a start and stop pair that share a single handle; focus and blur call them inside a navigator,
 * mount and unmount outside one. Reports set the state that decides whether the bar is drawn.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from './Styles';

export interface OfflineBannerProps {
  testID?: string;
}

/**
 * A bar over the top of the screen while the phone reports no connection. It listens only while its
 * screen is in view (or, outside a navigator, while mounted); a report that cannot tell counts as
 * offline.
 */
export function OfflineBanner({ testID }: OfflineBannerProps) {
  const [offline, setOffline] = useState(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let stopListening: (() => void) | null = null;
    const start = () => {
      // A held handle means a subscription is open, so a focus event on a screen that was focused
      // at mount does not open a second one.
      if (stopListening) return;
      let active = true;
      const unsubscribe = NetInfo.addEventListener((state: NetInfoState) => {
        if (active) setOffline(state.isConnected !== true);
      });
      stopListening = () => {
        // Set before unsubscribing, so a report delivered late cannot change the state.
        active = false;
        unsubscribe?.();
      };
    };
    const stop = () => {
      stopListening?.();
      // Without this reset, start would return early after the first blur and never listen again.
      // The last reported state stays until the next report.
      stopListening = null;
    };

    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);

  if (!offline) return null;
  return (
    <View testID={testID} style={styles.bar} accessibilityRole="alert">
      <Text style={[Styles.TextStyles.promptReg14, styles.text]}>ไม่มีการเชื่อมต่ออินเทอร์เน็ต</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    zIndex: 1000,
    elevation: 10,
    pointerEvents: 'none',
    backgroundColor: '#b52424',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', textAlign: 'center' },
});
