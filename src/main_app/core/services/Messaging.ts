import { isEmpty, Session, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { isJsonObject, JsonReader, wholeNumberOf } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appPush, type PushMessage } from '@platform/push';
import { registerReset } from '@platform/reset';
import { CORE_PATHS } from '@routes';

import { DeviceViewModel } from '../view_models/DeviceViewModel';
import { LoginViewModel } from '../view_models/LoginViewModel';
import { UserViewModel } from '../view_models/UserViewModel';
import { Routing } from './Routing';
import { tokenExpiry } from './tokenExpiry';

/** Every local notification uses this id, so a new one replaces the shown one. */
export const LOCAL_NOTIFICATION_ID = 0;
/** Where a tap without a valid login sends the user; the kept payload opens after the login. */
export const TAP_LOGIN_PATH = CORE_PATHS.tollLogin;
const LOGIN_PATHS: ReadonlySet<string> = new Set([CORE_PATHS.tollLogin, CORE_PATHS.tollLoginPasswordEtc]);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app-icon count of a message: its "badge", "1" when absent. A count that is not a whole
 * number (or not one at all: a map, a list, no data) counts as one, so the notification is still
 * shown; so does one too large to be held exactly.
 */
export function badgeOf(data: unknown): number {
  const json = JsonReader.of(data);
  const raw = json?.value('badge') ?? '1';
  const count = wholeNumberOf(raw);
  if (count !== undefined && count >= 0) return count;
  // Only a text is worth logging: a map or a list is named by its kind, never walked.
  debugLog('Messaging: badge is not a whole number', typeof raw === 'string' ? raw : typeof raw);
  return 1;
}

/**
 * The analytics fields of a tapped message. A field of the wrong kind counts as absent (no text,
 * no id), so that a tap is recorded whatever its message carries; a source that is not a map has
 * no fields to read.
 */
export function trackingFieldsOf(source: unknown): Record<string, unknown> {
  const data: Readonly<Record<string, unknown>> = isJsonObject(source) ? source : {};
  const text = (...keys: string[]): string => {
    for (const key of keys) {
      const value = data[key];
      if (typeof value === 'string') return value;
      if (value !== undefined && value !== null) debugLog('Messaging: tracking field is not a text', key);
    }
    return '';
  };
  // Push data carry every value as text: an id sent as "15" is the number 15.
  const notificationId = wholeNumberOf(data.notificationID) ?? null;
  if (notificationId === null && data.notificationID !== undefined && data.notificationID !== null) {
    debugLog('Messaging: "notificationID" is not a whole number');
  }
  return {
    campCode: text('campCode', 'camp_code'),
    campType: text('campType', 'camp_type'),
    content: text('content'),
    notification_id: notificationId,
  };
}

/** Runs one step of a listener; a failure is only logged, so it neither escapes nor stops the next step. */
function logFailure(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    debugLog(what, errorText(error));
  }
}

let initialised = false;
const unsubscribes: (() => void)[] = [];
registerReset(() => {
  initialised = false;
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
});

/** Push messages: set-up, foreground messages, taps and the app's own notifications. */
export class Messaging {
  /** Installs every handler once; completes after the permission request. */
  static async initFirebaseMessaging(): Promise<void> {
    if (initialised) return;
    initialised = true;
    const push = appPush();
    await push.requestPermission();
    push
      .initLocalNotifications((payload) => void Messaging.onSelectLocalNotification(payload))
      .catch((error: unknown) => debugLog('Messaging: local notifications', errorText(error)));
    void Messaging.setupInteractedMessage();
    push.setBackgroundHandler(Messaging.firebaseMessagingBackgroundHandler);
    unsubscribes.push(push.onForegroundMessage((message) => Messaging.onForegroundMessage(message)));
  }

  static getFirebaseToken(): Promise<string | null> {
    return appPush().getToken();
  }

  private static async setupInteractedMessage(): Promise<void> {
    debugLog('message go here');
    try {
      const initial = await appPush().initialMessage();
      debugLog('initial message', initial?.messageId ?? null);
      if (initial !== null) Messaging.onSelectRemoteMessage(initial);
    } catch (error) {
      debugLog('Messaging: initial message', errorText(error));
    }
    unsubscribes.push(appPush().onMessageOpened((message) => Messaging.onSelectRemoteMessage(message)));
  }

  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    debugLog('Handling a background message: ', message.messageId);
  }

  private static onForegroundMessage(message: PushMessage): void {
    if (message.notification === null) {
      readViewModel(LoginViewModel).notifyListeners();
      Routing.silentRouting(message.data);
      return;
    }
    debugLog('Message also contained a notification: ', message.notification.title);
    readViewModel(DeviceViewModel).handleBadge(badgeOf(message.data));
    void Messaging.showLocalNotification(message);
  }

  static async showLocalNotification(message: PushMessage): Promise<void> {
    try {
      await appPush().showLocalNotification({
        id: LOCAL_NOTIFICATION_ID,
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      debugLog('Messaging: local notification not shown', errorText(error));
    }
  }

  /** A tap on a push message: open it (after a login when needed), then record the tap. */
  static onSelectRemoteMessage(message: PushMessage): void {
    // A listener of the push service: nothing may escape it, and a tap that cannot be opened is
    // still recorded.
    logFailure('Messaging: tapped message not opened', () => Messaging.openTapped(message.data));
    logFailure('Messaging: tap not tracked', () => Messaging.trackTap(message.data));
    debugLog('OB.notification.clickoutside success');
  }

  static async onSelectLocalNotification(payload: string | null): Promise<void> {
    if (payload === null) return;
    debugLog('selectNotification payload: ', payload.length);
    let data: Record<string, unknown> = {};
    try {
      const decoded: unknown = payload === '' ? {} : JSON.parse(payload);
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
        data = decoded as Record<string, unknown>;
      }
    } catch (error) {
      debugLog('Messaging: local payload unreadable', errorText(error));
    }
    logFailure('Messaging: tapped message not opened', () => Messaging.openTapped(data));
    if (payload === '') return;
    logFailure('Messaging: tap not tracked', () => Messaging.trackTap(data));
  }

  /** A tap on a message of the user-engagement service. */
  static pushClickedPayloadReceived(payload: Readonly<Record<string, unknown>>): void {
    debugLog('pushClickedPayloadReceived called');
    if (!readViewModel(UserViewModel).isLoggedIn()) return;
    logFailure('Messaging: tapped message not opened', () => Messaging.openTapped(payload));
    if (isEmpty(payload.payload)) return;
    logFailure('Messaging: tap not tracked', () => Messaging.trackTap(payload.payload));
  }

  /**
   * A logged-in customer whose token has not expired goes straight to the message's screen;
   * anyone else logs in first, and the login opens the kept payload.
   */
  private static openTapped(data: Readonly<Record<string, unknown>>): void {
    const customer = inject(Session).customer;
    const expiry = customer === null ? null : tokenExpiry(customer.accessToken);
    const validLogin = customer !== null && (expiry === null || expiry > Date.now());
    if (validLogin) {
      Routing.notificationRouting(data);
      return;
    }
    inject(UserService).pendingNotification = { ...data };
    if (!LOGIN_PATHS.has(router.currentPath ?? '')) void router.clearAndPush(TAP_LOGIN_PATH);
  }

  private static trackTap(source: unknown): void {
    inject(TrackingService).pushEvent('notification_clicked', {
      ...trackingFieldsOf(source),
      clicked_from: 'notification_outside',
    });
  }
}
