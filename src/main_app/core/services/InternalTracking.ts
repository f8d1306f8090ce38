import { AppTracker, type DeviceService, type Session, type UserService } from '@ketra/ketra_shared_module';
import { analytics, type AnalyticsSettings, type EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { randomUUID } from '@platform/ids';

import { FireBaseRemote } from './FireBaseRemote';

/** The analytics session of this run: made by the first event, kept until logout clears it. */
export function ensureSessionId(users: UserService): string {
  if (!users.sessionId) users.sessionId = randomUUID();
  return users.sessionId;
}

/** How the product-analytics client runs: from the remote settings, with the app's fixed tuning. */
export function productAnalyticsSettings(): AnalyticsSettings {
  return {
    productWriteKey: FireBaseRemote.rudderInstance,
    productDataPlaneUrl: FireBaseRemote.rudderDataPlaneUrl,
    productControlPlaneUrl: FireBaseRemote.rudderControlPlaneUrl || undefined,
    productClient: {
      dbCountThreshold: 10_000,
      sleepTimeoutS: 10,
      configRefreshIntervalH: 2,
      collectAdvertisingId: false,
      trackAppLifecycleEvents: true,
      recordScreenViews: false,
      logLevel: 3,
    },
    productIntegrations: { Amplitude: true },
  };
}

/**
 * The app's product-analytics tracker: every event, whichever front door it came through, ends
 * here and is recorded with both services. The splash screen starts it.
 */
export class InternalTracking extends AppTracker {
  constructor(
    private readonly device: DeviceService,
    private readonly users: UserService,
    private readonly session: Session,
  ) {
    super();
  }

  /**
   * Starts the product-analytics client on the remote settings (run once per launch, after the
   * remote configuration is read). It starts whatever `FireBaseRemote.useRudderStack` says: that
   * switch governs only the marketing-link event. Never raises.
   */
  async initialize(): Promise<void> {
    try {
      await analytics().start(productAnalyticsSettings());
    } catch (error) {
      debugLog('Analytics client not started', error);
    }
  }

  getDefaultProperty(): EventProperties {
    const properties: EventProperties = {
      device_token: this.device.deviceToken,
      epoch: Math.floor(Date.now() / 1000),
    };
    const user = this.session.customer;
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

  /** Names the logged-in customer to product analytics by the account number. */
  setIdentity(): void {
    const user = this.session.customer;
    if (!user) return;
    try {
      analytics().identify(user.accountNumber, { extras: { account_number: user.accountNumber } });
    } catch (error) {
      debugLog('Identity not sent', error);
    }
  }

  /** Forgets the identity and its stored traits (at logout). */
  resetIdentity(): void {
    try {
      analytics().resetIdentity();
    } catch (error) {
      debugLog('Identity not reset', error);
    }
  }
}
