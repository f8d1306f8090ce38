import { KetraAdsModule } from '@ketra/ketra_ads_module';
import { QxCommonAppModule, mainAppWidgetProviders } from '@ketra/qx_common_app_module';
import { QxEkycModule } from '@ketra/qx_ekyc_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { provideViewModel } from '@platform/provider';

import { tollLoginProviders } from './features/auth/tollLoginProviders';
import { homeProviders } from './features/home/homeProviders';
import { changePhoneProviders } from './features/otp/changePhoneProviders';
import { profileProviders } from './features/profile_customer/profileProviders';
import { registerProviders } from './features/register/registerProviders';
import { notificationProviders } from './features/notification/notificationProviders';
import { settingProviders } from './features/setting/settingProviders';
import { userReferralProviders } from './features/user_referral/userReferralProviders';
import { DemoTollViewModel } from './features/demo/view_models/DemoTollViewModel';
import { DemoViewModel } from './features/demo/view_models/DemoViewModel';
import { DemoWalletViewModel } from './features/demo/view_models/DemoWalletViewModel';
import { DeviceViewModel } from './features/auth/view_models/DeviceViewModel';
import { MenuSortVM } from './features/menu_sort/view_models/MenuSortVM';
import { loadOnce } from './features/demo/api/loadOnce';

/** A demo card's client, fetched on the card's first tap; the start-up has set the clients up. */
const afterServices = <T>(load: () => Promise<T>): (() => Promise<T>) => loadOnce(load);

/** The packages' provider lists, in the order the root view lists them. */
export const packageProviders = [
  QxCommonAppModule.viewModel,
  AuthenticatorModule.viewModel,
  QxVerifyTransactionModule.viewModel,
  QxEkycModule.viewModel,
  KetraAdsModule.view_models,
];

/** The root package's own view models, after the packages' provider lists. */
export const mainAppProviders = [
  ...mainAppWidgetProviders,
  ...tollLoginProviders,
  ...homeProviders,
  ...changePhoneProviders,
  ...profileProviders,
  ...registerProviders,
  ...notificationProviders,
  ...settingProviders,
  ...userReferralProviders,
  provideViewModel(DeviceViewModel, () => new DeviceViewModel()),
  provideViewModel(MenuSortVM, () => new MenuSortVM()),
  provideViewModel(
    DemoViewModel,
    () =>
      new DemoViewModel(
        afterServices(() => import('./features/demo/api/DemoApi').then((m) => new m.DemoApi())),
      ),
  ),
  provideViewModel(
    DemoWalletViewModel,
    () =>
      new DemoWalletViewModel(
        afterServices(() => import('./features/demo/api/DemoWalletApi').then((m) => new m.DemoWalletApi())),
      ),
  ),
  provideViewModel(
    DemoTollViewModel,
    () =>
      new DemoTollViewModel(
        afterServices(() => import('./features/demo/api/DemoTollApi').then((m) => new m.DemoTollApi())),
      ),
  ),
];
