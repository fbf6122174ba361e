import type { Notification } from 'expo-notifications';

export const pushChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** Every message shows under this one id, so a new one replaces the one still shown. */
export const pushNotificationId = '0';

/**
 * What a message that arrives in the foreground shows: its notification part, or nothing for a
 * data-only message and for anything that did not come from the push service.
 */
export function foregroundContent(
  notification: Notification,
): { title: string; body: string } | null {
  const trigger = notification.request.trigger;
  if (trigger === null || !('type' in trigger) || trigger.type !== 'push') return null;
  const part = trigger.remoteMessage?.notification;
  if (!part) return null;
  return { title: part.title ?? '', body: part.body ?? '' };
}

/** The data map of a tapped message, as the debug console shows it. */
export function dataText(notification: Notification): string {
  const trigger = notification.request.trigger;
  const data =
    trigger !== null && 'type' in trigger && trigger.type === 'push'
      ? (trigger.remoteMessage?.data ?? {})
      : (notification.request.content.data ?? {});
  return `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}
