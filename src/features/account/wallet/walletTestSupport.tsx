// Shared set-up of the wallet tests: a stored token and a signed-in store with the dialog host.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../../app/store';
import { ConfirmDialogHost } from '../../../ui/ConfirmDialog';
import { initialAuthen, initialProfile } from '../../auth/AuthenReducer';
import { validToken } from '../../../test/tokens';
import { serviceTest } from '../../../test/serviceTest';

export { expiredToken, storeToken, validToken } from '../../../test/tokens';

export function walletStore(state: Partial<RootState> = {}, profile: object = {}) {
  return makeStore({
    Authen: {
      ...initialAuthen,
      tryToAuth: true,
      auth: { token: validToken, email: 'somchai@example.com' },
      profile: { ...initialProfile, fullname: 'สมชาย ใจดี', balance: '12500.50', ...profile },
    },
    ...state,
  });
}

export function renderWallet(element: ReactElement, store = walletStore()) {
  const utils = render(
    <Provider store={store}>
      {element}
      <ConfirmDialogHost />
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * The faked service for a wallet test file, set up around every test: the log emptied, mocks
 * cleared, a valid token stored and, unless `fakeTimers` is false, jest's fake clock.
 */
export function walletService({ fakeTimers = true } = {}) {
  return serviceTest({ unknown: '404', fakeTimers });
}
