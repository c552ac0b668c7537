// Test-only: the basket screens in a stack, with stand-ins for bill creation and elsewhere.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { BasketPendingScreen } from './BasketPendingScreen';
import { BasketScreen } from './BasketScreen';

export { testNavigation } from '../../../test/renderStack';

export function renderBasketStack(store: AppStore, first: 'Basket' | 'BasketPending') {
  return renderStack(store, first, {
    Basket: BasketScreen,
    BasketPending: BasketPendingScreen,
    CreateBill: null,
    Elsewhere: null,
  });
}
