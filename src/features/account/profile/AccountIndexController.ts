/*
 * Holds the state and actions of the account page. The two calls reload and refresh only raise a
 * flag; the effect watching that flag dispatches getProfile and lowers it once the call has
 * settled, whether it succeeded or failed. The profile itself comes back through the store, not
 * through the promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountRouteName } from '../../../app/routes';
import { navigate } from '../../../core/RootNavigation';
import { useAppSelector } from '../../../app/hooks';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { getProfile } from '../../auth/AuthenActions';
import { knownWallet } from '../../auth/AuthenReducer';
import { useServiceCalls } from '../../auth/useServiceCalls';

const REFRESH_SETTLE_MS = 500;

export function AccountIndexController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const guest = useAppSelector((s) => s.Authen.guest);
  const profile = useAppSelector((s) => s.Authen.profile);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Lets refresh read the current guest mode while keeping the same identity in every render.
  const guestRef = useRef(guest);
  guestRef.current = guest;

  const reload = useCallback(() => setLoading(true), []);
  const refresh = useCallback(() => {
    if (!guestRef.current) setRefreshing(true);
  }, []);

  useEffect(() => {
    if (!loading) return;
    // reload raises the flag for a guest too, so it is lowered here without a request.
    if (guest) {
      setLoading(false);
      return;
    }
    // Cleared by the cleanup, so an answer that arrives after unmounting sets no state.
    let live = true;
    Promise.resolve(dispatch(getProfile(logOut)))
      .catch(() => undefined)
      .then(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // A load runs once per rise of the flag; a change of guest mode while it runs does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    if (!refreshing) return;
    // The flag falls 500 ms after the answer, and until then another pull starts no second
    // request.
    Promise.resolve(dispatch(getProfile(logOut)))
      .catch(() => undefined)
      .then(() => later(REFRESH_SETTLE_MS, () => setRefreshing(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const askSignOut = useCallback(() => {
    confirmDialog({
      title: 'ออกจากระบบ',
      message: 'ต้องการออกจากระบบ ?',
      onConfirm: logOut,
      onCancel: () => console.log('Cancel Pressed'),
    });
  }, [logOut]);

  const open = useCallback((route: AccountRouteName) => navigate(route), []);

  // The service gives the picture's address as it is to be loaded.
  const imageUrl = profile.image;

  return {
    loading,
    reload,
    refreshing,
    refresh,
    guest,
    profile,
    wallet: knownWallet(profile),
    imageUrl,
    logOut,
    askSignOut,
    open,
  };
}
