// Test-only: a bill's parcel, transport and ticket tabs in a stack, each opened with `params`.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { BillTicketScreen } from './BillTicketScreen';
import { BillTrackingScreen } from './BillTrackingScreen';
import { BillTransportScreen } from './BillTransportScreen';

/**
 * `first` picks the tab the stack starts on; the other two are registered so that tests can move
 * between them. The null entries are not real screens: tests find them as probes, such as
 * 'probe-TransportView', whose text is their parameters.
 */
export function renderBillTab(
  store: AppStore,
  first: 'BillTracking' | 'BillTransport' | 'BillTicket',
  params: Record<string, unknown>,
) {
  return renderStack(
    store,
    first,
    {
      BillTracking: { screen: BillTrackingScreen, params },
      BillTransport: { screen: BillTransportScreen, params },
      BillTicket: { screen: BillTicketScreen, params },
      BillView: null,
      BillBasket: null,
      TransportCreate: null,
      TransportView: null,
    },
    { dialogs: false },
  );
}
