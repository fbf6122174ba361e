import { defaultOrigin } from './defaultOrigin';

// The one place that reads build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_…`
// reference when it is written out in full, so every name stands here literally.

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const orDefault = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

function seconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
}

export const config = {
  /** Scheme and host of the backend; "/publicApi" is added by `Server.url`. */
  apiBaseUrl: withoutTrailingSlash(orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, defaultOrigin)),
  /** Scheme and host of the asset host that serves the image map and images. */
  assetBaseUrl: withoutTrailingSlash(
    orDefault(process.env.EXPO_PUBLIC_ASSET_BASE_URL, defaultOrigin),
  ),
  whatsAppChatUrl: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me/'),
  liveChatPrefix: orDefault(process.env.EXPO_PUBLIC_LIVE_CHAT_PREFIX, 'https://tawk.to/chat/'),
  webDefaultUrl: orDefault(process.env.EXPO_PUBLIC_WEB_DEFAULT_URL, 'https://www.google.com/'),
  signUpEmail: orDefault(process.env.EXPO_PUBLIC_SIGNUP_EMAIL, 'player@zorvia.invalid'),
  /** How long a server call may take before it ends as a failure. */
  callTimeoutMs: seconds(process.env.EXPO_PUBLIC_CALL_TIMEOUT_S, 30) * 1000,
} as const;
