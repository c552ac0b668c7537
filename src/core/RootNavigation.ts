import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, bound while the navigator is shown. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True once the container reports ready; false before that and after the navigator goes. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Lets code outside screens (action creators, controllers after a request) navigate. Does nothing
 * until the navigator is ready. A route already open in the current stack is returned to.
 */
export function navigate(name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params, pop: true } });
}
