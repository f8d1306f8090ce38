/*
 * Registers one shared BannerViewModel and one child route, whose screen code is loaded by a
 * dynamic import and whose arguments are read into props.
 */
import { childRoute, type Module, type Route, singleton } from '@platform/modules';
import { BANNER_MOUNT, BANNER_PATHS, BANNER_ROUTES } from '@routes';

import { BannerViewModel } from './view_models/BannerViewModel';

/** The banner package: its banner service, and the web page its banners open. */
export class BannerModule implements Module {
  static readonly prefix = BANNER_MOUNT;

  readonly binds = [singleton(BannerViewModel, () => new BannerViewModel())];

  readonly routes: readonly Route[] = [
    childRoute(BANNER_ROUTES.urlViewer, () => import('./screens/UrlViewer').then((m) => m.UrlViewer), {
      props: (args) => ({ url: args.requiredString('url'), title: args.optionalString('title') }),
    }),
  ];
}

/**
 * Declaration merging adds this path's argument shape to the platform's RouteMap; keep it in step
 * with the props read above.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [BANNER_PATHS.urlViewer]: { url: string; title?: string | null };
  }
}
