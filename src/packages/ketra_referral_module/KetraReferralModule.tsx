import { childRoute, type Module, type Route } from '@platform/modules';
import { REFERRAL_MOUNT, REFERRAL_PATHS, REFERRAL_ROUTES } from '@routes';

/** The referral module, mounted under "/shareReferral": its only page is the share page. */
export class KetraReferralModule implements Module {
  static readonly prefix = REFERRAL_MOUNT;

  readonly routes: readonly Route[] = [
    childRoute(REFERRAL_ROUTES.share, () => import('./screens/SharePage').then((m) => m.SharePage)),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [REFERRAL_PATHS.share]: undefined;
  }
}
