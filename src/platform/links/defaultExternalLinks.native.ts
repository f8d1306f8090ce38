import { Linking } from 'react-native';

import type { ExternalLinks } from './ExternalLinks';

// The schemes through which an installed app can be recognised, by Android package name.
const APP_SCHEMES: Readonly<Record<string, string>> = { 'com.zing.zalo': 'zalo://' };

/** The phone: the system's link handling. */
export function createDefaultExternalLinks(): ExternalLinks {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      await Linking.openURL(url);
    },
    async isAppInstalled(packageName) {
      const scheme = APP_SCHEMES[packageName];
      if (scheme === undefined) return false;
      try {
        return await Linking.canOpenURL(scheme);
      } catch {
        return false;
      }
    },
  };
}
