import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Form, Refusal } from './form.ts';
import type { Settings } from './settings.ts';

/** Counts failed sign-ins; `attempt` refuses once a phone or an address has had too many. */
export interface SignInLimits {
  /** Reserves one failure for the request, or throws a refusal that says how long to wait. */
  attempt(request: FastifyRequest): Promise<void>;
  /** Gives the reservation back: the sign-in succeeded. */
  succeeded(request: FastifyRequest): Promise<void>;
}

const minutes = (seconds: number): number => Math.max(1, Math.ceil(seconds / 60));

export const tooManyFailures = (seconds: number): string =>
  `Too many failed sign-ins. Try again in ${minutes(seconds)} minute${minutes(seconds) === 1 ? '' : 's'}.`;

/** A failure counter per phone number and per client address, both over the same window. */
export function signInLimits(app: FastifyInstance, settings: Settings): SignInLimits {
  void app.register(rateLimit, { global: false });
  const window = settings.signInWindowMs;
  // created once the plugin has decorated the server, at the first sign-in
  let limiters: ReturnType<FastifyInstance['createRateLimit']>[] | null = null;
  const all = () =>
    (limiters ??= [
      app.createRateLimit({
        max: settings.signInFailuresPerPhone,
        timeWindow: window,
        keyGenerator: (request) => `phone:${Form.from(request.body).optional('mobile', 32) ?? ''}`,
      }),
      app.createRateLimit({
        max: settings.signInFailuresPerAddress,
        timeWindow: window,
        keyGenerator: (request) => `address:${request.ip}`,
      }),
    ]);
  return {
    async attempt(request) {
      const limits = await Promise.all(all().map((limit) => limit(request)));
      const exceeded = limits.filter((limit) => !limit.isAllowed && limit.isExceeded);
      if (exceeded.length === 0) return;
      const wait = Math.max(...exceeded.map((limit) => (limit.isAllowed ? 0 : limit.ttlInSeconds)));
      throw new Refusal(tooManyFailures(wait), 429);
    },
    async succeeded(request) {
      await Promise.all(all().map((limit) => limit(request, { refund: true })));
    },
  };
}
