// Test-only: the transport screens in one stack, the first opened with `params`; a bill's page, the
// account and elsewhere are stand-ins, and so is the transport's page unless `viewProbe` is off.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { TransportCreatePreviewScreen } from './TransportCreatePreviewScreen';
import { TransportCreateScreen } from './TransportCreateScreen';
import { TransportFilterScreen } from './TransportFilterScreen';
import { TransportScreen } from './TransportScreen';
import { TransportViewScreen } from './TransportViewScreen';

const routes = {
  Transport: TransportScreen,
  TransportFilter: TransportFilterScreen,
  TransportView: TransportViewScreen,
  TransportCreate: TransportCreateScreen,
  TransportCreatePreview: TransportCreatePreviewScreen,
  BillView: null,
  Account: null,
  Elsewhere: null,
};

export function renderTransportStack(
  store: AppStore,
  first: keyof typeof routes,
  params?: object,
  viewProbe = true,
) {
  return renderStack(store, first, routes, {
    params,
    probe: viewProbe ? 'TransportView' : undefined,
  });
}
