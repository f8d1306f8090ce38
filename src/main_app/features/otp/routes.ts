/*
 * Ties the three paths of the number change to screens loaded by dynamic import, and declares the
 * arguments that each path takes.
 */
import { childRoute, type Route } from '@platform/modules';
import { CHANGE_PHONE_PATHS } from '@routes';

/** The mobile-number change: the number, the OTP, the result. */
export function changePhoneRoutes(): Route[] {
  return [
    childRoute(CHANGE_PHONE_PATHS.phone, () =>
      import('./screens/ChangePhonePage').then((m) => m.ChangePhonePage),
    ),
    childRoute(CHANGE_PHONE_PATHS.otp, () => import('./screens/OtpPage').then((m) => m.OtpPage), {
      // The page needs the number for its resends and tracking, so it is read as required.
      props: (args) => ({ phone: args.requiredString('phone') }),
    }),
    childRoute(CHANGE_PHONE_PATHS.result, () =>
      import('./screens/ResultChangeMobile').then((m) => m.ResultChangeMobile),
    ),
  ];
}

/**
 * Declaration merging adds these paths to the platform's own RouteMap.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [CHANGE_PHONE_PATHS.phone]: undefined;
    [CHANGE_PHONE_PATHS.otp]: { phone: string };
    [CHANGE_PHONE_PATHS.result]: undefined;
  }
}
