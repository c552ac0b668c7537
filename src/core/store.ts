import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AppAction } from './ActionTypes';
import { makeNewestWins, type NewestWins } from './newestWins';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

/** What every thunk of one store shares besides dispatch and state. */
export interface ThunkExtra {
  newest: NewestWins;
}

/** Builds the store; tests build real stores with a preloaded state of their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        thunk: { extraArgument: { newest: makeNewestWins() } satisfies ThunkExtra },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action creator's function; dispatching it returns its completion. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, ThunkExtra, AppAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
