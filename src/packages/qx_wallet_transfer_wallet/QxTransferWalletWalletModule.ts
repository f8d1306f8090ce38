import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { childRoute, type Module, type Route, type RouteArgs, RouteArgumentError } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { TRANSFER_MOUNT, TRANSFER_PATHS, TRANSFER_ROUTES } from '@routes';

import type { ContactFields } from './models/ContactModel';
import { TRANSFER_CATEGORY } from './transferCategory';

const STATES: readonly string[] = Object.values(ResultSate);

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const mapOf = (args: RouteArgs): Record<string, unknown> => (args.isMap ? args.map() : {});

function readPhoneBookProps(args: RouteArgs) {
  return { categoryCode: textOf(mapOf(args).categoryCode) ?? '' };
}

/** The receiver must come as a contact: the amount screen has nothing to show without one. */
function readTransferProps(args: RouteArgs) {
  const data = mapOf(args).data;
  if (typeof data !== 'object' || data === null)
    throw new RouteArgumentError('the transfer needs its receiver');
  // Read as a contact by the screen, so that the record stays out of the start-up's scripts.
  return { data: data as ContactFields };
}

function readResultProps(args: RouteArgs) {
  const map = mapOf(args);
  const state = textOf(map.stateResult);
  return {
    stateResult: state !== undefined && STATES.includes(state) ? (state as ResultSate) : ResultSate.success,
    categoryCode: Object.hasOwn(map, 'categoryCode') ? (textOf(map.categoryCode) ?? '') : TRANSFER_CATEGORY,
    message: textOf(map.message),
  };
}

/**
 * The wallet-to-wallet transfer, mounted under "/internalTransfer": the phone book, the search,
 * the amount, the limits, the confirmation and the result. Its screens load when opened.
 */
export class QxTransferWalletWalletModule implements Module {
  static readonly prefix = TRANSFER_MOUNT;
  static readonly paths = TRANSFER_PATHS;
  /** App-wide, fetched behind the first screens: the start-up never reads it. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.transferViewModels)),
  ];

  readonly routes: readonly Route[] = [
    childRoute(
      TRANSFER_ROUTES.phoneBook,
      () => import('./screens/CxPhoneBookScreen').then((m) => m.CxPhoneBookScreen),
      { props: readPhoneBookProps },
    ),
    childRoute(TRANSFER_ROUTES.searchWallet, () =>
      import('./screens/QxSearchWalletScreen').then((m) => m.QxSearchWalletScreen),
    ),
    childRoute(
      TRANSFER_ROUTES.transferWallet,
      () => import('./screens/QxTransferWalletScreen').then((m) => m.QxTransferWalletScreen),
      { props: readTransferProps },
    ),
    childRoute(TRANSFER_ROUTES.limitAndFee, () =>
      import('./screens/QxLimitAndFeeScreen').then((m) => m.QxLimitAndFeeScreen),
    ),
    childRoute(TRANSFER_ROUTES.infoTransfer, () =>
      import('./screens/QxInfoTransfer').then((m) => m.QxInfoTransfer),
    ),
    childRoute(
      TRANSFER_ROUTES.transferResult,
      () => import('./screens/QxTransferResultScreen').then((m) => m.QxTransferResultScreen),
      { props: readResultProps },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [TRANSFER_PATHS.phoneBook]: { categoryCode?: string | null } | undefined;
    [TRANSFER_PATHS.searchWallet]: undefined;
    [TRANSFER_PATHS.transferWallet]: { data: ContactFields };
    [TRANSFER_PATHS.limitAndFee]: undefined;
    [TRANSFER_PATHS.infoTransfer]: undefined;
    [TRANSFER_PATHS.transferResult]:
      { stateResult?: ResultSate | null; categoryCode?: string | null; message?: string | null } | undefined;
  }
}
