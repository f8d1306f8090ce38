/*
 * Passes an intent link to a native channel, logging and absorbing that channel's own failures
 * while other errors reach the caller.
 */
import { debugLog } from '@platform/log';
import {
  IntentChannelError,
  intentSchemeChannel,
  type IntentSchemeChannel,
} from '@platform/native/intent_scheme';

/** Hands an Android intent link to the device's own code. */
export class IntentPluginService {
  constructor(private readonly channel: IntentSchemeChannel = intentSchemeChannel) {}

  async openApp(link: string): Promise<void> {
    try {
      // The method name and the "data" key must match what the native side listens for.
      await this.channel.invokeMethod('openApplication', { data: link });
    } catch (error) {
      if (!(error instanceof IntentChannelError)) throw error;
      debugLog('IntentPluginService.openApp', error.message);
    }
  }
}
