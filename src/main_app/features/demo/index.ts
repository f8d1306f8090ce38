import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { loadOnce } from './api/loadOnce';
import { DEMO_PATHS } from './paths';
import { demoRoutes } from './routes';
import { DemoTollViewModel } from './view_models/DemoTollViewModel';
import { DemoViewModel } from './view_models/DemoViewModel';
import { DemoWalletViewModel } from './view_models/DemoWalletViewModel';

/** A demo card's client, fetched on the card's first tap; the start-up has set the clients up. */
const afterServices = <T>(load: () => Promise<T>): (() => Promise<T>) => loadOnce(load);

/** The temporary demo screens and the confirmation demo. */
export const demoFeature = defineFeature({
  paths: DEMO_PATHS,
  routes: demoRoutes,
  providers: [
    provideViewModel(
      DemoViewModel,
      () => new DemoViewModel(afterServices(() => import('./api/DemoApi').then((m) => new m.DemoApi()))),
    ),
    provideViewModel(
      DemoWalletViewModel,
      () =>
        new DemoWalletViewModel(
          afterServices(() => import('./api/DemoWalletApi').then((m) => new m.DemoWalletApi())),
        ),
    ),
    provideViewModel(
      DemoTollViewModel,
      () =>
        new DemoTollViewModel(
          afterServices(() => import('./api/DemoTollApi').then((m) => new m.DemoTollApi())),
        ),
    ),
  ],
});
