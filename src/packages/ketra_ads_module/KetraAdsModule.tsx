import { childRoute, type Module, type Route, singleton } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';

import { ABTestingService } from './ab_testing/ABTestingService';

const ADS_MOUNT = '/ketra_ads';

/** The advertising module, mounted under "/ketra_ads": the feature flags, the home layout, the flag list. */
export class KetraAdsModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = ADS_MOUNT;
  static readonly paths = { devTools: `${ADS_MOUNT}/dev_tools` } as const;

  // Created when the module starts: the app shell registers its home features on it at start.
  readonly binds = [singleton(ABTestingService, () => new ABTestingService())];

  readonly routes: readonly Route[] = [
    childRoute('/dev_tools', () => import('./ab_testing/AbTestingDevTools').then((m) => m.AbTestingDevTools)),
  ];

  /** The package's app-wide view models, each made on first use; listed lazily. */
  static readonly view_models: LazyViewModels = lazyViewModels(() =>
    import('./viewModels').then((m) => m.ketraAdsViewModels),
  );
}
