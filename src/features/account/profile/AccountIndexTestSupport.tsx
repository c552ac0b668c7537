// Shared set-up of the account screens' tests: a signed-in store and a faked service.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../../app/store';
import { ConfirmDialogHost } from '../../../ui/ConfirmDialog';
import { initialAuthen } from '../../auth/AuthenReducer';
import { service } from '../../../test/service';
import { settle } from '../../../test/timing';
import { expiredToken, storeToken, validToken } from '../../../test/tokens';

export { expiredToken, storeToken, validToken } from '../../../test/tokens';

/** The service's profile answer for a member; `data` and `user_login` fields may be replaced. */
export function profileAnswer(
  data: Record<string, unknown> = {},
  account: Record<string, unknown> = {},
  body: Record<string, unknown> = {},
) {
  return {
    success: true,
    data: {
      hbd_day: 15,
      hbd_month: 8,
      hbd_years: 1990,
      sex: 1,
      phone: '0812345678',
      email: 'somchai@example.com',
      ...data,
      user_login: {
        user_id: 7,
        user_code: 'TVL00123',
        name: 'สมชาย',
        lastname: 'ใจดี',
        fullname: 'สมชาย ใจดี',
        image: 'https://img.tovelin.example/images/users/member-7.jpg',
        ...account,
      },
    },
    balance: '12500.50',
    point: 320,
    ...body,
  };
}

/** Renders `element` with the dialog host over a member's (or a guest's) store. */
export function renderWithStore(element: ReactElement, authen: Partial<RootState['Authen']> = {}) {
  const store = makeStore({
    Authen: {
      ...initialAuthen,
      tryToAuth: true,
      auth: { token: validToken, email: 'somchai@example.com' },
      ...authen,
    },
  });
  const tree = () => (
    <Provider store={store}>
      {element}
      <ConfirmDialogHost />
    </Provider>
  );
  const utils = render(tree());
  return { store, ...utils };
}

/**
 * Opens a screen with an expired token stored (`token`, where the clock is faked) and takes `steps`
 * on it: the member is signed out and nothing reaches the service.
 */
export async function expectSignOutWithoutSending(
  open: () => { store: ReturnType<typeof makeStore> },
  steps: () => void = () => undefined,
  token = expiredToken,
) {
  await storeToken(token);
  const { store } = open();
  await settle();
  steps();
  await settle();
  expect(service.sent).toHaveLength(0);
  expect(store.getState().Authen.auth.token).toBe(false);
}
