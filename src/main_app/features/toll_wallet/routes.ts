import { childRoute, type Route } from '@platform/modules';
import { TOLL_WALLET_PATHS } from '@routes';

const walletPage = () => import('./screens/WalletPage').then((m) => m.WalletPage);

// The home's account button opens the same page under the name it has always had there.
export function tollWalletRoutes(): Route[] {
  return [
    childRoute(TOLL_WALLET_PATHS.wallet, walletPage),
    childRoute(TOLL_WALLET_PATHS.account, walletPage),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [TOLL_WALLET_PATHS.wallet]: undefined;
    [TOLL_WALLET_PATHS.account]: undefined;
  }
}
