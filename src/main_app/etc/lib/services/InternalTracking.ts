import { AppTracker, type DeviceService, type UserService } from '@ketra/ketra_shared_module';
import { analytics, type AnalyticsSettings, type EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { randomUUID } from 'expo-crypto';

/** The analytics session of this run: made by the first event, kept until logout clears it. */
export function ensureSessionId(users: UserService): string {
  if (!users.sessionId) users.sessionId = randomUUID();
  return users.sessionId;
}

/**
 * The app's product-analytics tracker: every event, whichever front door it came through, ends
 * here and is recorded with both services. The splash screen starts it.
 */
export class InternalTracking extends AppTracker {
  constructor(
    private readonly device: DeviceService,
    private readonly users: UserService,
  ) {
    super();
  }

  start(settings: AnalyticsSettings = {}): Promise<void> {
    return analytics().start(settings);
  }

  getDefaultProperty(): EventProperties {
    const properties: EventProperties = {
      device_token: this.device.deviceToken,
      epoch: Math.floor(Date.now() / 1000),
    };
    const user = this.users.user;
    if (user) {
      properties.account_id = user.accountId;
      properties.account_number = user.accountNumber;
      properties.uid = user.uid;
    }
    properties.session_id = ensureSessionId(this.users);
    return properties;
  }

  trackEvent(name: string, properties: EventProperties): void {
    try {
      debugLog('Event', name, Object.keys(properties).join(', '));
      analytics().track('product', name, properties);
      analytics().track('engagement', name, properties);
      debugLog(`track event success ${name}`);
    } catch (error) {
      debugLog('Event not recorded', name, error);
    }
  }

  /** Names the logged-in customer to product analytics by ids only (no name, phone or e-mail). */
  setIdentity(): void {
    const user = this.users.user;
    if (!user) return;
    try {
      analytics().identify(user.userId, {
        account_id: user.accountId,
        account_number: user.accountNumber,
        uid: user.uid,
        customer_type: user.customerType,
      });
    } catch (error) {
      debugLog('Identity not sent', error);
    }
  }
}
