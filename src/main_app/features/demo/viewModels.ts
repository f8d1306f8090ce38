import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { loadOnce } from './api/loadOnce';
import { DemoTollViewModel } from './view_models/DemoTollViewModel';
import { DemoViewModel } from './view_models/DemoViewModel';
import { DemoWalletViewModel } from './view_models/DemoWalletViewModel';

/** A demo card's client, fetched on the card's first tap; the start-up has set the clients up. */
const afterServices = <T>(load: () => Promise<T>): (() => Promise<T>) => loadOnce(load);

/** The demo screens' view models, fetched behind the first screens. */
export const demoViewModels: readonly ViewModelProvider[] = [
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
];
