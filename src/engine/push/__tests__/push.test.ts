import * as Notifications from 'expo-notifications';

import { Push } from '../Push';
import { pushChannel } from '../pushMessage';

type Listener = (value: unknown) => void;

function received(listenerIndex: number): Listener {
  const mock = jest.mocked(Notifications.addNotificationReceivedListener).mock;
  const listener = mock.calls[listenerIndex]?.[0];
  if (!listener) throw new Error('no listener');
  return (value) => listener(value as Notifications.Notification);
}

const remote = (notification: { title: string; body: string } | null, data = {}) => ({
  date: 0,
  request: {
    identifier: 'remote-1',
    content: { title: null, body: null, data },
    trigger: { type: 'push', remoteMessage: { data, notification } },
  },
});

describe('push messages in the foreground', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Push.listen();
  });

  it('show their notification part on the high-importance channel under id 0', () => {
    const onMessage = received(0);
    onMessage(remote({ title: 'Result', body: 'KALYAN 123-68-125' }));
    onMessage(remote({ title: 'Result', body: 'MILAN 456-55-159' }));
    const scheduled = jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mock.calls.map((c) => c[0]);
    expect(scheduled).toHaveLength(2);
    expect(scheduled.map((s) => s.identifier)).toEqual(['0', '0']);
    expect(scheduled[1]).toMatchObject({
      content: { title: 'Result', body: 'MILAN 456-55-159' },
      trigger: { channelId: 'high_importance_channel' },
    });
  });

  it('ignore a data-only message', () => {
    received(0)(remote(null, { kind: 'refresh' }));
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('set up the channel with its name and description', async () => {
    await Push.initialize();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(pushChannel.id, {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      // eslint-disable-next-line import/namespace -- its compiled enums read as a script to the plugin
      importance: Notifications.AndroidImportance.HIGH,
    });
  });
});
