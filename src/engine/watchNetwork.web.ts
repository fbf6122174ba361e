/** Tells `changed` the browser's state now and whenever its network comes or goes. */
export function watchNetwork(changed: (offline: boolean) => void): void {
  const tell = () => changed(!navigator.onLine);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
}
