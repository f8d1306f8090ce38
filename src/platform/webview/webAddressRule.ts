import { schemeForHost } from '../env';

/**
 * What an in-app web view does with an address it is asked to open:
 * - `load`: the web view goes there;
 * - `system`: the address belongs to another app (the dialler, mail, a bank's or a shop's app), so
 *   the system is asked to open it and the page stays where it is;
 * - `block`: nothing happens.
 */
export type WebNavigation = 'load' | 'system' | 'block';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Browsers drop tabs and line breaks anywhere in an address and controls and spaces at its ends.
const STRIPPED_ANYWHERE = /[\t\n\r]/g;
const STRIPPED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** Addresses a page uses for its own content; they never leave the page's sandbox. */
const IN_PAGE_SCHEMES: ReadonlySet<string> = new Set(['about', 'data', 'javascript', 'blob']);
/** They would reach the device's files or the browser's own pages from a page of the network. */
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['file', 'chrome', 'content', 'view-source']);

/** The address as the web view would read it. */
export function cleanAddress(url: string): string {
  return url.replace(STRIPPED_ANYWHERE, '').replace(STRIPPED_AT_ENDS, '');
}

function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a web page may be shown from `url`: any https address, and plain http only for the
 * loopback hosts of the local sandbox, where there is no network to protect the traffic from.
 */
export function isAllowedPageAddress(url: string): boolean {
  const address = cleanAddress(url);
  const scheme = schemeOf(address);
  if (scheme === 'https') return /^https:\/\/[^/?#]/i.test(address);
  if (scheme !== 'http') return false;
  const authority = /^http:\/\/([^/?#]+)/i.exec(address)?.[1];
  return authority !== undefined && schemeForHost(authority) === 'http';
}

/** The decision for one navigation that a page starts (a tapped link, a redirect, a form). */
export function navigationDecision(url: string): WebNavigation {
  const address = cleanAddress(url);
  const scheme = schemeOf(address);
  if (scheme === null) return 'block';
  if (scheme === 'http' || scheme === 'https') return isAllowedPageAddress(address) ? 'load' : 'block';
  if (IN_PAGE_SCHEMES.has(scheme)) return 'load';
  if (LOCAL_SCHEMES.has(scheme)) return 'block';
  return 'system';
}
