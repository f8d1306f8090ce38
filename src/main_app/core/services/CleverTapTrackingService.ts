/*
 * Builds the default properties of marketing events, passes events on to the shared tracking
 * service and sends the customer's profile at login. Both the defaults and the profile read the
 * session at the moment of the call, so the customer has to be set before `onInitUser` runs.
 * Failures while sending end in the debug log and do not reach the caller.
 */
import {
  type DeviceService,
  isEmpty,
  MarketingTracker,
  type TrackingService,
  type Session,
  type UserService,
} from '@ketra/ketra_shared_module';
import { analytics, type EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';

import { ensureSessionId } from './InternalTracking';

/**
 * The app's tracker for the user-engagement service: the marketing events' defaults, their
 * hand-over to the tracking pipeline, and the profile sent on every login.
 */
export class CleverTapTrackingService extends MarketingTracker {
  constructor(
    private readonly device: DeviceService,
    private readonly users: UserService,
    private readonly session: Session,
    private readonly tracking: TrackingService,
  ) {
    super();
  }

  /**
   * Before login the three account keys are left out altogether, not sent as null. `time_stamp` is
   * in whole seconds: 1,700,000,000,900 ms gives 1,700,000,000.
   */
  getDefaultProperty(): EventProperties {
    const properties: EventProperties = {
      device_token: this.device.deviceToken,
      time_stamp: Math.floor(Date.now() / 1000),
    };
    const user = this.session.customer;
    if (!isEmpty(user) && user) {
      properties.account_id = user.accountId;
      properties.account_number = user.accountNumber;
      properties.uid = user.uid;
    }
    // The id comes from the helper in `InternalTracking`, keyed on the same user service, so
    // marketing and product events carry one session id.
    properties.session_id = ensureSessionId(this.users);
    return properties;
  }

  /**
   * The log lists the property names without their values, which may hold account data.
   */
  trackEvent(name: string, properties: EventProperties): void {
    try {
      debugLog('Marketing event', name, Object.keys(properties).join(', '));
      this.tracking.pushEvent(name, properties);
      debugLog(`clevertap track event success ${name}`);
    } catch (error) {
      debugLog('Marketing event not sent', name, error);
    }
  }

  /** Sends the logged-in customer's profile to the user-engagement service. */
  async onInitUser(): Promise<void> {
    const user = this.session.customer;
    if (isEmpty(user) || !user) return;
    try {
      // One user id fills `Identity`, `erp_user_id` and `app_user_id`. Details not taken from the
      // customer are sent as empty texts, so the set of keys is the same for every customer.
      const profile: EventProperties = {
        account_number: user.accountNumber,
        user_name: '',
        email: '',
        web_push_token: '',
        phone_number: '',
        Name: user.fullName,
        Identity: user.userId,
        erp_user_id: user.userId,
        app_user_id: user.userId,
        forum_user_id: '',
        drivo_user_id: '',
        app_push_token: this.device.deviceToken,
        clevertap_device_id: await analytics().engagementDeviceId(),
      };
      analytics().loginProfile(profile);
      const deviceId = await analytics().engagementDeviceId();
      // The debug log, not the console: a released build prints no device identifiers.
      debugLog(`onUserLogin ${deviceId}`);
    } catch (error) {
      debugLog('Engagement profile not sent', error);
    }
  }
}
