import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Form, Refusal } from './form.ts';
import type { Account, Sessions } from './sessions.ts';

export type Json =
  null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/** How an endpoint wraps a refusal so that the client reads it as one. */
export type RefusalShape = (message: string) => Json;

/** The refusal forms the client's readers understand, one per family of endpoints. */
export const refusals = {
  /** Account calls and depositbyqr.php: "success" compared with the number 1. */
  numberFlag: (message: string): Json => ({ success: 0, msg: message }),
  /** withdraw_request.php, upi_payment.php, get_payment.php: "success" compared with the text "1". */
  textFlag: (message: string): Json => ({ success: '0', msg: message }),
  bet: (message: string): Json => ({ success: '0', message }),
  /** List endpoints: no rows. */
  list: (message: string): Json => ({ data: [], msg: message }),
  /** rate.php, whose "data" is an object. */
  table: (message: string): Json => ({ data: {}, msg: message }),
  /** home.php: read by the client like an answer without markets or banners. */
  home: (message: string): Json => ({ result: [], images: [], msg: message }),
} satisfies Record<string, RefusalShape>;

/** What an endpoint may know about the request beyond its fields. */
export interface Call {
  /** Scheme and host the request came in on, for addresses handed back to the client. */
  origin: string;
  request: FastifyRequest;
  /** For headers the answer carries besides its body. */
  reply: FastifyReply;
}

export interface Endpoint {
  /** The script file name under /publicApi/. */
  file: string;
  refuse: RefusalShape;
  run(form: Form, call: Call): Json | Promise<Json>;
}

type Handler<A extends unknown[]> = (...args: A) => Json | Promise<Json>;

export function openEndpoint(
  file: string,
  refuse: RefusalShape,
  run: Handler<[Form, Call]>,
): Endpoint {
  return { file, refuse, run };
}

/** An endpoint for a signed-in player: the session is checked before the handler runs. */
export function accountEndpoint(
  sessions: Sessions,
  file: string,
  refuse: RefusalShape,
  handle: Handler<[Form, Account, Call]>,
): Endpoint {
  return { file, refuse, run: (form, call) => handle(form, sessions.authenticate(form), call) };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    refuse?: RefusalShape;
  }
}

export const apiPrefix = '/publicApi/';

export function sendJson(reply: FastifyReply, answer: Json): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
}

const hostPattern = /^(?:[a-z0-9.-]{1,253}|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;

export function originOf(request: FastifyRequest): string {
  const host = request.host;
  return `${request.protocol}://${hostPattern.test(host) ? host : '127.0.0.1'}`;
}

export function registerEndpoints(app: FastifyInstance, endpoints: readonly Endpoint[]): void {
  for (const endpoint of endpoints) {
    app.post(
      `${apiPrefix}${endpoint.file}`,
      { config: { refuse: endpoint.refuse } },
      async (request, reply) => {
        const answer = await endpoint.run(Form.from(request.body), {
          origin: originOf(request),
          request,
          reply,
        });
        return sendJson(reply, answer);
      },
    );
  }
}

const messageForStatus = (status: number): string => {
  if (status === 413) return 'The request is too large';
  if (status === 415) return 'Send the fields form-encoded';
  if (status >= 500) return 'Something went wrong, please try again';
  return 'The request could not be read';
};

const statusCodeOf = (error: unknown): number =>
  typeof error === 'object' &&
  error !== null &&
  'statusCode' in error &&
  typeof error.statusCode === 'number'
    ? error.statusCode
    : 500;

/** Every failure becomes a JSON refusal in the shape of the endpoint it reached; no stack traces. */
export function answerFailures(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    const refuse = request.routeOptions.config.refuse ?? refusals.numberFlag;
    if (error instanceof Refusal) return sendJson(reply.code(error.status), refuse(error.message));
    const code = statusCodeOf(error);
    const status = code >= 400 && code < 500 ? code : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return sendJson(reply.code(status), refuse(messageForStatus(status)));
  });
}

/**
 * Sessions travel in form fields, never in cookies, so letting any origin read the answers exposes
 * nothing: it lets the app's dev server, on its own port, use this server.
 */
export function shareAcrossOrigins(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith(apiPrefix) || request.url.startsWith('/v2/')) {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    return payload;
  });
}
