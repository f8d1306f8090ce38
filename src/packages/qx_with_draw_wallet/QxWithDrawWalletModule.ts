/*
 * Declares the withdrawal's screens as lazily imported child routes and turns loose route
 * arguments into the props those screens expect. A reader function runs for the two routes that
 * take arguments, filling in defaults so that the screens never meet a missing category. The type
 * declaration at the end ties each full path to the arguments a caller may pass.
 */
import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { WITH_DRAW_MOUNT, WITH_DRAW_PATHS, WITH_DRAW_ROUTES } from '@routes';

import { WITH_DRAW_CATEGORY } from './withDrawCategory';

/**
 * The outcome values as a runtime list, used to check a text before it is cast to `ResultSate`.
 */
const STATES: readonly string[] = Object.values(ResultSate);

/**
 * Null and undefined both become undefined, so a caller can apply its own default; a number such
 * as 12 becomes "12", and an empty text stays empty.
 */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Arguments that are not a map read as an empty record, so every lookup falls through to its
 * default.
 */
const mapOf = (args: RouteArgs): Record<string, unknown> => (args.isMap ? args.map() : {});

function readWithDrawProps(args: RouteArgs) {
  const code = textOf(mapOf(args).categoryCode);
  return { categoryCode: code === undefined ? WITH_DRAW_CATEGORY : code };
}

/**
 * An outcome outside `STATES` becomes null instead of being passed on, so the result screen only
 * has to handle known values or null.
 */
function readResultProps(args: RouteArgs) {
  const map = mapOf(args);
  const state = textOf(map.stateResult);
  return {
    stateResult: state !== undefined && STATES.includes(state) ? (state as ResultSate) : null,
    categoryCode: textOf(map.categoryCode) ?? WITH_DRAW_CATEGORY,
    message: textOf(map.message) ?? '',
  };
}

/**
 * The withdrawal to a linked bank, mounted under "/withDraw": the amount, the confirmation, the
 * result and the limits. Its screens load when opened.
 */
export class QxWithDrawWalletModule implements Module {
  static readonly prefix = WITH_DRAW_MOUNT;
  static readonly paths = WITH_DRAW_PATHS;
  /** App-wide, fetched behind the first screens: the start-up never reads it. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.withDrawViewModels)),
  ];

  readonly routes: readonly Route[] = [
    childRoute(
      WITH_DRAW_ROUTES.withDraw,
      () => import('./screens/QxWithDrawScreen').then((m) => m.QxWithDrawScreen),
      { props: readWithDrawProps },
    ),
    childRoute(WITH_DRAW_ROUTES.infoWithDraw, () =>
      import('./screens/QxInfoWithDraw').then((m) => m.QxInfoWithDraw),
    ),
    childRoute(
      WITH_DRAW_ROUTES.withDrawResult,
      () => import('./screens/QxWithDrawResultScreen').then((m) => m.QxWithDrawResultScreen),
      { props: readResultProps },
    ),
    childRoute(WITH_DRAW_ROUTES.limitAndFee, () =>
      import('./screens/QxLimitAndFeeScreen').then((m) => m.QxLimitAndFeeScreen),
    ),
  ];
}

/**
 * Merged into the platform's own `RouteMap`. Null is allowed beside a missing value because the
 * readers above treat both alike.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [WITH_DRAW_PATHS.withDraw]: { categoryCode?: string | null } | undefined;
    [WITH_DRAW_PATHS.infoWithDraw]: undefined;
    [WITH_DRAW_PATHS.withDrawResult]:
      { stateResult?: ResultSate | null; categoryCode?: string | null; message?: string | null } | undefined;
    [WITH_DRAW_PATHS.limitAndFee]: undefined;
  }
}
