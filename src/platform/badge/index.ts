export { appBadge, setAppBadge } from './appIconBadge';
export { RecordingAppBadge } from './RecordingAppBadge';
