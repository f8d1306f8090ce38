import rudderClient from '@rudderstack/rudder-sdk-react-native';
// The SDK is CommonJS (`module.exports = CleverTap`) typed as named exports, which the import plugin
// cannot see through.
/* eslint-disable import/namespace */
import * as CleverTap from 'clevertap-react-native';

import { debugLog } from '../log';
import type { Analytics, AnalyticsService, AnalyticsSettings, EventProperties } from './Analytics';

type Configuration = NonNullable<Parameters<typeof rudderClient.setup>[1]>;

/**
 * Product analytics on RudderStack, user engagement on CleverTap. CleverTap takes its account from
 * the native project, so it records from the first event; RudderStack needs `start` first and
 * drops what comes before it. The SDK calls are fire-and-forget: a failure is logged, never raised.
 */
export class NativeAnalytics implements Analytics {
  private productReady = false;

  async start(settings: AnalyticsSettings): Promise<void> {
    const { productWriteKey, productDataPlaneUrl, productControlPlaneUrl } = settings;
    // The SDK refuses to start without a write key and a data plane of its own choosing.
    if (!productWriteKey || !isWebAddress(productDataPlaneUrl)) {
      debugLog('Analytics: no product-analytics settings, that service stays off');
      return;
    }
    const client = settings.productClient ?? {};
    const configuration: Configuration = {
      dataPlaneUrl: productDataPlaneUrl,
      ...(productControlPlaneUrl ? { controlPlaneUrl: productControlPlaneUrl } : {}),
      ...(client.dbCountThreshold !== undefined ? { dbCountThreshold: client.dbCountThreshold } : {}),
      ...(client.sleepTimeoutS !== undefined ? { sleepTimeOut: client.sleepTimeoutS } : {}),
      ...(client.configRefreshIntervalH !== undefined
        ? { configRefreshInterval: client.configRefreshIntervalH }
        : {}),
      ...(client.collectAdvertisingId !== undefined
        ? { autoCollectAdvertId: client.collectAdvertisingId }
        : {}),
      ...(client.trackAppLifecycleEvents !== undefined
        ? { trackAppLifecycleEvents: client.trackAppLifecycleEvents }
        : {}),
      ...(client.recordScreenViews !== undefined ? { recordScreenViews: client.recordScreenViews } : {}),
      ...(client.logLevel !== undefined ? { logLevel: client.logLevel } : {}),
    };
    const options = settings.productIntegrations
      ? { integrations: { ...settings.productIntegrations } }
      : null;
    try {
      await rudderClient.setup(productWriteKey, configuration, options);
      this.productReady = true;
    } catch (error) {
      debugLog('Analytics: product-analytics setup failed', error);
    }
  }

  track(service: AnalyticsService, name: string, properties: EventProperties): void {
    if (service === 'engagement') {
      this.guard(() => CleverTap.recordEvent(name, properties));
    } else if (this.productReady) {
      this.guard(() => rudderClient.track(name, properties));
    }
  }

  identify(userId: string, traits: EventProperties): void {
    if (this.productReady) this.guard(() => rudderClient.identify(userId, traits, {}));
  }

  resetIdentity(): void {
    if (this.productReady) this.guard(() => rudderClient.reset());
  }

  loginProfile(profile: EventProperties): void {
    this.guard(() => CleverTap.onUserLogin(profile));
  }

  async setProfileProperty(name: string, value: string): Promise<void> {
    // The SDK's call returns nothing; a throw is its only refusal.
    CleverTap.profileSet({ [name]: value });
  }

  engagementDeviceId(): Promise<string> {
    return new Promise((resolve) => {
      try {
        CleverTap.getCleverTapID((error, id) => resolve(error || typeof id !== 'string' ? '' : id));
      } catch (error) {
        debugLog('Analytics: no engagement device id', error);
        resolve('');
      }
    });
  }

  private guard(call: () => unknown): void {
    try {
      const result = call();
      if (result instanceof Promise) result.catch((error) => debugLog('Analytics call failed', error));
    } catch (error) {
      debugLog('Analytics call failed', error);
    }
  }
}
/* eslint-enable import/namespace */

function isWebAddress(text: string | undefined): text is string {
  return text !== undefined && /^https?:\/\/[^\s/?#]+/i.test(text.trim());
}
