import type { ExternalLinks } from './ExternalLinks';

// The schemes a browser tab can hand on: pages open in a new tab, the others go to the system.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

/** The browser: every address opens in a new tab; a tab cannot see which apps are installed. */
export function createDefaultExternalLinks(): ExternalLinks {
  return {
    async canOpen(url) {
      return BROWSER_SCHEMES.test(url);
    },
    async open(url) {
      if (!BROWSER_SCHEMES.test(url)) throw new Error(`Could not launch ${url}`);
      // No opener: the new tab cannot reach back into the app's page.
      const opened = globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
      if (opened === null) throw new Error(`Could not launch ${url}`);
    },
    async isAppInstalled() {
      return false;
    },
  };
}
