import RCTNetworking from 'react-native/Libraries/Network/RCTNetworking';

import { debugLog } from '../log';

/**
 * Clears the cookies the app's web views keep (a logout, a page that was handed a session). On
 * Android the web views share the app's cookie store; on iOS the shared store is cleared and an
 * ephemeral view keeps its own only while it is open.
 */
export function clearWebViewCookies(): Promise<void> {
  return new Promise((resolve) => {
    try {
      RCTNetworking.clearCookies(() => resolve());
    } catch (error) {
      debugLog('Web view: the cookies were not cleared', error);
      resolve();
    }
  });
}
