import type { AppBadge } from './AppBadge';
import { RecordingAppBadge } from './RecordingAppBadge';

/** A browser tab has no app icon to count on. */
export function createDefaultAppBadge(): AppBadge {
  return new RecordingAppBadge();
}
