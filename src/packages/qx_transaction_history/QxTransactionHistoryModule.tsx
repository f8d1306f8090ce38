import { childRoute, type Module, type Route } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { HISTORY_MOUNT, HISTORY_ROUTES, HistoryPaths } from '@routes';

import { readFilterProps, readInfoProps } from './readHistoryRouteProps';
import type { FilterConditionModel } from './models/FilterConditionModel';

/** The wallet's transaction history, mounted under "/transaction_history"; its screens load when first opened. */
export class QxTransactionHistoryModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = HISTORY_MOUNT;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = HistoryPaths;

  readonly routes: readonly Route[] = [
    childRoute(HISTORY_ROUTES.history, () =>
      import('./screens/QxTransactionHistoryScreen').then((m) => m.QxTransactionHistoryScreen),
    ),
    childRoute(
      HISTORY_ROUTES.filter,
      () => import('./screens/QxTransactionFilterScreen').then((m) => m.QxTransactionFilterScreen),
      { props: readFilterProps },
    ),
    childRoute(
      HISTORY_ROUTES.info,
      () => import('./screens/QxTransactionInfoScreen').then((m) => m.QxTransactionInfoScreen),
      { props: readInfoProps },
    ),
  ];

  /** The filter's view model, app-wide, made on first use and fetched behind the first screens; the list and the detail own theirs. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.transactionHistoryViewModels)),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [HistoryPaths.history]: undefined;
    [HistoryPaths.filter]: { data: FilterConditionModel };
    [HistoryPaths.info]:
      | {
          tran_id?: string | null;
          categoryCode?: string | null;
          walletId?: string | null;
          productCode?: string | null;
          isAdjustOrRefund?: boolean | null;
        }
      | undefined;
  }
}
