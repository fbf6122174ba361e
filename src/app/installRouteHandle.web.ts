import { pushNamed } from '../routes/navigation';

/** The global through which a browser test opens a route no control reaches (the starline list). */
const routeHandleName = 'zorviaOpenRoute';

/**
 * The web build (for development, demos and browser tests) lets the page open a route by name,
 * through the route table's lookup as any name from outside. Android builds leave it out.
 */
export function installRouteHandle(): void {
  Object.defineProperty(globalThis, routeHandleName, { value: pushNamed, configurable: true });
}
