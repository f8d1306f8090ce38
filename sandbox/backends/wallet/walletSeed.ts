import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { WalletState } from './WalletState';

export const walletSeed: WalletState = {
  wallets: [
    {
      id: 'VI00000001',
      customerId: DEMO_CUSTOMER_ID,
      phone: '0912345678',
      balance: 2_500_000,
      currency: 'VND',
    },
  ],
};
