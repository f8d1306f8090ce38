import { childRoute, type Module, type Route } from '@platform/modules';

const REFERRAL_MOUNT = '/shareReferral';

/** The referral module, mounted under "/shareReferral": its only page is the share page. */
export class KetraReferralModule implements Module {
  static readonly prefix = REFERRAL_MOUNT;

  readonly routes: readonly Route[] = [
    childRoute('/', () => import('./screens/SharePage').then((m) => m.SharePage)),
  ];
}
