import * as Notifications from 'expo-notifications';

import { debugLog } from '../debugLog';
import { dataText, foregroundContent, pushChannel, pushNotificationId } from './pushMessage';

// Push messages on Android: the system shows background ones itself; a message that arrives
// while the app is open becomes one local notification on the high-importance channel.
export const Push = {
  async initialize(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // remote messages are re-posted by the listener below; only our own local one shows
        const own = notification.request.identifier === pushNotificationId;
        return {
          shouldShowBanner: own,
          shouldShowList: own,
          shouldPlaySound: own,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    await Notifications.setNotificationChannelAsync(pushChannel.id, {
      name: pushChannel.name,
      description: pushChannel.description,
      // eslint-disable-next-line import/namespace -- its compiled enums read as a script to the plugin
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  listen(): void {
    Notifications.addNotificationReceivedListener((notification) => {
      const content = foregroundContent(notification);
      if (!content) return;
      void Notifications.scheduleNotificationAsync({
        identifier: pushNotificationId,
        content: { ...content, priority: Notifications.AndroidNotificationPriority.HIGH },
        trigger: { channelId: pushChannel.id },
      });
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      debugLog('Notification clicked: ' + dataText(response.notification));
    });
  },

  /** This installation's push token, or "" when the push service has none to give. */
  async deviceToken(): Promise<string> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
};
