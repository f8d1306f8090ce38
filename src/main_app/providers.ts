import { QxCommonAppModule } from '@ketra/qx_common_app_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { provideViewModel } from '@platform/provider';

import { mainAppWidgetProviders } from './etc/lib/widgets/widgetProviders';
import { DemoApi } from './features/demo/DemoApi';
import { DemoTollApi } from './features/demo/DemoTollApi';
import { DemoTollViewModel } from './features/demo/DemoTollViewModel';
import { DemoViewModel } from './features/demo/DemoViewModel';
import { DemoWalletApi } from './features/demo/DemoWalletApi';
import { DemoWalletViewModel } from './features/demo/DemoWalletViewModel';

/** The packages' provider lists, in the order the root view lists them. */
export const packageProviders = [
  QxCommonAppModule.viewModel,
  AuthenticatorModule.viewModel,
  QxVerifyTransactionModule.viewModel,
];

/** The root package's own view models, after the packages' provider lists. */
export const mainAppProviders = [
  ...mainAppWidgetProviders,
  provideViewModel(DemoViewModel, () => new DemoViewModel(new DemoApi())),
  provideViewModel(DemoWalletViewModel, () => new DemoWalletViewModel(new DemoWalletApi())),
  provideViewModel(DemoTollViewModel, () => new DemoTollViewModel(new DemoTollApi())),
];
