// Test helpers: the sign-in keys set up where the app keeps them (the token in the secure store).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { clearInfo, clearToken, StorageKeys } from './Common';

/** A phone without any sign-in: both stores emptied, nothing remembered in memory. */
export async function clearSignIn(): Promise<void> {
  await clearInfo();
  await AsyncStorage.clear();
}

/** Keeps `token` as a sign-in of this run would (the other keys stay), or removes it when null. */
export async function keepTestToken(token: string | null): Promise<void> {
  await clearToken();
  if (token) await secureStore.setItem(StorageKeys.token, token);
}
