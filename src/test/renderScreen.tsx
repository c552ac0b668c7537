// Test-only: a screen on its own inside the store's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../app/store';
import { ConfirmDialogHost } from '../ui/ConfirmDialog';

export interface StoreOptions {
  /** Hosts the app's confirmation dialogs, as the app root does. */
  dialogs?: boolean;
}

/** `ui` inside the provider of `store`. */
export const inStore = (ui: ReactNode, store: AppStore, { dialogs = true }: StoreOptions = {}) => (
  <Provider store={store}>
    {ui}
    {dialogs ? <ConfirmDialogHost /> : null}
  </Provider>
);

/** Renders `ui` inside `store` (a fresh one by default). */
export function renderInStore(
  ui: ReactElement,
  store: AppStore = makeStore(),
  options?: StoreOptions,
) {
  return { store, ...render(inStore(ui, store, options)) };
}
