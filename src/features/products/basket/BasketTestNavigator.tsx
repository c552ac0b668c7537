// Test-only: the basket screens in a stack, with stand-ins for bill creation and elsewhere.
import { makeStore, type AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { settle } from '../../../test/timing';
import { BasketPendingScreen } from './BasketPendingScreen';
import { BasketScreen } from './BasketScreen';

export function renderBasketStack(store: AppStore, first: 'Basket' | 'BasketPending') {
  return renderStack(store, first, {
    Basket: BasketScreen,
    BasketPending: BasketPendingScreen,
    CreateBill: null,
    Elsewhere: null,
  });
}

/** Opens `first` with a fresh store and lets its first load in. */
export async function openBasketStack(first: 'Basket' | 'BasketPending') {
  const store = makeStore();
  renderBasketStack(store, first);
  await settle();
  return store;
}
