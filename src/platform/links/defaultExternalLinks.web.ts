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
      // Asked with "noopener" a browser hands back no tab even when it opened one, and a tab that
      // opened would read as a failure; the opener is cut by hand instead, before the tab has
      // left this page's origin, so it still cannot reach back into the app's page.
      const opened = globalThis.window?.open(url, '_blank');
      if (opened === null || opened === undefined) throw new Error(`Could not launch ${url}`);
      opened.opener = null;
    },
    async isAppInstalled() {
      return false;
    },
  };
}
