/** The part of a push message the system shows. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A push message as the push service hands it over: its data are texts, as on the wire. */
export interface PushMessage {
  messageId: string;
  data: Readonly<Record<string, string>>;
  /** Null for a silent message. */
  notification: PushNotificationPart | null;
}

/** A notification the app shows itself; one with the same id replaces the shown one. */
export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back when the user taps it. */
  payload: string;
}

export type Unsubscribe = () => void;

/** Push messages, the device's push token and the app's own (local) notifications. */
export interface PushService {
  /** Asks to show alerts, badges and sounds; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; a failure of the service rejects. */
  getToken(): Promise<string | null>;
  /** Sets up the app's own notifications; `onTap` hears the payload of a tapped one. */
  initLocalNotifications(onTap: (payload: string | null) => void): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The message whose tap launched the app, once. */
  initialMessage(): Promise<PushMessage | null>;
  /** A tap on a push message that brings the app to the foreground. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** What runs for a message received in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
