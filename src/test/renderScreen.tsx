// Test-only: a screen on its own inside the store's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../app/store';

/** `ui` inside the provider of `store`. */
export const inStore = (ui: ReactNode, store: AppStore) => <Provider store={store}>{ui}</Provider>;

/** Renders `ui` inside `store` (a fresh one by default) and returns the store. */
export function renderInStore(ui: ReactElement, store: AppStore = makeStore()) {
  render(inStore(ui, store));
  return store;
}
