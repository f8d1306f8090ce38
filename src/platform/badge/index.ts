export type { AppBadge } from './AppBadge';
export { appBadge, setAppBadge } from './appIconBadge';
export { RecordingAppBadge } from './RecordingAppBadge';
