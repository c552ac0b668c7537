import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { push } from '../platform/push';
import { ConfirmDialogHost } from '../ui/ConfirmDialog';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { toastConfig } from '../ui/showToast';
import { Fonts } from '../ui/Styles';
import { AppNavigator } from './AppNavigation';

enableScreens();

/**
 * Settles the push permission, then shows the navigator. A refused or failing request starts the
 * app all the same, only without the two handlers of notifications that open the app.
 */
export function usePushSettled(): boolean {
  const [pending, setPending] = useState(true);
  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    (async () => {
      try {
        const permission = await push.requestPermission();
        if (permission === 'authorized' || permission === 'provisional') {
          unsubscribe = push.onOpenedFromBackground((notification) => {
            console.log('Notification caused app to open from background state:', notification);
          });
          push
            .openedFromQuit()
            .then((notification) => {
              if (notification) {
                console.log('Notification caused app to open from quit state:', notification);
              }
            })
            .catch(() => undefined);
        }
      } catch {
        // as after a refusal
      } finally {
        if (active) setPending(false);
      }
    })();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);
  return pending;
}

export function AppRoot() {
  const pending = usePushSettled();
  // A font that fails to load must not leave the screen blank: the system font stands in.
  const [fontsLoaded, fontError] = useFonts({
    [Fonts.regular]: Prompt_400Regular,
    [Fonts.medium]: Prompt_500Medium,
  });
  if (pending || (!fontsLoaded && !fontError)) return null;
  return (
    <SafeAreaProvider>
      {/* The last net, under the screens' own: the store and the sign-in survive a retry. */}
      <ErrorBoundary message="ไม่สามารถแสดงหน้านี้ได้" testID="app-error-boundary">
        <AppNavigator />
        <ConfirmDialogHost />
        <Toast config={toastConfig} />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
