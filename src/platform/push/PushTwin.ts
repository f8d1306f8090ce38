import type { LocalNotification, PushMessage, PushService, Unsubscribe } from './PushService';

type Listener<T> = (value: T) => void;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The push service where there is none (the browser build, tests): a test or a journey delivers
 * messages and taps through it, and reads what the app showed. Shown notifications are kept by
 * id, so a second one with the same id replaces the first, as on a phone.
 */
export class PushTwin implements PushService {
  permissionGranted = true;
  token: string | null;
  /** What the app shows now, by notification id. */
  readonly shown = new Map<number, LocalNotification>();
  permissionAsked = 0;
  private launchMessage: PushMessage | null = null;
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly foreground = new Set<Listener<PushMessage>>();
  private localTap: Listener<string | null> | null = null;
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(token: string | null = null) {
    this.token = token;
  }

  // ---- what the app calls

  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return this.permissionGranted;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async initLocalNotifications(onTap: (payload: string | null) => void): Promise<void> {
    this.localTap = onTap;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  async initialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  // ---- what a test or a journey does

  /** The message whose tap will have launched the app. */
  launchWith(message: PushMessage): void {
    this.launchMessage = message;
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps a push message, which brings the app to the foreground. */
  tap(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The user taps the app's own notification of `id` (or one without a payload). */
  tapLocal(id: number | null): void {
    const payload = id === null ? null : (this.shown.get(id)?.payload ?? null);
    if (id !== null) this.shown.delete(id);
    this.localTap?.(payload);
  }

  /** A message arrives while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }
}
