import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { generate, type RouteArguments, type RouteName } from './Activity';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

/** A route's arguments: to be passed when its screen needs them, optional when it does not. */
type ArgumentsOf<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

/** Opens a route above the current one. */
export function push<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, args[0]));
}

/** Replaces the current route, which is not kept below. */
export function replace<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, args[0]));
}

/** Leaves the route alone on the stack: nothing below it to go back to. */
export function restartAt<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name, params: args[0] }] });
  }
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Opens a name that comes from outside the app (a push message, a server's link) above the
 * current route, without arguments; a name the table lacks opens the launcher.
 */
export function pushNamed(name: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(generate(name).route));
}

/** As `pushNamed`, in place of the current route. */
export function replaceNamed(name: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(generate(name).route));
}

/** As `pushNamed`, alone on the stack. */
export function restartAtNamed(name: string): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: generate(name).route }] });
  }
}

/**
 * The arguments the screen's route was opened with, or null when it was opened without them
 * or is mounted under a route other than these.
 */
export function useArguments<N extends RouteName>(
  route: N,
  ...others: readonly N[]
): Readonly<RouteArguments[N]> | null {
  const mounted = useRoute<RouteProp<RouteArguments, N>>();
  if (mounted.name !== route && !others.includes(mounted.name)) return null;
  return mounted.params ?? null;
}
