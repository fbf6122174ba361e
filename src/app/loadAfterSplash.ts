/** Fetches the screens and overlays shown after the splash (one chunk on web). */
export const loadAfterSplash = () => import('./afterSplash');
