import { SetupHolder } from './SetupHolder';

/** Route "setup": reachable only by its name; it reads no arguments and has no holders. */
export function Setup() {
  return <SetupHolder />;
}
