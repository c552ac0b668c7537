// Test-only: the parcel and address screens in a stack, with stand-ins for the bill and elsewhere.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { TrackingFilterScreen } from '../tracking/TrackingFilterScreen';
import { TrackingScreen } from '../tracking/TrackingScreen';
import { AddressCreateScreen } from './AddressCreateScreen';
import { AddressScreen } from './AddressScreen';

/**
 * Routes a test may start on. `BillView` and `Elsewhere` are registered too but can only be
 * reached by navigating.
 */
export type ShippingTestRoute = 'Tracking' | 'TrackingFilter' | 'Address' | 'AddressCreate';

/**
 * Mounts the real screens on the given store, with `first` on top. `Elsewhere` gives a test
 * somewhere to go when it has to leave a screen and come back.
 */
export function renderShippingStack(store: AppStore, first: ShippingTestRoute) {
  return renderStack(store, first, {
    Tracking: TrackingScreen,
    TrackingFilter: TrackingFilterScreen,
    Address: AddressScreen,
    AddressCreate: AddressCreateScreen,
    BillView: null,
    Elsewhere: null,
  });
}
