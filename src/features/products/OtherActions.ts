import { ActionTypes } from '../../core/ActionTypes';
import { isRecord } from '../../core/read';
import { callService, NOT_SENT } from '../../core/httpClient';
import { readInto } from '../../core/readInto';
import type { AppThunk } from '../../app/store';
import { expressRate, isLevelSet, memberRate, rateEntries, type RateEntry } from './OtherRates';
import type { Rates } from './productTypes';

type Lookup =
  | { sent: false }
  | { sent: true; levelSet: false }
  | { sent: true; levelSet: true; level: unknown; table: RateEntry[] | null };

// The member's level comes from "me", then its rate from the table. Without a valid token nothing
// is sent and nobody is signed out: these loads have no caller to hand an expiry to.
async function lookUpRates(): Promise<Lookup> {
  const me = await callService({ method: 'GET', url: 'me' });
  if (me === NOT_SENT) return { sent: false };
  const level = isRecord(me) && isRecord(me.data) ? me.data.level_id : undefined;
  if (!isLevelSet(level)) return { sent: true, levelSet: false };
  const body = await callService({ method: 'GET', url: 'rate-tovelin' });
  if (body === NOT_SENT) return { sent: false };
  return { sent: true, levelSet: true, level, table: rateEntries(body) };
}

function userRateOf(lookup: Lookup & { sent: true }): number {
  return lookup.levelSet ? memberRate(lookup.table, lookup.level) : 0;
}

/** The member's rate for the product page and the link form. */
export function getRate(): AppThunk {
  return async (dispatch) => {
    const lookup = await lookUpRates();
    if (!lookup.sent) return;
    dispatch({ type: ActionTypes.Other.rate, payload: userRateOf(lookup) });
  };
}

/** The member's and the express channel's rates for bill creation. */
export function getRates(): AppThunk {
  return async (dispatch) => {
    const lookup = await lookUpRates();
    if (!lookup.sent) return;
    const userRate = userRateOf(lookup);
    const rates: Rates = {
      userRate,
      expressRate: lookup.levelSet ? expressRate(lookup.table, userRate) : 0,
    };
    dispatch({ type: ActionTypes.Other.rates, payload: rates });
  };
}

/** The pick-up points; open to guests, so no token goes with it. */
export function getDropPoint(): AppThunk {
  return readInto(ActionTypes.Other.droppoint, { method: 'GET', url: 'droppoint' });
}
