import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactElement } from 'react';

import { CubitProvider } from '../engine/CubitProvider';
import { debugLog } from '../engine/debugLog';
import { Prefs } from '../engine/Prefs';
import { fonts } from '../kit/theme';
import { LanguageCubit } from '../l10n/LanguageCubit';
import { preload } from '../routes/lazyScreen';
import { loadSplash } from './loadSplash';
// in the first download: the launcher's own chunk would be fetched only after this one ran
import '../screens/splash/Splash';
import { Application } from './Application';
import { Push } from '../engine/push/Push';
import { installScriptFonts } from './scriptFonts';
import { applyStatusBarStyle } from './SystemBars';
import { installRouteHandle } from './installRouteHandle';
import { installWebHistory } from './installWebHistory';

let attach: (root: ReactElement) => void = () => undefined;
const attached = new Promise<ReactElement>((resolve) => {
  attach = resolve;
});

/** What the platform mounts at once; it shows the root as soon as start-up attaches it. */
export function Boot() {
  const [root, setRoot] = useState<ReactElement | null>(null);
  useEffect(() => {
    void attached.then(setRoot);
  }, []);
  return root;
}

async function loadFonts(): Promise<void> {
  try {
    await loadAsync({ [fonts.figures]: Rubik_400Regular, [fonts.theme]: Poppins_400Regular });
  } catch (error) {
    // the system font stands in; nothing else depends on these
    debugLog('Fonts not loaded:', error);
  }
}

export const IEngine = {
  /** Attaches the root only once the settings store is open, so no screen reads it early. */
  async run(root: () => ReactElement): Promise<void> {
    // the store, the fonts and the splash load while the root is built (on Android its modules
    // start then)
    const ready = Promise.all([Prefs.instance(), loadFonts(), preload(loadSplash)]);
    const element = root();
    await ready;
    // only now: the theme fonts' load would otherwise wait for these faces as well
    installScriptFonts();
    attach(element);
  },
};

function runApp(): void {
  applyStatusBarStyle();
  // before any screen or dialog asks for the back action
  installWebHistory();
  installRouteHandle();
  void IEngine.run(() => (
    <CubitProvider create={[LanguageCubit]}>
      <Application />
    </CubitProvider>
  ));
  Push.listen();
}

/** Start-up: push service and its permission, then the root. */
export async function main(): Promise<void> {
  try {
    await Push.initialize();
    await Push.requestPermission();
  } catch (error) {
    // a push service that cannot start must not keep the app from opening
    debugLog('Push service not available:', error);
  }
  runApp();
}
