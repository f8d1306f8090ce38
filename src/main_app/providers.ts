import { Env } from '@platform/env';
import { provideViewModel } from '@platform/provider';

import { DemoApi } from './features/demo/DemoApi';
import { DemoViewModel } from './features/demo/DemoViewModel';

/** The root package's own view models, after the packages' provider lists. */
export const mainAppProviders = [
  provideViewModel(DemoViewModel, () => new DemoViewModel(new DemoApi(Env.API_EWALLET_URL))),
];
