export type { AnalyticsSettings, EventProperties } from './Analytics';
export { analytics, setAnalytics } from './appAnalytics';
export { RecordingAnalytics } from './RecordingAnalytics';
