import { isAllowedPageAddress } from '@platform/webview/webAddressRule';

// Screens a target sent by a back end (a banner, an ad, a campaign) may open. Each takes no
// argument, so nothing a back end sends reaches a screen's input; the developer tools, the money
// movements and anything else stay out of reach.
const DATA_ROUTES: ReadonlySet<string> = new Set([
  '/shareReferral',
  '/list_user_manual',
  '/help',
  '/promotion',
  '/promotionV2',
]);

/** Where targets that come as data may lead: a few screens by path, and web pages by address. */
export class DataTargets {
  /** The path when it names a screen data may open ("/shareReferral/" counts as "/shareReferral"). */
  static route(path: string | null | undefined): string | null {
    if (typeof path !== 'string') return null;
    const trimmed = path.trim().replace(/(.)\/+$/, '$1');
    return DATA_ROUTES.has(trimmed) ? trimmed : null;
  }

  /** The address when it is a web page the app may show: https (plain http only on loopback). */
  static webAddress(url: string | null | undefined): string | null {
    if (typeof url !== 'string') return null;
    const trimmed = url.trim();
    return isAllowedPageAddress(trimmed) ? trimmed : null;
  }
}
