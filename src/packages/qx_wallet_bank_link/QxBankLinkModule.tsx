import { childRoute, type Module, type Route } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';

import { BANK_LINK_MOUNT, BANK_LINK_PATHS, BANK_LINK_ROUTES } from '@routes';

import { readResultProps, readUrlViewerProps } from './readBankLinkRouteProps';
import {
  readBankDetailProps,
  readUpdateWalletNameProps,
} from './feature/wallet_info_user/readWalletRouteProps';
import type { ResultSate } from '@ketra/qx_common_app_module/startup';

/** What the result screens are opened with; the reply travels as its JSON text. */
interface BankLinkResultArgs {
  readonly stateResult?: ResultSate | null;
  readonly result?: string | null;
  readonly message?: string | null;
}

const SLIDE = { transition: 'slideFromRight' } as const;

/** The link of a bank account or card: from the bank choice to the result. */
const bankLinkRoutes = (): Route[] => [
  childRoute(BANK_LINK_ROUTES.bankLink, () =>
    import('./feature/bank_link/screens/QxBankLinkScreen').then((m) => m.QxBankLinkScreen),
  ),
  childRoute(
    BANK_LINK_ROUTES.conditionBank,
    () => import('./feature/bank_link/screens/QxConditionBankScreen').then((m) => m.QxConditionBankScreen),
    SLIDE,
  ),
  childRoute(BANK_LINK_ROUTES.detailLinkNapas, () =>
    import('./feature/bank_link/screens/QxDetailNapasBankScreen').then((m) => m.QxDetailNapasBankScreen),
  ),
  childRoute(
    BANK_LINK_ROUTES.excute,
    () => import('./feature/bank_link/screens/QxExcuteBankLinkScreen').then((m) => m.QxExcuteBankLinkScreen),
    SLIDE,
  ),
  childRoute(
    BANK_LINK_ROUTES.excuteNapas,
    () =>
      import('./feature/bank_link/screens/QxExcuteBankLinkNapasScreen').then(
        (m) => m.QxExcuteBankLinkNapasScreen,
      ),
    SLIDE,
  ),
  childRoute(BANK_LINK_ROUTES.resultPayment, () =>
    import('./feature/bank_link/screens/QxResultPaymentScreen').then((m) => m.QxResultPaymentScreen),
  ),
  childRoute(
    BANK_LINK_ROUTES.resultSuccess,
    () => import('./feature/bank_link/screens/QxBankLinkResultScreen').then((m) => m.QxBankLinkResultScreen),
    { props: readResultProps },
  ),
  childRoute(
    BANK_LINK_ROUTES.unlinkResultSuccess,
    () =>
      import('./feature/bank_link/screens/QxBankUnLinkResultScreen').then((m) => m.QxBankUnLinkResultScreen),
    { props: readResultProps },
  ),
  childRoute(BANK_LINK_ROUTES.detailResult, () =>
    import('./feature/bank_link/screens/QxDetailResultBankLinks').then((m) => m.QxDetailResultBankLinks),
  ),
  childRoute(
    BANK_LINK_ROUTES.urlWebview,
    () => import('./feature/bank_link/screens/UrlViewerPage').then((m) => m.UrlViewerPage),
    { props: readUrlViewerProps },
  ),
];

/** The customer's wallets and linked banks, from the wallet home. */
const walletInfoRoutes = (): Route[] => [
  childRoute(BANK_LINK_ROUTES.walletInfo, () =>
    import('./feature/wallet_info_user/screens/QxWalletInfoUserScreen').then((m) => m.QxWalletInfoUserScreen),
  ),
  // The wallet home's card opens into its detail: a fade stands in for the container transform.
  childRoute(
    BANK_LINK_ROUTES.detailLink,
    () => import('./feature/wallet_info_user/screens/QxBankDetailScreen').then((m) => m.QxBankDetailScreen),
    { props: readBankDetailProps, transition: 'fade' },
  ),
  childRoute(BANK_LINK_ROUTES.listWallet, () =>
    import('./feature/wallet_info_user/screens/QxListWalletScreen').then((m) => m.QxListWalletScreen),
  ),
  childRoute(BANK_LINK_ROUTES.createSubWallet, () =>
    import('./feature/wallet_info_user/screens/QxCreateSubWalletScreen').then(
      (m) => m.QxCreateSubWalletScreen,
    ),
  ),
  childRoute(
    BANK_LINK_ROUTES.updateWalletName,
    () =>
      import('./feature/wallet_info_user/screens/QxUpdateWalletNameScreen').then(
        (m) => m.QxUpdateWalletNameScreen,
      ),
    { props: readUpdateWalletNameProps },
  ),
];

/**
 * The bank link and the customer's wallets, mounted under "/banklink". Each feature of the package
 * adds its route list and its view models here; the screens load when first opened.
 */
export class QxBankLinkModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = BANK_LINK_MOUNT;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = BANK_LINK_PATHS;

  readonly routes: readonly Route[] = [...bankLinkRoutes(), ...walletInfoRoutes()];

  /** The package's view models, app-wide, each made on first use; fetched behind the first screens. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.bankLinkViewModels)),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [BANK_LINK_PATHS.entry]: undefined;
    [BANK_LINK_PATHS.conditionBank]: undefined;
    [BANK_LINK_PATHS.detailLinkNapas]: undefined;
    [BANK_LINK_PATHS.excute]: undefined;
    [BANK_LINK_PATHS.excuteNapas]: undefined;
    [BANK_LINK_PATHS.resultPayment]: undefined;
    [BANK_LINK_PATHS.resultSuccess]: BankLinkResultArgs | undefined;
    [BANK_LINK_PATHS.unlinkResultSuccess]: BankLinkResultArgs | undefined;
    [BANK_LINK_PATHS.detailResult]: undefined;
    [BANK_LINK_PATHS.urlWebview]: { title?: string | null; url?: string | null } | undefined;
    [BANK_LINK_PATHS.walletInfo]: undefined;
    [BANK_LINK_PATHS.detailLink]:
      { cardNumber?: string | null; bankId?: string | null; partnerType?: string | null } | undefined;
    [BANK_LINK_PATHS.listWallet]: undefined;
    [BANK_LINK_PATHS.createSubWallet]: undefined;
    [BANK_LINK_PATHS.updateWalletName]: {
      walletId?: string | null;
      index: number;
      status?: string | null;
      oldName?: string | null;
    };
  }
}
