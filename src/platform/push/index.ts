export type {
  LocalNotification,
  PushMessage,
  PushNotificationPart,
  PushService,
  Unsubscribe,
} from './PushService';
export { appPush, setAppPush } from './appPush';
export { PushTwin } from './PushTwin';
