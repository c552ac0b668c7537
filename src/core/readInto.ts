import { callService, NOT_SENT, type OnExpired, type ServiceRequest } from './httpClient';
import type { AppAction } from './ActionTypes';
import { recordAction } from './records';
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

function newestRead(
  key: string,
  request: ServiceRequest,
  onExpired: OnExpired | undefined,
  actionOf: (body: unknown) => AppAction,
): CoreThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin(key);
    const body = await callService(request, onExpired);
    if (body === NOT_SENT || !current()) return;
    dispatch(actionOf(body));
  };
}

/**
 * `readInto` for reads that overlap (the screen's focus, a pull, a reload): only the newest read of
 * `key` lands, so an older answer never replaces a newer one.
 */
export function newestInto(
  key: string,
  type: string,
  request: ServiceRequest,
  onExpired?: OnExpired,
): CoreThunk {
  return newestRead(key, request, onExpired, (payload) => ({ type, payload }));
}

/**
 * A read about one record, whose answer carries the id it was read for. Reads of one kind overlap
 * when the member moves between records: only the newest lands, so a slower answer about another
 * record never replaces the one asked for last.
 */
export function newestRecordInto(
  key: string,
  type: string,
  request: ServiceRequest,
  id: unknown,
  onExpired?: OnExpired,
): CoreThunk {
  return newestRead(key, request, onExpired, (body) => recordAction(type, body, id));
}
