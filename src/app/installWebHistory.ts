/** On Android the system's back reaches `BackHandler` itself; only the browser needs a bridge. */
export function installWebHistory(): void {}
