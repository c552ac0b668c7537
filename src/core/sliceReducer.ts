import type { AppAction } from './ActionTypes';

/** How a slice answers one action type. */
export type SliceCase<S> = (state: S, action: AppAction) => S;

/** A slice's cases by the action type each answers. */
export type SliceCases<S> = Record<string, SliceCase<S>>;

/**
 * A reducer made of a table of cases by action type. Every other action gives back the very state
 * it got, so a slice re-renders nothing for actions that are not its own.
 */
export function sliceReducer<S>(initial: S, cases: SliceCases<NoInfer<S>>) {
  // A Map, so an action type such as "constructor" finds no case by way of the prototype.
  const table = new Map(Object.entries(cases));
  return (state: S = initial, action: AppAction): S => {
    const reduce = table.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
}
