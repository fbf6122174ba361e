import { BackHandler, type BackPressEventName, type NativeEventSubscription } from 'react-native';

import { navigationRef, pop } from '../routes/navigation';

type BackListener = () => boolean | null | undefined;

const depthKey = 'zorviaDepth';
// lets a screen change and the overlay it opens or closes settle before history follows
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
  // our entries above the page's own, as far as history is known to stand
  let depth = depthOf(window.history.state);
  // a history.go of ours is under way: its popstate is not the player's
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wanted = (): number =>
    (navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0) + listeners.length;

  const follow = () => {
    timer = undefined;
    if (moving) return;
    const want = wanted();
    while (depth < want) {
      depth += 1;
      window.history.pushState({ [depthKey]: depth }, '');
    }
    if (depth > want) {
      moving = true;
      window.history.go(want - depth);
    }
  };
  const settle = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(follow, settleMs);
  };

  /** What the phone's back does: the newest listener that takes it, else the screen below. */
  const goBack = () => {
    const taken = [...listeners].reverse().some((listener) => listener() === true);
    if (!taken) pop();
  };

  // react-native-web's BackHandler does nothing: this one gives every caller the browser's Back
  Object.assign(BackHandler, {
    addEventListener(_name: BackPressEventName, listener: BackListener): NativeEventSubscription {
      listeners.push(listener);
      settle();
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
          settle();
        },
      };
    },
    exitApp() {
      window.history.go(-depth - 1);
    },
  });

  window.addEventListener('popstate', (event) => {
    const now = depthOf(event.state);
    if (moving) {
      moving = false;
    } else {
      // Back by one or more entries closes that many layers; Forward is undone by `follow`
      for (let step = now; step < depth; step++) goBack();
    }
    depth = now;
    settle();
  });
  // a new screen gets its entry at once: a quick Back must find it there, not leave the app
  navigationRef.addListener('state', () => (!moving && wanted() > depth ? follow() : settle()));
  settle();
}
