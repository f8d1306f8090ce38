/*
 * Adapts the phone's notifications module to PushService and falls back to PushTwin when that
 * module cannot be loaded. Push messages and the app's own notifications arrive through the same
 * module events, so the trigger type decides which path each one takes. Push notifications become
 * a PushMessage for the listeners, while a local one only hands its payload text back to the tap
 * callback. initLocalNotifications should run before the first local notification, because it sets
 * the display handler and the channel those notifications name.
 */
import { debugLog } from '../log';
import type { LocalNotification, PushMessage, PushService, Unsubscribe } from './PushService';
import { PushTwin } from './PushTwin';

type NotificationsModule = typeof import('expo-notifications');
type Notification = import('expo-notifications').Notification;

export const ANDROID_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

function isPush(notification: Notification): boolean {
  return (
    notification.request.trigger !== null &&
    (notification.request.trigger as { type?: string }).type === 'push'
  );
}

/**
 * Brings the data to the text-only form PushMessage promises: { a: 1, b: 'x', c: null } becomes {
 * a: '1', b: 'x' }. Missing data gives an empty record.
 */
function texts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Dropped rather than serialised: null would turn into the text "null", and undefined has no
    // JSON text.
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

function messageOf(notification: Notification): PushMessage {
  const { content, identifier } = notification.request;
  // With neither title nor body the message counts as silent; an empty text still counts as shown.
  const shown = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    data: texts(content.data),
    notification: shown ? { title: content.title, body: content.body } : null,
  };
}

/** Push messages and local notifications through the notifications module of the phone. */
class DevicePushService implements PushService {
  constructor(private readonly notifications: NotificationsModule) {}

  async requestPermission(): Promise<boolean> {
    const answer = await this.notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | null> {
    const token = await this.notifications.getDevicePushTokenAsync();
    // The module types the token data loosely, so anything but a text is reported as no token.
    return typeof token.data === 'string' ? token.data : null;
  }

  async initLocalNotifications(onTap: (payload: string | null) => void): Promise<void> {
    // A push message in the foreground is shown by the app itself, as a local notification.
    this.notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // False for a push, so the system does not show it beside the app's own copy; that copy is
        // not a push and passes.
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    await this.notifications.setNotificationChannelAsync(ANDROID_CHANNEL.id, {
      name: ANDROID_CHANNEL.name,
      description: ANDROID_CHANNEL.description,
      importance: this.notifications.AndroidImportance.MAX,
    });
    // Each call adds a listener that stays for the life of the app, so a second call would make
    // one tap report twice.
    this.notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    // The id as text is the identifier, so showing id 7 again replaces the shown 7. A trigger
    // holding only a channel delivers at once.
    await this.notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
      },
      trigger: { channelId: ANDROID_CHANNEL.id },
    });
  }

  async initialMessage(): Promise<PushMessage | null> {
    const response = await this.notifications.getLastNotificationResponseAsync();
    if (response === null || !isPush(response.notification)) return null;
    // Cleared before returning, so a later call does not report the same launch tap again.
    await this.notifications.clearLastNotificationResponseAsync();
    return messageOf(response.notification);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = this.notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = this.notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  }

  setBackgroundHandler(): void {
    // Background messages need a registered background task, which this build does not ship;
    // the system shows them and a tap arrives through `onMessageOpened`.
    debugLog('Push: no background task registered');
  }
}

/** On a phone: the notifications module, loaded on first use so a missing native module cannot take the app down. */
export function createDefaultPushService(): PushService {
  // The require sits inside the try because a static import would fail while this module loads,
  // before any fallback could run.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return new DevicePushService(require('expo-notifications'));
  } catch (error) {
    debugLog('Push: notifications module unavailable', error);
    return new PushTwin(null);
  }
}
