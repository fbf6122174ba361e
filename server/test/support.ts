/*
 * Runs servers in memory for tests and talks to them as a client does. A test starts a server,
 * gets an Auth from signIn or signUp, then sends that Auth along with the fields of later posts.
 * Each reply comes back as an Answer whose json is untyped, so record, list or rows check its
 * shape and fail the test before a member is read.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/buildServer.ts';
import { Ledger } from '../src/ledger.ts';
import type { Settings } from '../src/settings.ts';

/** A Saturday morning in India: SUNRISE takes only CLOSE bids, LOTUS NOON both, MOONLIGHT none. */
export const saturdayTen = new Date('2025-12-20T10:00:00+05:30');
export const demo = { mobile: '9999999999', pass: 'demo1234' } as const;

/**
 * Each call builds a separate server on an in-memory database, so nothing carries over from one to
 * the next. The changes are spread last and so override these defaults.
 */
export function startServer(changes: Partial<Settings> = {}): FastifyInstance {
  return buildServer({
    database: ':memory:',
    clock: saturdayTen,
    webRoot: '/nonexistent',
    ...changes,
  });
}

export interface Answer {
  status: number;
  text: string;
  json: unknown;
}

export const formType = 'application/x-www-form-urlencoded;charset=UTF-8';

export async function post(
  app: FastifyInstance,
  file: string,
  fields: Record<string, string>,
): Promise<Answer> {
  const reply = await app.inject({
    method: 'POST',
    url: `/publicApi/${file}`,
    headers: { 'content-type': formType },
    payload: new URLSearchParams(fields).toString(),
  });
  return { status: reply.statusCode, text: reply.body, json: parse(reply.body) };
}

/**
 * Gives undefined for text that isn't JSON, such as an HTML page, so post doesn't throw on it. The
 * text null parses to null, which stays distinct from undefined.
 */
export function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object's members, after checking that it is one. */
export function record(value: unknown): Record<string, unknown> {
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `not an object: ${String(value)}`,
  );
  return Object.fromEntries(Object.entries(value));
}

export function list(value: unknown): unknown[] {
  assert.ok(Array.isArray(value), `not a list: ${JSON.stringify(value)}`);
  return [...value];
}

/** The "data" rows of a list answer. */
export const rows = (answer: Answer): Record<string, unknown>[] =>
  list(record(answer.json).data).map(record);

const symbols = '0123456789abcdefghijklmnopqrstuvwxyz';
/**
 * randomInt excludes its upper bound, so the index runs from 0 to 35 and stays within the 36
 * symbols.
 */
export const newSession = (): string =>
  Array.from({ length: 30 }, () => symbols[randomInt(symbols.length)]).join('');

/**
 * The index signature lets an Auth pass as the string fields that post takes; TypeScript doesn't
 * assign an interface without one to such a Record.
 */
export interface Auth {
  mobile: string;
  session: string;
  [field: string]: string;
}

export async function signIn(
  app: FastifyInstance,
  mobile: string = demo.mobile,
  pass: string = demo.pass,
): Promise<Auth> {
  const session = newSession();
  const answer = await post(app, 'login.php', { mobile, pass, session, device_token: 'test' });
  // The strict assert wants the number 1 here; the string '1' would fail.
  assert.equal(record(answer.json).success, 1, answer.text);
  return { mobile, session };
}

export async function signUp(app: FastifyInstance, mobile: string, name = 'Asha'): Promise<Auth> {
  const session = newSession();
  const answer = await post(app, 'register.php', {
    name,
    mobile,
    pass: 'secret12',
    email: 'player@zorvia.example',
    session,
    device_token: 'test',
  });
  assert.equal(record(answer.json).success, 1, answer.text);
  return { mobile, session };
}

export async function wallet(app: FastifyInstance, auth: Auth): Promise<unknown> {
  return record((await post(app, 'home.php', auth)).json).wallet;
}

/** Adds money to an account as a bonus, the way an operator would. */
export function fund(app: FastifyInstance, mobile: string, amount: number): void {
  const account = app.zorvia.db
    .prepare<[string], { id: number }>('SELECT id FROM accounts WHERE mobile = ?')
    .get(mobile);
  assert.ok(account, `no account ${mobile}`);
  // The entry is stamped with the real time, not with the server's fixed clock.
  new Ledger(app.zorvia.db).credit(account.id, 'bonus', amount, 'Test bonus', new Date());
}
