/** Android builds carry no way to open a route from outside the app's own controls. */
export function installRouteHandle(): void {}
