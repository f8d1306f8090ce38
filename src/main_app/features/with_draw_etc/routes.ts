/*
 * Ties the four withdrawal paths to their screens, each loaded by a dynamic import inside its
 * loader function rather than along with this module. The two screens that need input get it
 * through a `props` reader, which checks the raw route arguments before the screen sees them. The
 * `RouteMap` entries at the end state the same argument shapes for the compiler, so a path's
 * reader and its entry must change together.
 */
import { childRoute, type Route, type RouteArgs, RouteArgumentError } from '@platform/modules';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import type { GetBankLinkWalletModel } from './models/GetBankLinkWalletModel';

function readBankLink(args: RouteArgs): { bankLink: readonly GetBankLinkWalletModel[] } {
  const value = args.value('bankLink');
  // `typeof null` is "object", hence the separate null test. An empty list passes, while `[null]`
  // or `['x']` throws; the fields of each bank are not looked at here.
  if (!Array.isArray(value) || value.some((bank) => typeof bank !== 'object' || bank === null)) {
    throw new RouteArgumentError('"bankLink" must be a list of linked banks');
  }
  return { bankLink: value as GetBankLinkWalletModel[] };
}

export function withDrawEtcRoutes(): Route[] {
  return [
    childRoute(WITH_DRAW_ETC_PATHS.transfer, () =>
      import('./screens/WithDrawETCTransferPage').then((m) => m.WithDrawETCTransferPage),
    ),
    childRoute(
      WITH_DRAW_ETC_PATHS.bankLink,
      () => import('./screens/WithDrawETCBankLinkPage').then((m) => m.WithDrawETCBankLinkPage),
      { props: readBankLink },
    ),
    childRoute(
      WITH_DRAW_ETC_PATHS.verifyOtp,
      () => import('./screens/WithDrawETCVerifyOTPPage').then((m) => m.WithDrawETCVerifyOTPPage),
      { props: (args) => ({ transactionId: args.requiredString('transactionId') }) },
    ),
    childRoute(WITH_DRAW_ETC_PATHS.fail, () =>
      import('./screens/WithDrawETCFailScreen').then((m) => m.WithDrawETCFailScreen),
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [WITH_DRAW_ETC_PATHS.transfer]: undefined;
    [WITH_DRAW_ETC_PATHS.bankLink]: { bankLink: readonly GetBankLinkWalletModel[] };
    [WITH_DRAW_ETC_PATHS.verifyOtp]: { transactionId: string };
    [WITH_DRAW_ETC_PATHS.fail]: undefined;
  }
}
