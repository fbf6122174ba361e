import type { Database } from 'better-sqlite3';
import { accountEndpoint, openEndpoint, refusals, type Endpoint } from './api.ts';
import type { Clock } from './clock.ts';
import { Refusal, phoneIn, sessionIn, type Form } from './form.ts';
import { hashPassword, verifyNothing, verifyPassword } from './passwords.ts';
import { sessionHash, type Sessions } from './sessions.ts';
import type { DeviceCookies } from './deviceCookies.ts';
import type { SignInLimits, SignUpLimits } from './signInLimits.ts';

const nameIn = (form: Form): string => {
  const name = (form.optional('name', 100) ?? '').trim();
  if (name === '') throw Refusal.badInput('Name field should not be empty.');
  if (name.length > 50) throw Refusal.badInput('Name should be at most 50 characters');
  return name;
};

const passwordIn = (form: Form): string => {
  const pass = form.optional('pass', 200) ?? '';
  if (pass === '') throw Refusal.badInput('Password should not be empty.');
  if (pass.length < 4 || pass.length > 64) {
    throw Refusal.badInput('Password should be 4 to 64 characters');
  }
  return pass;
};

const deviceTokenIn = (form: Form): string => form.optional('device_token', 1024) ?? '';

const isUniqueViolation = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';

const duplicatePhone = 'An account with this phone number already exists, please sign in';

/** register.php, login.php, profile.php and password.php. */
export function accountEndpoints(
  db: Database,
  sessions: Sessions,
  clock: Clock,
  newAccountsActive: boolean,
  limits: { signIns: SignInLimits; signUps: SignUpLimits; devices: DeviceCookies },
): Endpoint[] {
  const byMobile = db.prepare<[string], { id: number; name: string; password_hash: string }>(
    'SELECT id, name, password_hash FROM accounts WHERE mobile = ?',
  );
  const insert = db.prepare<[string, string, string, string, string, number, string]>(
    `INSERT INTO accounts (mobile, name, password_hash, session, device_token, wallet, active, created_at)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  const signIn = db.prepare<[string, string, number]>(
    'UPDATE accounts SET session = ?, device_token = ? WHERE id = ?',
  );
  const rename = db.prepare<[string, number]>('UPDATE accounts SET name = ? WHERE id = ?');
  const setPassword = db.prepare<[string, number]>(
    'UPDATE accounts SET password_hash = ? WHERE id = ?',
  );

  return [
    openEndpoint('register.php', refusals.numberFlag, async (form, { request }) => {
      const name = nameIn(form);
      const mobile = phoneIn(form, 'mobile');
      const pass = passwordIn(form);
      form.optional('email', 254);
      const session = sessionIn(form);
      const deviceToken = deviceTokenIn(form);
      // counted before the phone is looked up, so that it also limits asking which phones exist
      limits.signUps.attempt(request.ip);
      if (byMobile.get(mobile)) throw new Refusal(duplicatePhone, 409);
      const hash = await hashPassword(pass);
      try {
        const active = newAccountsActive ? 1 : 0;
        insert.run(
          mobile,
          name,
          hash,
          sessionHash(session),
          deviceToken,
          active,
          clock.now().toISOString(),
        );
      } catch (error) {
        // Two sign-ups for one phone at once: the second finds the row the first just wrote.
        if (isUniqueViolation(error)) throw new Refusal(duplicatePhone, 409);
        throw error;
      }
      return { success: 1, msg: 'Account created successfully' };
    }),

    openEndpoint('login.php', refusals.numberFlag, async (form, { request, reply }) => {
      const mobile = phoneIn(form, 'mobile');
      const pass = passwordIn(form);
      const session = sessionIn(form);
      const deviceToken = deviceTokenIn(form);
      // keyed on the phone as the lookup reads it, so that no spelling of it is a fresh start
      const device = limits.devices.deviceFor(request, mobile);
      const guess = limits.signIns.attempt(mobile, request.ip, device);
      const account = byMobile.get(mobile);
      let valid = false;
      try {
        valid = account
          ? await verifyPassword(pass, account.password_hash)
          : await verifyNothing(pass);
      } finally {
        guess.end(valid);
      }
      if (!account || !valid) throw new Refusal('Invalid phone number or password', 401);
      signIn.run(sessionHash(session), deviceToken, account.id);
      limits.devices.issue(reply, request, mobile);
      return { success: 1, msg: 'Login successful', name: account.name, mobile };
    }),

    accountEndpoint(sessions, 'profile.php', refusals.numberFlag, (form, account) => {
      rename.run(nameIn(form), account.id);
      return { success: 1, msg: 'Name updated successfully' };
    }),

    accountEndpoint(sessions, 'password.php', refusals.numberFlag, async (form, account) => {
      setPassword.run(await hashPassword(passwordIn(form)), account.id);
      return { success: 1, msg: 'Password updated successfully' };
    }),
  ];
}
