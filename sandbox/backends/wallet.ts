/*
 * Puts the wallet back end of the sandbox together as one `Backend` value: its name, the path it
 * is served under, the envelope for its answers, the check on incoming requests and the route
 * modules. It holds no request logic itself. The modules are registered in list order on a shared
 * router, so a request passes from one to the next until a handler answers it. Their data lives in
 * the sandbox's state, so one module can use what another has recorded there.
 */
import type { Backend } from '../lib/Backend';
import { walletEnvelope } from '../lib/envelopes';
import { walletAccountRoutes } from './wallet/walletAccountRoutes';
import { walletBankLinkRoutes } from './wallet/walletBankLinkRoutes';
import { walletChecks } from './wallet/walletChecks';
import { walletDemoRoutes } from './wallet/walletDemoRoutes';
import { walletEkycRoutes } from './wallet/walletEkycRoutes';
import { walletHistoryRoutes } from './wallet/walletHistoryRoutes';
import { walletInvoiceRoutes } from './wallet/walletInvoiceRoutes';
import { walletForgotPasswordRoutes } from './wallet/walletForgotPasswordRoutes';
import { walletLoginRoutes } from './wallet/walletLoginRoutes';
import { walletMerchantRoutes } from './wallet/walletMerchantRoutes';
import { walletMoveRoutes } from './wallet/walletMoveRoutes';
import { walletPasswordRoutes } from './wallet/walletPasswordRoutes';
import { walletProfileRoutes } from './wallet/walletProfileRoutes';
import { walletReferralRoutes } from './wallet/walletReferralRoutes';
import { walletRegisterRoutes } from './wallet/walletRegisterRoutes';
import { walletSignedDemoRoutes } from './wallet/walletSignedDemoRoutes';
import { walletTicketRoutes } from './wallet/walletTicketRoutes';
import { walletBatchTicketRoutes } from './wallet/walletBatchTicketRoutes';
import { walletTollWithdrawRoutes } from './wallet/walletTollWithdrawRoutes';
import { walletTopUpRoutes } from './wallet/walletTopUpRoutes';
import { walletTransferRoutes } from './wallet/walletTransferRoutes';
import { walletTransactionRoutes } from './wallet/walletTransactionRoutes';
import { walletWalletRoutes } from './wallet/walletWalletRoutes';
import { walletWithdrawRoutes } from './wallet/walletWithdrawRoutes';

/**
 * The modules write their paths without the base path: the token renewal registers
 * "/account/refresh-token" and is reached below "/wallet". A new module may go at any place in the
 * list unless a path of its own is also handled by another module. Then the more specific one must
 * stand first and hand on what it does not recognise, or the general one answers in its place.
 */
export const wallet: Backend = {
  name: 'wallet',
  basePath: '/wallet',
  envelope: walletEnvelope,
  checks: [walletChecks],
  routes: [
    walletDemoRoutes,
    walletAccountRoutes,
    walletLoginRoutes,
    walletPasswordRoutes,
    walletReferralRoutes,
    walletSignedDemoRoutes,
    // Before the transactions: it answers the OTP resend of a registration and hands on the rest.
    walletRegisterRoutes,
    // Before the transactions too: it answers the OTP resend of a forgotten password.
    walletForgotPasswordRoutes,
    // Before the transactions as well: it answers the OTP resend of a toll-account withdrawal.
    walletTollWithdrawRoutes,
    walletTransactionRoutes,
    walletEkycRoutes,
    walletMoveRoutes,
    walletHistoryRoutes,
    walletBankLinkRoutes,
    walletWalletRoutes,
    walletProfileRoutes,
    walletTopUpRoutes,
    walletWithdrawRoutes,
    walletMerchantRoutes,
    walletTransferRoutes,
    walletTicketRoutes,
    walletBatchTicketRoutes,
    walletInvoiceRoutes,
  ],
};
