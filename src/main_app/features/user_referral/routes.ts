import { childRoute, type Route } from '@platform/modules';

import { USER_REFERRAL_PATHS } from './paths';

export function userReferralRoutes(): Route[] {
  return [
    childRoute(USER_REFERRAL_PATHS.phone, () =>
      import('./screens/UserReferralPhoneScreen').then((m) => m.UserReferralPhoneScreen),
    ),
  ];
}
