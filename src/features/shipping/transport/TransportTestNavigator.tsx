// Test-only: the transport list, its filter and a bill's page (a stand-in unless `viewProbe` is off).
import type { AppStore } from '../../../app/store';
import { renderStack, testNavigation } from '../../../test/renderStack';
import { TransportFilterScreen } from './TransportFilterScreen';
import { TransportScreen } from './TransportScreen';
import { TransportViewScreen } from './TransportViewScreen';

/**
 * Passed on from here so that tests can take the renderer and its navigation from one module.
 */
export const transportNavigation = testNavigation;

/**
 * With viewProbe left on, the bill's route has no real screen, so a test can check that it was
 * opened without loading a bill.
 */
export function renderTransportStack(
  store: AppStore,
  first: 'Transport' | 'TransportFilter' | 'TransportView' | 'Elsewhere',
  params?: object,
  viewProbe = true,
) {
  // params reach the bill's route only when the stack starts there; for another first screen they
  // are dropped.
  return renderStack(
    store,
    first,
    {
      Transport: TransportScreen,
      TransportFilter: TransportFilterScreen,
      TransportView: {
        screen: viewProbe ? null : TransportViewScreen,
        params: first === 'TransportView' ? params : undefined,
      },
      Elsewhere: null,
    },
    { dialogs: false },
  );
}
