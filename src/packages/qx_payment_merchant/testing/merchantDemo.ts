import type { DemoUser } from '@testing/kit';

/** The sandbox's merchant-payment customer: two wallets with money and one empty. */
export const MERCHANT_USER: DemoUser = {
  customerId: 'KH00000140',
  fullName: 'Trần Minh Khoa',
  accountNumber: '',
  phone: '0912000140',
};

export const MERCHANT_WALLETS = { main: 'VI00000140', shopping: 'VI00000141', empty: 'VI00000142' } as const;
