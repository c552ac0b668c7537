// Test-only: transport creation and its preview in a stack, the first opened with `params`.
import type { AppStore } from '../../../app/store';
import { renderStack, testNavigation } from '../../../test/renderStack';
import { TransportCreatePreviewScreen } from './TransportCreatePreviewScreen';
import { TransportCreateScreen } from './TransportCreateScreen';

export const transportNavigation = testNavigation;

/**
 * The store is the caller's, so a test can fill it beforehand and inspect it afterwards.
 */
export function renderTransportStack(
  store: AppStore,
  first: 'TransportCreate' | 'TransportCreatePreview',
  params: object,
) {
  // The screen that is not first gets undefined here, so what it receives must come from the
  // navigation under test.
  const start = (name: typeof first) => (first === name ? params : undefined);
  // The null entries name routes without giving them a screen component.
  return renderStack(store, first, {
    BillView: null,
    TransportCreate: { screen: TransportCreateScreen, params: start('TransportCreate') },
    TransportCreatePreview: {
      screen: TransportCreatePreviewScreen,
      params: start('TransportCreatePreview'),
    },
    Account: null,
  });
}
