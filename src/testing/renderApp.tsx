import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { Application } from '../app/Application';
import { CubitProvider } from '../engine/CubitProvider';
import { LanguageCubit } from '../l10n/LanguageCubit';
import type { RouteArguments, RouteName } from '../routes/Activity';
import { navigationRef } from '../routes/navigation';

/**
 * Renders the whole app root as start-up attaches it (open `Prefs` first), optionally moving
 * straight to a route instead of the splash.
 */
export async function renderApp<N extends RouteName>(route?: N, args?: RouteArguments[N]) {
  const view = render(
    <CubitProvider create={[LanguageCubit]}>
      <Application />
    </CubitProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route !== undefined) {
    await act(async () => {
      navigationRef.dispatch(StackActions.replace(route, args));
    });
  }
  return view;
}

/** The name of the route on top of the stack. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
