/*
 * Declares the search page and the result page, each imported by its own loader callback. The
 * result page gets its record from the navigation argument through the instance tag, and the
 * RouteMap entries give the two paths their argument types.
 */
import { childRoute, type Route } from '@platform/modules';
import { SELF_FIX_TOP_UP_PATHS } from '@routes';

import { TRANSACTIONS_MODEL } from './models/transactionsTag';
import type { TransactionsModel } from './models/TransactionsModel';

export function selfFixTopUpRoutes(): Route[] {
  return [
    childRoute(SELF_FIX_TOP_UP_PATHS.search, () =>
      import('./screens/SelfFixTopUpPage').then((m) => m.SelfFixTopUpPage),
    ),
    childRoute(
      SELF_FIX_TOP_UP_PATHS.result,
      () => import('./screens/ErrorTransactionPage').then((m) => m.ErrorTransactionPage),
      { props: (args) => ({ transactionsModel: args.asInstance(TRANSACTIONS_MODEL) }) },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [SELF_FIX_TOP_UP_PATHS.search]: undefined;
    [SELF_FIX_TOP_UP_PATHS.result]: TransactionsModel;
  }
}
