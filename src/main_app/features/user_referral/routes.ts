/*
 * Registers the phone number page behind a lazy import and declares in RouteMap that its path
 * takes no parameters.
 */
import { childRoute, type Route } from '@platform/modules';
import { USER_REFERRAL_PATHS } from '@routes';

export function userReferralRoutes(): Route[] {
  return [
    childRoute(USER_REFERRAL_PATHS.phone, () =>
      import('./screens/UserReferralPhoneScreen').then((m) => m.UserReferralPhoneScreen),
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [USER_REFERRAL_PATHS.phone]: undefined;
  }
}
