import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { resolveRoute, type RouteArguments, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

type ArgsOf<N extends string> = N extends RouteName ? RouteArguments[N] : undefined;

/** Opens a route above the current one; a name the table lacks opens the launcher. */
export function push<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(resolveRoute(name), args));
}

/** Replaces the current route, which is not kept below. */
export function replace<N extends string>(name: N, args?: ArgsOf<N>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(resolveRoute(name), args));
  }
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The arguments the enclosing route was opened with, or null. */
export function useArguments<N extends RouteName>(): Readonly<RouteArguments[N]> | null {
  return useRoute<RouteProp<RouteArguments, N>>().params ?? null;
}
