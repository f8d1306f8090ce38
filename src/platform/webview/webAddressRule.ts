import { isLoopbackAddress, readAddress } from '../env';
import { debugLog } from '../log';

/**
 * What an in-app web view does with an address it is asked to open:
 * - `load`: the web view goes there;
 * - `system`: the address belongs to another app (the dialler, mail, Zalo), so the system is
 *   asked to open it and the page stays where it is;
 * - `block`: nothing happens.
 */
export type WebNavigation = 'load' | 'system' | 'block';

/** Addresses a page uses for its own content (a blank frame, a file it built); they stay in the page. */
const IN_PAGE_SCHEMES: ReadonlySet<string> = new Set(['about', 'blob']);

/**
 * The other apps a page may hand a link to: the dialler, mail, and Zalo, the support channel the
 * app itself opens. Any other scheme (sms, market, intent, ftp, ws, a browser's own pages, another
 * app's links) would let a page start something the app never offers, so it is refused.
 */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto', 'zalo']);

function isAllowedPage(address: URL): boolean {
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:') return address.hostname !== '';
  return address.protocol === 'http:' && isLoopbackAddress(address);
}

/**
 * Whether a web page may be shown from `url`: any https address, and plain http only for the
 * loopback hosts of the local sandbox, where there is no network to protect the traffic from.
 * An address carrying a user name or password is refused: it only ever serves to disguise a host.
 */
export function isAllowedPageAddress(url: string): boolean {
  const address = readAddress(url);
  return address !== null && isAllowedPage(address);
}

/**
 * The decision for one navigation that a page starts (a tapped link, a redirect, a form). Script
 * and data addresses are refused: a page given by a back end or a partner must not run code or
 * show a document under the viewer's title.
 */
export function navigationDecision(url: string): WebNavigation {
  const address = readAddress(url);
  if (address === null) return 'block';
  const scheme = address.protocol.slice(0, -1);
  if (scheme === 'http' || scheme === 'https') return isAllowedPage(address) ? 'load' : 'block';
  if (IN_PAGE_SCHEMES.has(scheme)) return 'load';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  debugLog('Web view: refused a link of the scheme', scheme);
  return 'block';
}
