import { callService, NOT_SENT, type OnExpired, type ServiceRequest } from './httpClient';
import type { CoreThunk } from './thunk';

/**
 * A read whose answer lands in a slice: the body (false when no answer came), or what `payload`
 * makes of it, is dispatched with `type`. When the token has expired nothing is sent or dispatched.
 */
export function readInto(
  type: string,
  request: ServiceRequest,
  onExpired?: OnExpired,
  payload?: (body: unknown) => unknown,
): CoreThunk {
  return async (dispatch) => {
    const body = await callService(request, onExpired);
    if (body === NOT_SENT) return;
    dispatch({ type, payload: payload ? payload(body) : body });
  };
}
