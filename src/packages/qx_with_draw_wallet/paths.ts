/** Where the root module mounts the withdrawal. */
export const WITH_DRAW_MOUNT = '/withDraw';

/** The module's screens, relative to the mount. */
export const WITH_DRAW_ROUTES = {
  withDraw: '/',
  infoWithDraw: '/info_with_draw',
  withDrawResult: '/with_draw_result',
  limitAndFee: '/limit_and_fee',
} as const;

/** The full paths, for whoever opens them. */
export const WITH_DRAW_PATHS = {
  withDraw: WITH_DRAW_MOUNT,
  infoWithDraw: `${WITH_DRAW_MOUNT}${WITH_DRAW_ROUTES.infoWithDraw}`,
  withDrawResult: `${WITH_DRAW_MOUNT}${WITH_DRAW_ROUTES.withDrawResult}`,
  limitAndFee: `${WITH_DRAW_MOUNT}${WITH_DRAW_ROUTES.limitAndFee}`,
} as const;

/** Routes of other packages, the same the top-up reaches. */
export { OUTSIDE_PATHS } from '@ketra/qx_recharge_wallet/startup';

/** The category every withdrawal is sent with unless the route names another. */
export const WITH_DRAW_CATEGORY = 'withDraw';
