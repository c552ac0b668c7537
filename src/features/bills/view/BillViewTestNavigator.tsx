// Test-only: the bill's screens in a stack, each opened with `params`; the routes a test does not
// open are stand-ins.
import type { ComponentType } from 'react';

import type { AppStore } from '../../../app/store';
import type { StoreOptions } from '../../../test/renderScreen';
import { renderStack } from '../../../test/renderStack';
import { BillBasketScreen } from './BillBasketScreen';
import { BillTicketScreen } from './BillTicketScreen';
import { BillTrackingScreen } from './BillTrackingScreen';
import { BillTransportScreen } from './BillTransportScreen';
import { BillViewScreen } from './BillViewScreen';

/**
 * `as const` keeps the names as literals, from which `BillRoute` is built; a route added here is
 * registered in both stacks below.
 */
const billRoutes = [
  'BillView',
  'BillBasket',
  'BillTracking',
  'BillTransport',
  'BillTicket',
  'ProductView',
  'TransportCreate',
  'TransportView',
] as const;

type BillRoute = (typeof billRoutes)[number];

/**
 * Registers the whole list whichever screen comes first, so a press that leads to another route
 * finds it. `params` go to each route that has a screen, not just to `first`.
 */
function renderBillRoutes(
  store: AppStore,
  first: BillRoute,
  params: Record<string, unknown>,
  screens: Partial<Record<BillRoute, ComponentType>>,
  options?: StoreOptions,
) {
  const routes = billRoutes.map((name) => {
    const screen = screens[name];
    // A route without an entry in `screens` is passed as `null`, such as `BillTransport` when the
    // stack comes from `renderBillStack`.
    return [name, screen ? { screen, params } : null] as const;
  });
  return renderStack(store, first, Object.fromEntries(routes), options);
}

/** The bill view and its basket tab. */
export function renderBillStack(
  store: AppStore,
  first: 'BillView' | 'BillBasket',
  params: Record<string, unknown>,
) {
  return renderBillRoutes(store, first, params, {
    BillView: BillViewScreen,
    BillBasket: BillBasketScreen,
  });
}

/** The bill's parcel, transport and ticket tabs. */
export function renderBillTab(
  store: AppStore,
  first: 'BillTracking' | 'BillTransport' | 'BillTicket',
  params: Record<string, unknown>,
) {
  const screens = {
    BillTracking: BillTrackingScreen,
    BillTransport: BillTransportScreen,
    BillTicket: BillTicketScreen,
  };
  // Turns the dialogs off, whereas `renderBillStack` leaves the default, which the payment and
  // cancellation tests need to answer their questions.
  return renderBillRoutes(store, first, params, screens, { dialogs: false });
}
