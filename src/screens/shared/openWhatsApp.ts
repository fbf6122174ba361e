import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { config } from '../../engine/config';
import { debugLog } from '../../engine/debugLog';
import { Engine } from '../../engine/Engine';

const failure = 'Could not launch WhatsApp or browser';

/**
 * The click-to-chat link for a number: "+" and blanks removed, the rest percent-encoded so that
 * a stored value can only ever name a chat, never another address. The message text is empty.
 */
export function whatsAppLink(number: string, chatUrl: string = config.whatsAppChatUrl): string {
  const cleaned = number.replace(/[+\s]/g, '');
  return `${chatUrl}${encodeURIComponent(cleaned)}?text=`;
}

/** Tries an external app (a new window in a browser), then the in-app browser. */
async function launch(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    // no app took the link: the in-app browser is the next try
  }
  try {
    await WebBrowser.openBrowserAsync(link);
    return true;
  } catch {
    return false;
  }
}

export async function openWhatsApp(number: string): Promise<void> {
  if (!(await launch(whatsAppLink(number)))) debugLog(failure);
}

/** The chat with the number the last home answer gave. */
export function openWhatsAppChat(): Promise<void> {
  return openWhatsApp(Engine.whatsApp);
}

/** The same chat, tried once more when the first attempt fails. */
export async function openWhatsAppChatWithRetry(): Promise<void> {
  const link = whatsAppLink(Engine.whatsApp);
  if (await launch(link)) return;
  if (!(await launch(link))) debugLog(failure);
}
