import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import type { RouteArguments, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

/** The route table's lookup, `generate`: a name it lacks gives the launcher. */
export type RouteLookup = (name: string) => { readonly route: RouteName };

// the root hands the table over, since the table's screens navigate through this module
let lookup: RouteLookup | undefined;

export function resolveNamesWith(generate: RouteLookup): void {
  lookup = generate;
}

function routeFor(name: string): RouteName {
  if (lookup === undefined) throw new Error('navigation before the root attached its routes');
  return lookup(name).route;
}

/** Opens a route above the current one; a name the table lacks opens the launcher. */
export function push<N extends RouteName>(name: N, args?: RouteArguments[N]): void;
export function push(name: string): void;
export function push(name: string, args?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(routeFor(name), args));
}

/** Replaces the current route, which is not kept below. */
export function replace<N extends RouteName>(name: N, args?: RouteArguments[N]): void;
export function replace(name: string): void;
export function replace(name: string, args?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(routeFor(name), args));
  }
}

/** Leaves the named route alone on the stack: nothing below it to go back to. */
export function restartAt<N extends RouteName>(name: N, args?: RouteArguments[N]): void;
export function restartAt(name: string): void;
export function restartAt(name: string, args?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: routeFor(name), params: args }] });
  }
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The arguments the enclosing route was opened with, or null. */
export function useArguments<N extends RouteName>(): Readonly<RouteArguments[N]> | null {
  return useRoute<RouteProp<RouteArguments, N>>().params ?? null;
}
