import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RouteArguments, RouteName } from '../routes/Activity';
import { type Answer, type Handler, imageMap, stubFetch } from './fetchStub';
import { signedIn } from './prefs';
import { renderApp } from './renderApp';

/** Opens a route for a signed-in player with these server answers. */
export async function openScreen<N extends RouteName>(
  route: N,
  handlers: Readonly<Record<string, Handler>> = {},
  args?: RouteArguments[N],
) {
  await signedIn();
  const stub = stubFetch({ '/v2/images.json': imageMap, ...handlers });
  const view = await renderApp(route, args);
  return { ...stub, view };
}

/** Waits until the screen no longer says it is waiting. */
export async function waited(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
}

/** Pulls the screen's list down, as a player reloads it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.();
  });
}

/** An answer the test gives when it chooses, to see what the screen shows while it waits. */
export function heldAnswer(): { handler: Handler; release: (answer: Answer) => Promise<void> } {
  let resolve: (answer: Answer) => void = () => undefined;
  return {
    handler: () => new Promise<Answer>((r) => (resolve = r)),
    release: (answer) => act(async () => resolve(answer)),
  };
}
