/** The global through which the web build lets a page open a route by name (see installRouteHandle). */
export const routeHandle = 'zorviaOpenRoute';
