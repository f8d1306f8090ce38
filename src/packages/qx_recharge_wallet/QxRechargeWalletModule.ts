/*
 * Declares the top-up's routes and turns the loose arguments they are opened with into complete
 * props. A route's reader takes the argument map through `mapOf`, makes its values texts with
 * `textOf` and fills the gaps, so the screens need no null checks on their props. The `RouteMap`
 * entries at the end give callers the matching argument types, and there the optional fields may
 * be null or absent because the readers accept both.
 */
import { loadQxVerifyOTPScreen, readQxVerifyOTPProps, ResultSate } from '@ketra/qx_common_app_module/startup';
import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { RECHARGE_MOUNT, RECHARGE_PATHS, RECHARGE_ROUTES } from '@routes';

import { DEPOSIT_CATEGORY } from './rechargeConstants';

/** What "/deposit" may be opened with. */
export interface RechargeProps {
  /**
   * Not empty once `readRechargeProps` has run.
   */
  readonly categoryCode: string;
}

/** What "/deposit/recharge_result" is opened with. */
export interface RechargeResultProps {
  readonly stateResult: ResultSate;
  readonly categoryCode: string;
  /**
   * Shown by the result screen for a failed top-up; empty when the route gives none.
   */
  readonly message: string;
}

/**
 * What the bank's web page is opened with; both are empty texts when left out.
 */
export interface RechargeUrlProps {
  readonly title: string;
  readonly url: string;
}

/**
 * Typed as plain texts so that `includes` can test any text a route hands over.
 */
const STATES: readonly string[] = Object.values(ResultSate);

/**
 * Null and undefined both count as absent; other values become text, so 48 gives "48".
 */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Arguments that are not a map read as an empty one, so the readers fall back to their defaults.
 */
const mapOf = (args: RouteArgs): Record<string, unknown> => (args.isMap ? args.map() : {});

function readRechargeProps(args: RouteArgs): RechargeProps {
  const code = textOf(mapOf(args).categoryCode);
  // An empty code counts as missing: `{ categoryCode: '' }` and no arguments at all both give
  // "deposit".
  return { categoryCode: code === undefined || code === '' ? DEPOSIT_CATEGORY : code };
}

function readResultProps(args: RouteArgs): RechargeResultProps {
  const map = mapOf(args);
  const state = textOf(map.stateResult);
  // Unlike `readRechargeProps`, an empty category is kept here; a null or missing one becomes the
  // default.
  return {
    stateResult: state !== undefined && STATES.includes(state) ? (state as ResultSate) : ResultSate.success,
    categoryCode: textOf(map.categoryCode) ?? DEPOSIT_CATEGORY,
    message: textOf(map.message) ?? '',
  };
}

function readUrlProps(args: RouteArgs): RechargeUrlProps {
  const map = mapOf(args);
  return { title: textOf(map.title) ?? '', url: textOf(map.url) ?? '' };
}

/**
 * The wallet top-up, mounted under "/deposit": the amount, the confirmation, the bank's web page,
 * the result and the limits. Its screens load when opened.
 */
export class QxRechargeWalletModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = RECHARGE_MOUNT;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = RECHARGE_PATHS;
  /** The top-up's one view model, kept for the whole run; it comes in behind the first screens. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.rechargeViewModels)),
  ];

  /**
   * The summary and the limits take no props because they read the shared view model. The OTP
   * route gets both its loader and its reader from the common module.
   */
  readonly routes: readonly Route[] = [
    childRoute(
      RECHARGE_ROUTES.recharge,
      () => import('./screens/QxRechargeScreen').then((m) => m.QxRechargeScreen),
      { props: readRechargeProps },
    ),
    childRoute(RECHARGE_ROUTES.infoRecharge, () =>
      import('./screens/QxInfoRecharge').then((m) => m.QxInfoRecharge),
    ),
    childRoute(RECHARGE_ROUTES.verifyOtp, loadQxVerifyOTPScreen, { props: readQxVerifyOTPProps }),
    childRoute(
      RECHARGE_ROUTES.rechargeResult,
      () => import('./screens/QxRechargeResultScreen').then((m) => m.QxRechargeResultScreen),
      { props: readResultProps },
    ),
    childRoute(RECHARGE_ROUTES.limitAndFee, () =>
      import('./screens/QxLimitAndFeeScreen').then((m) => m.QxLimitAndFeeScreen),
    ),
    childRoute(
      RECHARGE_ROUTES.urlWebview,
      () => import('./screens/QxUrlViewerPage').then((m) => m.QxUrlViewerPage),
      { props: readUrlProps },
    ),
  ];
}

/**
 * Merged into the platform's `RouteMap`. The computed keys need literal types, so `RECHARGE_PATHS`
 * must stay constant texts rather than widen to `string`.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [RECHARGE_PATHS.recharge]: { categoryCode?: string | null } | undefined;
    [RECHARGE_PATHS.infoRecharge]: undefined;
    /**
     * The one entry without `undefined`: the OTP screen can't be opened without its two callbacks,
     * the code length and the resend limit.
     */
    [RECHARGE_PATHS.verifyOtp]: {
      re_send_otp: () => unknown;
      next_action: (code: string) => unknown;
      fieldLength: number;
      limit_resend_otp: number;
      title?: string | null;
      mobile?: string | null;
    };
    [RECHARGE_PATHS.rechargeResult]:
      { stateResult?: ResultSate | null; categoryCode?: string | null; message?: string | null } | undefined;
    [RECHARGE_PATHS.limitAndFee]: undefined;
    [RECHARGE_PATHS.urlWebview]: { title?: string | null; url?: string | null } | undefined;
  }
}
