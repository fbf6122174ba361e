import { config } from '../../engine/config';

/**
 * The origin of an http(s) address, lower-cased and without its default port; null for any
 * other address and for one whose host part holds what browsers read differently (a user part,
 * a backslash, a blank), so that such an address never counts as the chat's own.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(address);
  const [, scheme, host] = match ?? [];
  if (scheme === undefined || host === undefined) return null;
  const lowerScheme = scheme.toLowerCase();
  const defaultPort = lowerScheme === 'https' ? ':443' : ':80';
  const lowerHost = host.toLowerCase();
  const bare = lowerHost.endsWith(defaultPort)
    ? lowerHost.slice(0, -defaultPort.length)
    : lowerHost;
  return `${lowerScheme}://${bare}`;
}

/** The chat provider's own origin, from the chat-page prefix. */
export const chatOrigin = (): string | null => originOf(config.liveChatPrefix);

/** What the chat view does with an address: keep it in the view, or open it outside the app. */
export type ChatNavigation = 'stay' | 'outside';

/**
 * The chat view stays on the provider's origin; any other page, and any new window elsewhere,
 * opens outside the app. Frames inside the chat page are the widget's own and load in place.
 */
export function chatNavigation(
  address: string,
  isTopFrame: boolean,
  origin: string | null,
): ChatNavigation {
  if (!isTopFrame) return 'stay';
  return origin !== null && originOf(address) === origin ? 'stay' : 'outside';
}
