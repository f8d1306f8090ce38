import { childRoute, type Module, type Route, singleton } from '@platform/modules';

import { BannerViewModel } from './view_models/BannerViewModel';

const BANNER_MOUNT = '/drivo_banner';

/** The banner package: its banner service, and the web page its banners open. */
export class BannerModule implements Module {
  static readonly prefix = BANNER_MOUNT;

  readonly binds = [singleton(BannerViewModel, () => new BannerViewModel())];

  readonly routes: readonly Route[] = [
    childRoute('/url_viewer', () => import('./screens/UrlViewer').then((m) => m.UrlViewer), {
      props: (args) => ({ url: args.requiredString('url'), title: args.optionalString('title') }),
    }),
  ];
}
