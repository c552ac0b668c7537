// Test-only: transport creation and its preview in a stack, the first opened with `params`.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { TransportCreatePreviewScreen } from './TransportCreatePreviewScreen';
import { TransportCreateScreen } from './TransportCreateScreen';

export function renderTransportStack(
  store: AppStore,
  first: 'TransportCreate' | 'TransportCreatePreview',
  params: object,
) {
  const routes = {
    BillView: null,
    TransportCreate: TransportCreateScreen,
    TransportCreatePreview: TransportCreatePreviewScreen,
    Account: null,
  };
  return renderStack(store, first, routes, { params });
}
