import type { Analytics } from './Analytics';
import { RecordingAnalytics } from './RecordingAnalytics';

/** The services have no web SDK here: the browser build records its events in memory. */
export function createDefaultAnalytics(): Analytics {
  return new RecordingAnalytics();
}
