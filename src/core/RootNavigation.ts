import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The navigation container, bound while the navigator is shown. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True once the container reports ready; false before that and after the navigator goes. */
export const isReadyRef: { current: boolean } = { current: false };

/** Where a route lives: the sign-in stack, or a tab's stack (a tab name stands for its tab). */
export type RoutePlace = { root: 'AuthStack' } | { root: 'MainTabs'; tab: string; isTab: boolean };

/** The navigator's route table, bound with the container; null while no navigator is shown. */
export const routeLocatorRef: { current: ((name: string) => RoutePlace | null) | null } = {
  current: null,
};

/** The content the navigator shows now: "ResolveStack", "AuthStack" or "MainTabs". */
function shownRoot(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Lets code outside screens (action creators, controllers after a request) navigate by a bare route
 * name from anywhere: the route's tab is looked up, so a route of another tab is reached through
 * that tab, and a route already open in its stack is returned to. Does nothing until the navigator
 * is ready, or when the route belongs to content that is not shown (the sign-in stack while the tabs
 * show, and the other way round).
 */
export function navigate(name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady() || !routeLocatorRef.current) return;
  const place = routeLocatorRef.current(name);
  if (!place || place.root !== shownRoot()) return;
  if (place.root === 'AuthStack') {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else if (place.isTab) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  } else {
    navigationRef.dispatch(CommonActions.navigate(place.tab, { screen: name, params, pop: true }));
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest navigator on the focused path whose stack holds one of the named routes. */
function stackHolding(names: readonly string[]): NavigationState | null {
  let state: AnyState | undefined = navigationRef.getRootState();
  let found: NavigationState | null = null;
  while (state) {
    if (typeof state.key === 'string' && state.routes.some((r) => names.includes(r.name))) {
      found = state as NavigationState;
    }
    const focused: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = focused?.state as AnyState | undefined;
  }
  return found;
}

/**
 * Navigates like `navigate`, after taking the named screens (a form whose write went through) and
 * every screen above them out of their stack, so the back arrow cannot lead to a form that would
 * send the same write again.
 */
export function navigateLeaving(leaving: readonly string[], name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const stack = stackHolding(leaving);
  const at = stack ? stack.routes.findIndex((r) => leaving.includes(r.name)) : -1;
  if (stack && at > 0) {
    const routes = stack.routes.slice(0, at);
    navigationRef.dispatch({
      ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
      target: stack.key,
    });
  }
  navigate(name, params);
}
