import { debugLog } from '../log';
import type { Analytics } from './Analytics';
import { RecordingAnalytics } from './RecordingAnalytics';

type NativeAnalyticsModule = typeof import('./NativeAnalytics.native');

/**
 * On a phone: the native SDKs. They are loaded here, on first use, rather than imported at the top:
 * both look their TurboModule up as soon as they load and throw where it is missing (Expo Go,
 * Jest), and a failed analytics lookup must not take the app's imports down with it.
 */
export function createDefaultAnalytics(): Analytics {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native: NativeAnalyticsModule = require('./NativeAnalytics.native');
    return new native.NativeAnalytics();
  } catch (error) {
    debugLog('Analytics: native SDKs unavailable, recording in memory', error);
    return new RecordingAnalytics();
  }
}
