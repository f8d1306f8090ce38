import { debugLog } from '../log';
import type { AppBadge } from './AppBadge';
import { RecordingAppBadge } from './RecordingAppBadge';

type NotificationsModule = typeof import('expo-notifications');

/**
 * On a phone: the icon badge of the notifications module, loaded on first use so that a missing
 * native module (Expo Go, Jest) cannot take the app's imports down with it.
 */
export function createDefaultAppBadge(): AppBadge {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const notifications: NotificationsModule = require('expo-notifications');
    return {
      async setCount(count) {
        await notifications.setBadgeCountAsync(count);
      },
    };
  } catch (error) {
    debugLog('AppBadge: notifications module unavailable', error);
    return new RecordingAppBadge();
  }
}
