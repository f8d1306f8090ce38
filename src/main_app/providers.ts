import { Env } from '@platform/env';
import { provideViewModel } from '@platform/provider';

import { mainAppWidgetProviders } from './etc/lib/widgets/widgetProviders';
import { DemoApi } from './features/demo/DemoApi';
import { DemoViewModel } from './features/demo/DemoViewModel';

/** The root package's own view models, after the packages' provider lists. */
export const mainAppProviders = [
  ...mainAppWidgetProviders,
  provideViewModel(DemoViewModel, () => new DemoViewModel(new DemoApi(Env.API_EWALLET_URL))),
];
