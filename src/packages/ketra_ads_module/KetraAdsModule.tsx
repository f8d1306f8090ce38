import { childRoute, lazyBindings, type Module, type Route } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';

const ADS_MOUNT = '/ketra_ads';

/** The advertising module, mounted under "/ketra_ads": the feature flags, the home layout, the flag list. */
export class KetraAdsModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = ADS_MOUNT;
  static readonly paths = { devTools: `${ADS_MOUNT}/dev_tools` } as const;

  // Made when the app's lazy lists arrive, before the home's features register on it; a login's
  // hand-over waits for those lists before it starts the flags.
  readonly binds = [lazyBindings(() => import('./bindings').then((m) => m.adsBindings))];

  readonly routes: readonly Route[] = [
    childRoute('/dev_tools', () => import('./ab_testing/AbTestingDevTools').then((m) => m.AbTestingDevTools)),
  ];

  /** The package's app-wide view models, each made on first use; listed lazily. */
  static readonly viewModel: LazyViewModels = lazyViewModels(() =>
    import('./viewModels').then((m) => m.ketraAdsViewModels),
  );
}
