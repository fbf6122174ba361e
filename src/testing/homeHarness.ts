import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AppState,
  BackHandler,
  Linking,
  RefreshControl,
  type AppStateStatus,
  type HardwareBackPressEvent,
} from 'react-native';

import { navigationRef } from '../routes/navigation';
import { type Handler, stubFetch } from './fetchStub';
import { signedIn } from './prefs';
import { renderApp } from './renderApp';
import { pullToRefresh, waited } from './screens';

export const cardLabel = /, Play (Now|Next Day)$/;

/** Fake timers (the list renders its cells in batches on timers) and clean platform mocks. */
export function setUpHomeTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(AppState.addEventListener).mockClear();
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());
}

/** `listShown` waits until the market list has left its "Please wait". */
export { waited as listShown, pullToRefresh };

/** Opens home for a signed-in player, answering "home.php" with `home`, and waits for the list. */
export async function openHome(home: Handler, { active = true }: { active?: boolean } = {}) {
  await signedIn({ active });
  const fetch = stubFetch({ 'home.php': home });
  await renderApp('home');
  await waited();
  return { homeCalls: () => fetch.calls.filter((call) => call.file === 'home.php').length };
}

export function routeParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

export function refreshIndicator(): boolean | undefined {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing;
}

/** Tells every lifecycle listener registered in this test that the application changed state. */
export async function appBecomes(state: AppStateStatus): Promise<void> {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => {
    for (const listener of listeners) listener(state);
  });
}

// The drawer's slide does not run under jest, so its content stays hidden from queries that
// honour accessibility; it is rendered all the same and read here with hidden elements included.
const inDrawer = { includeHiddenElements: true } as const;

/** Opens the drawer; `label` is the menu button's name in the language in force. */
export function openDrawer(label = 'Open menu'): void {
  fireEvent.press(screen.getByLabelText(label));
}

export function pressInDrawer(label: string): void {
  fireEvent.press(screen.getByLabelText(label, inDrawer));
}

export function textInDrawer(text: string) {
  return screen.getByText(text, inDrawer);
}

export function drawerTitles(): unknown[] {
  return within(screen.getByTestId('drawer-menu', inDrawer))
    .getAllByRole('button', inDrawer)
    .map((row) => row.props.accessibilityLabel);
}

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Stands in for the platform's back button: `press` offers the back action to the listeners
 * registered since, newest first, and tells whether one took it.
 */
export function systemBack(): { press: () => boolean; stop: () => void } {
  const listeners: BackListener[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, listener: BackListener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  return {
    press() {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener(backPress) === true);
      });
      return taken;
    },
    stop: () => spy.mockRestore(),
  };
}
