// Prints where a client on this machine reaches the server the environment describes, for the
// Expo dev server (`npm run dev`), which runs in another package.
import { SettingsError, clientOrigin } from './settings.ts';

try {
  console.log(clientOrigin(process.env));
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(1);
}
