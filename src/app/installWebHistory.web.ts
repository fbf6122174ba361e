import { BackHandler, type BackPressEventName, type NativeEventSubscription } from 'react-native';

import { navigationRef, pop } from '../routes/navigation';

type BackListener = () => boolean | null | undefined;

const depthKey = 'zorviaDepth';
// lets a closed layer and the one that may open in its place settle before history goes back
const settleMs = 30;

const depthOf = (state: unknown): number =>
  typeof state === 'object' &&
  state !== null &&
  depthKey in state &&
  typeof state[depthKey] === 'number'
    ? state[depthKey]
    : 0;

/**
 * The browser's Back does what Android's back does: it closes the top layer (an open drawer or
 * dialog, then the top screen) and leaves the app only when nothing is left to close. Every
 * screen above the first and every open layer holds one history entry of the same address;
 * route arguments never go into the address or the entries.
 */
export function installWebHistory(): void {
  const listeners: BackListener[] = [];
  // The entry the page was loaded at stands for the first screen: after a reload the entries
  // below it held layers that are gone, and the browser may have reloaded the entry below the
  // one the state names, so history never goes back past it.
  const landing = depthOf(window.history.state);
  let depth = landing;
  // where a history.go of ours is headed; its popstate is not the player's
  let heading: number | null = null;
  // the player's Back is closing layers that may not have gone yet
  let closing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wanted = (): number =>
    landing +
    (navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0) +
    listeners.length;

  const follow = () => {
    clearTimeout(timer);
    timer = undefined;
    closing = false;
    if (heading !== null) return;
    const want = wanted();
    while (depth < want) {
      depth += 1;
      window.history.pushState({ [depthKey]: depth }, '');
    }
    if (depth > want) {
      heading = want;
      window.history.go(want - depth);
    }
  };
  const settle = () => {
    clearTimeout(timer);
    timer = setTimeout(follow, settleMs);
  };
  /**
   * A layer or screen came or went. A new one gets its entry at once, before the player can
   * press Back; an entry too many waits, as a layer may take the place of the one that went.
   */
  const changed = () => {
    if (!closing && heading === null && wanted() > depth) follow();
    else settle();
  };

  /** What the phone's back does: the newest listener that takes it, else the screen below. */
  const goBack = (): boolean => {
    if ([...listeners].reverse().some((listener) => listener() === true)) return true;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    pop();
    return true;
  };
  /** Back to the page before the app: below this entry lie `depth` more of the app's. */
  const leave = () => window.history.go(-depth - 1);

  // react-native-web's BackHandler does nothing: this one gives every caller the browser's Back
  Object.assign(BackHandler, {
    addEventListener(_name: BackPressEventName, listener: BackListener): NativeEventSubscription {
      listeners.push(listener);
      changed();
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
          changed();
        },
      };
    },
    exitApp: leave,
  });

  window.addEventListener('popstate', (event) => {
    const now = depthOf(event.state);
    // the player's Backs: those beyond where a move of ours was headed, or all of them
    const backs = (heading ?? depth) - now;
    heading = null;
    depth = now;
    if (backs <= 0) {
      // our own move, or Forward, which `follow` undoes
      follow();
      return;
    }
    closing = true;
    for (let step = 0; step < backs; step++) {
      if (!goBack()) {
        leave();
        return;
      }
    }
    settle();
  });
  navigationRef.addListener('state', changed);
  settle();
}
