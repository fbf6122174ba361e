// Everything the app shows after the splash: the route screens and the kit's overlay host. They
// travel in one chunk on web, fetched while the splash waits, because the web bundler would
// hoist any library two chunks share (the animation library, used all over the kit) into the
// first download; see `loadAfterSplash`.
export { Authentication } from '../screens/authentication/Authentication';
export { Profile } from '../screens/authentication/Profile';
export { Setup } from '../screens/authentication/Setup';
export { Home } from '../screens/home/Home';
export { Languages } from '../screens/language/Languages';
export { KitHost } from '../kit/KitHost';
