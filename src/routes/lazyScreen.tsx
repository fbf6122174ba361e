import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../l10n/strings';
import { debugLog } from '../engine/debugLog';
import { colors, typeScale } from '../kit/theme';
import { Text } from '../kit/Text';
import { Spinner } from '../kit/Spinner';
import { Pressable } from '../kit/Pressable';

type Loader<M> = () => Promise<M>;

/** Each loader's module once it has arrived, and the fetch under way. */
const modules = new WeakMap<Loader<unknown>, { module?: unknown; fetching?: Promise<unknown> }>();

function fetchModule<M>(load: Loader<M>): Promise<M> {
  const entry = modules.get(load) ?? {};
  modules.set(load, entry);
  entry.fetching ??= load().then(
    (module) => (entry.module = module),
    (error: unknown) => {
      // the next attempt fetches again
      entry.fetching = undefined;
      throw error;
    },
  );
  return entry.fetching as Promise<M>;
}

/** Starts fetching a module, so that what it holds draws at once when first shown. */
export function preload(load: Loader<unknown>): Promise<void> {
  return fetchModule(load).then(
    () => undefined,
    // a failed preload is tried again when something from the module is drawn
    (error: unknown) => debugLog('Could not preload:', error),
  );
}

type Loaded = { kind: 'loaded'; component: ComponentType } | { kind: 'failed' } | undefined;

/**
 * A component from a module fetched on first use: `fallback` shows meanwhile, `failure` when
 * the code could not be fetched (with a retry). Once the module is there (drawn or preloaded
 * before), every mount draws the component in its first frame.
 */
export function lazyComponent<M extends Record<K, ComponentType>, K extends keyof M>(
  load: Loader<M>,
  name: K,
  fallback: () => ReactElement | null,
  failure: (retry: () => void) => ReactElement | null,
): ComponentType {
  const arrived = (): Loaded => {
    const module = modules.get(load)?.module as M | undefined;
    return module === undefined ? undefined : { kind: 'loaded', component: module[name] };
  };

  function Lazy() {
    const [state, setState] = useState<Loaded>(arrived);
    useEffect(() => {
      if (state !== undefined) return;
      let mounted = true;
      fetchModule(load).then(
        (module) => mounted && setState({ kind: 'loaded', component: module[name] }),
        (error: unknown) => {
          debugLog(`Could not load ${String(name)}:`, error);
          if (mounted) setState({ kind: 'failed' });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state === undefined) return fallback();
    if (state.kind === 'failed') return failure(() => setState(undefined));
    return <state.component />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy;
}

/** A route screen loaded when first shown: a progress ring meanwhile, a retry on failure. */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  return lazyComponent(load, name, ScreenProgress, (retry) => <ScreenFailure retry={retry} />);
}

function ScreenProgress() {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <Spinner color={colors.purple} size="large" accessibilityLabel={strings.loadingScreen} />
    </View>
  );
}

function ScreenFailure({ retry }: { retry: () => void }) {
  const strings = useStrings();
  return (
    <View style={styles.screen} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{strings.screenFailed}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.tryAgain}
        onPress={retry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{strings.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
    backgroundColor: colors.white,
  },
  message: { color: colors.black, fontSize: typeScale.title, textAlign: 'center' },
  button: {
    borderRadius: 8,
    backgroundColor: colors.purple,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
