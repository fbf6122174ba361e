/** Fetches the launcher's screen; start-up awaits it, so the first frame draws the splash. */
export const loadSplash = () => import('../screens/splash/Splash');
