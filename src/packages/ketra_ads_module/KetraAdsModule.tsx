import { childRoute, lazyBindings, type Module, type Route } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { ADS_MOUNT, ADS_PATHS, ADS_ROUTES } from '@routes';

/** The advertising module, mounted under "/ketra_ads": the feature flags, the home layout, the flag list. */
export class KetraAdsModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = ADS_MOUNT;
  static readonly paths = ADS_PATHS;

  // Made when the app's lazy lists arrive, before the home's features register on it; a login's
  // hand-over waits for those lists before it starts the flags.
  readonly binds = [lazyBindings(() => import('./bindings').then((m) => m.adsBindings))];

  readonly routes: readonly Route[] = [
    childRoute(ADS_ROUTES.devTools, () =>
      import('./ab_testing/AbTestingDevTools').then((m) => m.AbTestingDevTools),
    ),
  ];

  /** The package's app-wide view models, each made on first use; listed lazily. */
  static readonly viewModel: LazyViewModels = lazyViewModels(() =>
    import('./viewModels').then((m) => m.ketraAdsViewModels),
  );
}

declare module '@platform/modules' {
  interface RouteMap {
    [ADS_PATHS.devTools]: undefined;
  }
}
