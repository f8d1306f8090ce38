/*
 * Assembles the app's root module from two sources: the packages, whose modules are imported or
 * mounted under their prefixes, and the root package's features, gathered in one list. AppModule
 * walks that feature list three times, for bindings, routes and view-model providers, so a feature
 * added to the list reaches all three. A mounted package has no such single entry: its route and
 * its provider list are written separately. In the providers the packages come before the
 * features, so a feature cannot replace a view model that a package already names.
 */
import { BiometricsModule } from '@ketra/biometrics_module';
import { BannerModule } from '@ketra/drivo_banner_module/startup';
import { KetraAdsModule } from '@ketra/ketra_ads_module/startup';
import { KetraReferralModule } from '@ketra/ketra_referral_module';
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { mainAppWidgetProviders, QxCommonAppModule } from '@ketra/qx_common_app_module/startup';
import { QxEkycModule } from '@ketra/qx_ekyc_module/startup';
import { QxPaymentMerchant } from '@ketra/qx_payment_merchant';
import { QxPayBillsForServicesModule } from '@ketra/qx_pay_bills_for_services_module';
import { QxRechargeWalletModule } from '@ketra/qx_recharge_wallet/startup';
import { QxWithDrawWalletModule } from '@ketra/qx_with_draw_wallet';
import { QxTransferWalletWalletModule } from '@ketra/qx_wallet_transfer_wallet';
import { QxTransactionHistoryModule } from '@ketra/qx_transaction_history';
import { QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction/startup';
import { QxBankLinkModule } from '@ketra/qx_wallet_bank_link/startup';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator/startup';
import { QxProfileModule } from '@ketra/qx_wallet_profile/startup';
import {
  type BindingEntry,
  childRoute,
  type Feature,
  type Module,
  moduleRoute,
  type Route,
} from '@platform/modules';
import type { ViewModelProviders } from '@platform/provider';
import { CORE_PATHS } from '@routes';

import { coreFeature } from './core/coreFeature';
import { authFeature } from './features/auth';
import { carFeature } from './features/car';
import { demoFeature } from './features/demo';
import { faqFeature } from './features/faq';
import { devToolFeature } from './features/dev_tool';
import { homeFeature } from './features/home';
import { menuSortFeature } from './features/menu_sort/startup';
import { notificationFeature } from './features/notification/startup';
import { onBoardingFeature } from './features/on_boarding';
import { petrolimexServiceFeature } from './features/petrolimex_service';
import { changePhoneFeature } from './features/otp';
import { historyFeature } from './features/history';
import { profileFeature } from './features/profile_customer';
import { receiveCarFeature } from './features/receive_car';
import { savicoServiceFeature } from './features/savico_service';
import { selfFixTopUpFeature } from './features/self_fix_top_up';
import { registerFeature } from './features/register';
import { serviceCenterFeature } from './features/service_center';
import { settingFeature } from './features/setting';
import { showcaseFeature } from './features/showcase';
import { userManualFeature } from './features/user_manual';
import { ticketFeature } from './features/ticket';
import { topupFeature } from './features/topup/startup';
import { insuranceFeature } from './features/insurance';
import { userReferralFeature } from './features/user_referral/startup';
import { rsaFeature } from './features/rsa';
import { ptiInsuranceFeature } from './features/personnel_liability_insurance';
import { utilityFeature } from './features/utility';
import { webViewFeature } from './features/web_view';
import { tollWalletFeature } from './features/toll_wallet';
import { withDrawEtcFeature } from './features/with_draw_etc';
import { forumFeature, forumHomeBlocksFeature } from './forum/startup';
import { marketplaceFeature } from './marketplace/startup';

/** The root package's features, the shared toll core first, then the products' wings. */
export const FEATURES: readonly Feature[] = [
  coreFeature,
  userManualFeature,
  menuSortFeature,
  onBoardingFeature,
  webViewFeature,
  utilityFeature,
  serviceCenterFeature,
  petrolimexServiceFeature,
  savicoServiceFeature,
  selfFixTopUpFeature,
  faqFeature,
  authFeature,
  homeFeature,
  profileFeature,
  changePhoneFeature,
  registerFeature,
  notificationFeature,
  settingFeature,
  receiveCarFeature,
  userReferralFeature,
  topupFeature,
  insuranceFeature,
  ticketFeature,
  carFeature,
  tollWalletFeature,
  rsaFeature,
  ptiInsuranceFeature,
  withDrawEtcFeature,
  historyFeature,
  devToolFeature,
  demoFeature,
  showcaseFeature,
  marketplaceFeature,
  forumFeature,
  forumHomeBlocksFeature,
];

/** The packages' provider lists, in the order the root view lists them. */
const PACKAGE_PROVIDERS: readonly ViewModelProviders[] = [
  QxCommonAppModule.viewModel,
  AuthenticatorModule.viewModel,
  QxVerifyTransactionModule.viewModel,
  QxEkycModule.viewModel,
  QxTransactionHistoryModule.viewModel,
  QxBankLinkModule.viewModel,
  QxProfileModule.viewModel,
  QxRechargeWalletModule.viewModel,
  QxWithDrawWalletModule.viewModel,
  QxPaymentMerchant.viewModel,
  QxTransferWalletWalletModule.viewModel,
  QxPayBillsForServicesModule.viewModel,
  KetraAdsModule.viewModel,
];

/** The root module: every path of the app resolves against its table. */
export class AppModule implements Module {
  /** `badge`: the app-icon count kept from the last run, handed to the start-up screen. */
  constructor(readonly badge = 0) {}

  /**
   * These instances are separate from the ones mounted in `routes`: BannerModule is constructed
   * here and again there, so state kept on one instance is not seen on the other.
   * QxVerifyTransactionModule is also used in both places, but there it gives a single route
   * through its static verifyOTPRoute instead of being mounted under a prefix.
   */
  readonly imports: readonly Module[] = [
    new CoreServiceModule(),
    new QxWalletApiModule(),
    new BiometricsModule(),
    new QxCommonAppModule(),
    new QxVerifyTransactionModule(),
    new BannerModule(),
  ];

  /**
   * flatMap joins the features' binding lists into one flat list, in the order of FEATURES: lists
   * of 2, 0 and 3 entries give 5, and the feature with none leaves no gap.
   */
  readonly binds: readonly BindingEntry[] = FEATURES.flatMap((feature) => feature.bindings);

  /**
   * The start page is loaded by a dynamic import when its loader runs, and `then` picks the named
   * export, so the page must stay exported under that name. `badge` is read inside the `props`
   * function, not while this array is built: depending on TypeScript's class-field setting, field
   * initialisers can run before a constructor parameter property is assigned, and a direct read
   * could then give undefined. Feature routes are spread in last, and `routes()` is called once
   * per feature for each AppModule built.
   */
  readonly routes: readonly Route[] = [
    childRoute(
      CORE_PATHS.start,
      () => import('./core/screens/FlashScreenPage').then((m) => m.FlashScreenPage),
      { props: () => ({ badge: this.badge }) },
    ),
    moduleRoute(AuthenticatorModule.prefix, new AuthenticatorModule()),
    moduleRoute(QxRechargeWalletModule.prefix, new QxRechargeWalletModule()),
    moduleRoute(QxWithDrawWalletModule.prefix, new QxWithDrawWalletModule()),
    moduleRoute(QxPaymentMerchant.prefix, new QxPaymentMerchant()),
    moduleRoute(QxTransferWalletWalletModule.prefix, new QxTransferWalletWalletModule()),
    moduleRoute(QxPayBillsForServicesModule.prefix, new QxPayBillsForServicesModule()),
    moduleRoute(QxEkycModule.prefix, new QxEkycModule()),
    moduleRoute(QxTransactionHistoryModule.prefix, new QxTransactionHistoryModule()),
    moduleRoute(QxBankLinkModule.prefix, new QxBankLinkModule()),
    moduleRoute(QxProfileModule.prefix, new QxProfileModule()),
    moduleRoute(KetraAdsModule.prefix, new KetraAdsModule()),
    moduleRoute(KetraReferralModule.prefix, new KetraReferralModule()),
    moduleRoute(BannerModule.prefix, new BannerModule()),
    QxVerifyTransactionModule.verifyOTPRoute(),
    ...FEATURES.flatMap((feature) => feature.routes()),
  ];

  /**
   * The app-wide view models: the packages' lists first (the first list that names a type wins),
   * then the root package's own, the form components' and each feature's.
   */
  readonly providers: readonly ViewModelProviders[] = [
    ...PACKAGE_PROVIDERS,
    mainAppWidgetProviders,
    ...FEATURES.flatMap((feature) => feature.providers),
  ];
}

/**
 * Type-level only: it merges an entry into the router package's RouteMap and adds nothing at run
 * time.
 */
declare module '@platform/modules' {
  // The computed key needs CORE_PATHS.start to have a literal type; widened to plain string,
  // TypeScript would refuse it as an interface key. The entry is undefined although the start page
  // takes a `badge`, because that value comes from the route's `props` function and not from
  // whoever opens the path.
  interface RouteMap {
    [CORE_PATHS.start]: undefined;
  }
}
