// The environment of `npm run dev`: the app pointed at the reference backend that `npm start` or
// `npm run server` runs with the same PORT and HOST, unless an address is given.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const server = path.resolve(__dirname, '..', 'server');

/** The backend's origin as its own settings reader works it out from `env`. */
function backendOrigin(env: NodeJS.ProcessEnv): string {
  try {
    return execFileSync(process.execPath, ['--import', 'tsx', 'src/clientOrigin.ts'], {
      cwd: server,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  } catch (error) {
    const stderr = error instanceof Error && 'stderr' in error ? String(error.stderr).trim() : '';
    throw new Error(`${stderr}: set EXPO_PUBLIC_API_BASE_URL to the backend's address`);
  }
}

export function devEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const given = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);
  const backend = given('EXPO_PUBLIC_API_BASE_URL') ?? backendOrigin(env);
  return {
    ...env,
    EXPO_PUBLIC_API_BASE_URL: backend,
    EXPO_PUBLIC_ASSET_BASE_URL: given('EXPO_PUBLIC_ASSET_BASE_URL') ?? backend,
    EXPO_NO_TELEMETRY: '1',
  };
}
