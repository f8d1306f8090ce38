import type { WalletLinkedBank } from './walletBankLinkData';
import { OUTCOME_MESSAGES } from './walletTransactionMessages';
import type { Wallet, WalletAccount } from './WalletState';
import { MAIN_WALLET_TYPE, newMainWallet, walletOf } from './walletWalletsData';

export const WITHDRAW_PRODUCT = 'WITHDRAW';
export const WITHDRAW_CATEGORY = 'withDraw';

/** The limits of one withdrawal, whole dong, as the account-limit reply writes them. */
export const WITHDRAW_LIMITS = {
  minPerTrans: '10000',
  maxPerTrans: '20000000',
  maxPerDay: '50000000',
  maxPerMonth: '200000000',
  maxTransPerMonth: '100',
} as const;

/** Every withdrawal costs the same, whichever bank receives it. */
export const WITHDRAW_FEE = { fee: 5000, vat: 500 } as const;

/**
 * The withdrawal's demo customer, with a wallet of its own beside the demo customer's, whose
 * balance other demos count on.
 */
export const WITHDRAW_DEMO_CUSTOMER = {
  username: '0912000136',
  custId: 'KH00000136',
  fullName: 'Lê Thị Thu',
} as const satisfies Pick<WalletAccount, 'username' | 'custId' | 'fullName'>;

const CUSTOMER = WITHDRAW_DEMO_CUSTOMER;

export const WITHDRAW_WALLET: Wallet = walletOf({
  ...newMainWallet('VI00000136', CUSTOMER.custId, CUSTOMER.username),
  balance: 5_000_000,
  walletTypeCode: MAIN_WALLET_TYPE,
  createdAt: '01/12/2026 08:00:00',
});

/** How a receiving bank account asks the withdrawal to be confirmed. */
export type WithdrawKind = 'direct' | 'password' | 'otp' | 'both' | 'neither';

function link(bankId: string, cardNumber: string): WalletLinkedBank {
  return {
    custId: CUSTOMER.custId,
    bankId,
    linkType: 'ACCOUNT',
    partnerType: `DIRECT_${bankId}`,
    cardNumber,
    holderName: 'LE THI THU',
    cardIssueDate: '',
    cardExpireDate: '',
    createdAt: '05/12/2026 10:00:00',
  };
}

/** The customer's receiving accounts, by the way each confirms; the first listed asks the password. */
export const WITHDRAW_ACCOUNTS = {
  password: { bankId: '7', cardNumber: '0701020304' },
  direct: { bankId: '1', cardNumber: '0101020304' },
  otp: { bankId: '3', cardNumber: '0301020304' },
  both: { bankId: '2', cardNumber: '0201020304' },
  neither: { bankId: '5', cardNumber: '0501020304' },
} as const satisfies Record<WithdrawKind, { bankId: string; cardNumber: string }>;

export const WITHDRAW_LINKS: readonly WalletLinkedBank[] = (
  ['password', 'direct', 'otp', 'both', 'neither'] as const
).map((kind) => link(WITHDRAW_ACCOUNTS[kind].bankId, WITHDRAW_ACCOUNTS[kind].cardNumber));

export function withdrawKindOf(bankId: string, cardNumber: string): WithdrawKind | undefined {
  return (Object.keys(WITHDRAW_ACCOUNTS) as WithdrawKind[]).find(
    (kind) => WITHDRAW_ACCOUNTS[kind].bankId === bankId && WITHDRAW_ACCOUNTS[kind].cardNumber === cardNumber,
  );
}

/** The refusals a demo amount asks the back end for, with the codes the app maps. */
export const WITHDRAW_DEMO_REFUSALS: Readonly<
  Record<number, { code: string; message: string; withIds?: true }>
> = {
  1_066_000: { code: 'EWC_066', message: OUTCOME_MESSAGES.EWC_066! },
  1_004_000: { code: 'EWC_004', message: OUTCOME_MESSAGES.EWC_004! },
  1_099_000: { code: 'EWC_099', message: 'Ngân hàng nhận tạm thời gián đoạn. Vui lòng thử lại sau' },
  1_013_000: { code: 'BANK_013', message: 'Ngân hàng từ chối giao dịch', withIds: true },
};

/** A withdrawal's demo bank accounts: what each has received, whole dong. */
export interface WalletWithdrawState {
  bankReceived: Record<string, number>;
  /** The request ids already used, so a replayed request is refused. */
  requestIds: Record<string, true>;
}

export const withdrawSeed = (): WalletWithdrawState => ({ bankReceived: {}, requestIds: {} });

/** The bank link's seed with the withdrawal's receiving accounts added. */
export function withWithdrawLinks<T extends { linked: WalletLinkedBank[] }>(seed: T): T {
  return { ...seed, linked: [...seed.linked, ...WITHDRAW_LINKS] };
}
