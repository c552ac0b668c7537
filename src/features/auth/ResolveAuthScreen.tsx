import { useEffect } from 'react';

import { useAppDispatch } from '../../core/store';
import { autoLogin } from './AuthenActions';

/** The start-up screen: shows nothing and signs in again once. */
export function ResolveAuthScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(autoLogin());
  }, [dispatch]);
  return null;
}
