import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from './ActionTypes';
import type { NewestWins } from './newestWins';

/** What every thunk of one store shares besides dispatch and state. */
export interface ThunkExtra {
  newest: NewestWins;
}

/** A thunk of the shared layers, which read no slice (the app's store runs it as its own). */
export type CoreThunk<R = void> = ThunkAction<Promise<R>, unknown, ThunkExtra, AppAction>;
