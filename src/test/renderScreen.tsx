// Test-only: a screen on its own inside the store's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../app/store';

/** Renders `ui` inside `store` (a fresh one by default) and returns the store. */
export function renderInStore(ui: ReactElement, store: AppStore = makeStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}
