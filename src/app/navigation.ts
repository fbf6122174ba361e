import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { resolveRoute, type RouteArguments, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

/** Opens a route above the current one; a name the table lacks opens the launcher. */
export function push<N extends RouteName>(name: N, args?: RouteArguments[N]): void;
export function push(name: string): void;
export function push(name: string, args?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(resolveRoute(name), args));
}

/** Replaces the current route, which is not kept below. */
export function replace<N extends RouteName>(name: N, args?: RouteArguments[N]): void;
export function replace(name: string): void;
export function replace(name: string, args?: object): void {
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
