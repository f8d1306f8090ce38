import { isAllowedPageAddress } from '@platform/webview/webAddressRule';
import { CORE_PATHS, REFERRAL_PATHS, TOPUP_PATHS, USER_MANUAL_PATHS } from '@routes';

// Screens a target sent by a back end (a banner, an ad, a campaign) may open. Each takes no
// argument, so nothing a back end sends reaches a screen's input; the developer tools, the money
// movements and anything else stay out of reach.
const DATA_ROUTES = [
  REFERRAL_PATHS.share,
  USER_MANUAL_PATHS.list,
  CORE_PATHS.help,
  TOPUP_PATHS.promotion,
  TOPUP_PATHS.promotionV2,
] as const;

/** A screen that a target sent as data may open. */
type DataRoute = (typeof DATA_ROUTES)[number];

/** Where targets that come as data may lead: a few screens by path, and web pages by address. */
export class DataTargets {
  /** The path when it names a screen data may open ("/shareReferral/" counts as "/shareReferral"). */
  static route(path: string | null | undefined): DataRoute | null {
    if (typeof path !== 'string') return null;
    const trimmed = path.trim().replace(/(.)\/+$/, '$1');
    return DATA_ROUTES.find((route) => route === trimmed) ?? null;
  }

  /** The address when it is a web page the app may show: https (plain http only on loopback). */
  static webAddress(url: string | null | undefined): string | null {
    if (typeof url !== 'string') return null;
    const trimmed = url.trim();
    return isAllowedPageAddress(trimmed) ? trimmed : null;
  }
}
