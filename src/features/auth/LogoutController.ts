import { useCallback } from 'react';

import { useAppDispatch } from '../../app/hooks';
import { logout } from './AuthenActions';

/** Gives screen controllers the `logOut` they pass as `onExpired` to guarded action creators. */
export function LogoutController() {
  const dispatch = useAppDispatch();
  const logOut = useCallback(() => {
    void dispatch(logout());
  }, [dispatch]);
  return { logOut };
}
