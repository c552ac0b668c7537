// Test-only: the bill view and its basket tab in a stack, each opened with `params`.
import type { AppStore } from '../../../app/store';
import { renderStack, testNavigation } from '../../../test/renderStack';
import { BillBasketScreen } from './BillBasketScreen';
import { BillViewScreen } from './BillViewScreen';

export const billNavigation = testNavigation;

export function renderBillStack(
  store: AppStore,
  first: 'BillView' | 'BillBasket',
  params: Record<string, unknown>,
) {
  return renderStack(store, first, {
    BillView: { screen: BillViewScreen, params },
    BillBasket: { screen: BillBasketScreen, params },
    BillTracking: null,
    BillTransport: null,
    BillTicket: null,
    ProductView: null,
  });
}
