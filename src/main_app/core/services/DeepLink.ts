import { TrackingService } from '@ketra/ketra_shared_module';
import { withTimeout } from '@platform/async';
import { isEmptyValue } from '@platform/json';
import { type AppLinks, appLinks, readQueryValue } from '@platform/links';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { registerReset } from '@platform/reset';

import { FireBaseRemote } from './FireBaseRemote';

export const MARKETING_SOURCE_PARAMETER = 'marketingSource';
export const MARKETING_OPEN_EVENT = 'appOpenByMarketingSource';
// Asking for the launch link is local, but a platform that never answers must not hold the start.
const LAUNCH_LINK_WAIT_MS = 3_000;

/**
 * Where the user came from: of a marketing link only its `marketingSource` is kept, for the rest
 * of the run, and reported once when the link launched the app and the remote switch allows it.
 */
export class DeepLink {
  /**
   * Keeps a marketing source: the start-up points it at the app-wide `DeviceViewModel`'s
   * `marketingSource` before it calls `setupDeepLink`.
   */
  static onMarketingSource: ((source: string) => void) | null = null;
  private static unsubscribe: (() => void) | null = null;

  /**
   * Subscribes to the links that arrive while the app runs, then handles the one that launched it;
   * subscribing first loses no link that arrives during start-up. Never raises.
   */
  static async setupDeepLink(links: AppLinks = appLinks()): Promise<void> {
    DeepLink.unsubscribe?.();
    DeepLink.unsubscribe = null;
    try {
      DeepLink.unsubscribe = links.subscribe(
        (url) => DeepLink.handleDeepLinkInApp(url),
        (error) => debugLog('onLinkError', error),
      );
    } catch (error) {
      debugLog('onLinkError', error);
    }
    try {
      const launchLink = await withTimeout(links.initialLink(), LAUNCH_LINK_WAIT_MS, 'launch link');
      if (launchLink) DeepLink.handleDeepLinkOpenApp(launchLink);
    } catch (error) {
      debugLog('Launch link not read', error);
    }
  }

  /** The link that launched the app: its source is kept and, when the switch is on, reported. */
  static handleDeepLinkOpenApp(link: string): void {
    const source = DeepLink.keepMarketingSource(link);
    if (source === null || !FireBaseRemote.useRudderStack) return;
    try {
      inject(TrackingService).pushEvent(MARKETING_OPEN_EVENT, { [MARKETING_SOURCE_PARAMETER]: source });
    } catch (error) {
      debugLog('Marketing event not sent', error);
    }
  }

  /** A link received while the app runs: its source is kept, never reported. */
  static handleDeepLinkInApp(link: string): void {
    DeepLink.keepMarketingSource(link);
  }

  /** The link's source once kept; null when it has none ("null", "N/A" and "false" are none). */
  private static keepMarketingSource(link: string): string | null {
    const source = readQueryValue(link, MARKETING_SOURCE_PARAMETER);
    if (source === null || isEmptyValue(source)) return null;
    DeepLink.onMarketingSource?.(source);
    return source;
  }

  static reset(): void {
    DeepLink.unsubscribe?.();
    DeepLink.unsubscribe = null;
    DeepLink.onMarketingSource = null;
  }
}

registerReset(() => DeepLink.reset());
