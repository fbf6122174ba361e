/** Developer notes for the debug console; silent in release builds. */
export function debugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place debug output leaves the app
  if (__DEV__) console.log(...parts);
}
