export type { PushMessage } from './PushService';
export { appPush, setAppPush } from './appPush';
export { PushTwin } from './PushTwin';
