import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { apiPrefix } from './api.ts';

export const deviceCookieName = 'zorvia_device';

/** How long a device stays known without signing in again: half a year. */
const lifetimeS = 183 * 24 * 3600;

const devicePattern = /^[A-Za-z0-9_-]{22}$/;
const macPattern = /^[A-Za-z0-9_-]{43}$/;

/**
 * Device cookies, after OWASP's "Slow Down Online Guessing Attacks with Device Cookies": a
 * successful sign-in gives the device a cookie "<phone>.<device>.<mac>" that names it for that
 * phone, so that its later sign-ins are counted on their own. Nothing in it is secret: the device
 * is a random name, and the signature's key lives only in this process, as the sign-in counts do,
 * so that no copy of the database or the code can make one.
 */
export class DeviceCookies {
  private readonly key = randomBytes(32);

  private mac(phone: string, device: string): Buffer {
    return createHmac('sha256', this.key).update(`${phone}.${device}`).digest();
  }

  /** The device a valid cookie of the request names for this phone, if it carries one. */
  deviceFor(request: FastifyRequest, phone: string): string | undefined {
    for (const value of cookieValues(request.headers.cookie, deviceCookieName)) {
      const [named, device = '', mac = ''] = value.split('.');
      if (named !== phone || !devicePattern.test(device) || !macPattern.test(mac)) continue;
      if (timingSafeEqual(Buffer.from(mac, 'base64url'), this.mac(phone, device))) return device;
    }
    return undefined;
  }

  /** Names the device afresh for this phone: HTTP-only, same-site only, sent to the API alone. */
  issue(reply: FastifyReply, request: FastifyRequest, phone: string): void {
    const device = randomBytes(16).toString('base64url');
    const value = `${phone}.${device}.${this.mac(phone, device).toString('base64url')}`;
    const secure = request.protocol === 'https' ? '; Secure' : '';
    reply.header(
      'Set-Cookie',
      `${deviceCookieName}=${value}; Path=${apiPrefix}; Max-Age=${lifetimeS}; HttpOnly; SameSite=Strict${secure}`,
    );
  }
}

/** Every value the Cookie header gives the name (a browser may send one per path). */
function cookieValues(header: string | undefined, name: string): string[] {
  if (header === undefined) return [];
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.startsWith(`${name}=`))
    .map((pair) => pair.slice(name.length + 1));
}
