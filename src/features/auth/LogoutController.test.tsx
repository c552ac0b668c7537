/*
 * Checks the sign-out hook against both places that remember a member: it starts with a stored
 * token and a filled profile, calls `logOut`, then expects the store and the device storage to be
 * reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StorageKeys } from '../../core/Common';
import { initialProfile } from './AuthenReducer';
import { LogoutController } from './LogoutController';
import { keepTestToken } from '../../core/testSignIn';
import { inStore } from '../../test/renderScreen';
import { signedInStore } from '../../test/stores';

it('logOut signs the member out and clears the stored sign-in', async () => {
  await keepTestToken('tok');
  const profile = { ...initialProfile, user_id: 3 };
  const store = signedInStore('tok', { Authen: { profile } });
  const wrapper = ({ children }: { children: ReactNode }) => inStore(children, store);
  const { result } = renderHook(() => LogoutController(), { wrapper });
  act(() => result.current.logOut());
  // `logOut` returns before the dispatched action has finished, so the test waits for `auth` to be
  // reset before it checks the rest.
  await waitFor(() => expect(store.getState().Authen.auth).toEqual({ token: false, email: false }));
  expect(store.getState().Authen.profile).toEqual(initialProfile);
  expect(await AsyncStorage.getItem(StorageKeys.token)).toBeNull();
});
