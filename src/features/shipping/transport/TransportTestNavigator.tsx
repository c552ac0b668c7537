// Test-only: the transport list, its filter and a bill's page (a stand-in unless `viewProbe` is off).
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { TransportFilterScreen } from './TransportFilterScreen';
import { TransportScreen } from './TransportScreen';
import { TransportViewScreen } from './TransportViewScreen';

export function renderTransportStack(
  store: AppStore,
  first: 'Transport' | 'TransportFilter' | 'TransportView' | 'Elsewhere',
  params?: object,
  viewProbe = true,
) {
  return renderStack(
    store,
    first,
    {
      Transport: TransportScreen,
      TransportFilter: TransportFilterScreen,
      TransportView: TransportViewScreen,
      Elsewhere: null,
    },
    { dialogs: false, params, probe: viewProbe ? 'TransportView' : undefined },
  );
}
