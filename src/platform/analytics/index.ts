export type {
  Analytics,
  AnalyticsService,
  AnalyticsSettings,
  EventProperties,
  ProductClientSettings,
} from './Analytics';
export { analytics, setAnalytics } from './appAnalytics';
export { type RecordedEvent, type RecordedIdentity, RecordingAnalytics } from './RecordingAnalytics';
