import { useAppDispatch } from '../../app/hooks';
import { useTimers } from '../../ui/useTimers';
import { LogoutController } from './LogoutController';

/**
 * What a screen controller that calls the service holds: `dispatch`, the `logOut` it passes as
 * `onExpired`, and `later` for its delays (cleared when the screen goes).
 */
export function useServiceCalls() {
  const dispatch = useAppDispatch();
  const { logOut } = LogoutController();
  const later = useTimers();
  return { dispatch, logOut, later };
}
