/*
 * Declares the top-up screens as routes whose modules are imported on demand, and gives each path
 * its argument types. The list works at run time and the RouteMap entries at compile time, so a
 * changed argument has to be changed in both.
 */
import { childRoute, type Route } from '@platform/modules';
import { TOPUP_PATHS } from '@routes';

export function topupRoutes(): Route[] {
  return [
    childRoute(TOPUP_PATHS.topUp, () => import('./screens/TopupPage').then((m) => m.TopupPage)),
    childRoute(TOPUP_PATHS.webView, () => import('./screens/TopUpWebview').then((m) => m.TopUpWebview), {
      // The names read here must match the props of TopUpWebview and the keys callers pass when
      // they navigate.
      props: (args) => ({ url: args.requiredString('url'), type: args.requiredString('type') }),
    }),
    childRoute(TOPUP_PATHS.result, () => import('./screens/TopUpResultPage').then((m) => m.TopUpResultPage), {
      props: (args) => ({
        success: args.requiredBool('success'),
        title: args.requiredString('title'),
        content: args.requiredString('content'),
        type: args.requiredString('type'),
      }),
    }),
    childRoute(TOPUP_PATHS.promotion, () => import('./screens/PromotionPage').then((m) => m.PromotionPage)),
    childRoute(TOPUP_PATHS.promotionV2, () =>
      import('./screens/PromotionPageV2').then((m) => m.PromotionPageV2),
    ),
  ];
}

/**
 * This merges into the platform's own interface; undefined marks a path that takes no arguments.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [TOPUP_PATHS.topUp]: undefined;
    [TOPUP_PATHS.webView]: { url: string; type: string };
    [TOPUP_PATHS.result]: { success: boolean; title: string; content: string; type: string };
    [TOPUP_PATHS.promotion]: undefined;
    [TOPUP_PATHS.promotionV2]: undefined;
  }
}
