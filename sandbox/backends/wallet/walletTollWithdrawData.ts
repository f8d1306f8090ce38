import type { TollAccount } from '../toll/TollState';
import type { WalletLinkedBank } from './walletBankLinkData';
import type { Wallet, WalletAccount } from './WalletState';
import { newMainWallet } from './walletWalletsData';

/** Above this balance the customer-relations service sends the customer to a service point. */
export const TOLL_WITHDRAW_ONLINE_LIMIT = 20_000_000;

type DemoCustomer = Pick<WalletAccount, 'username' | 'custId' | 'fullName' | 'verifyState' | 'etcAcctNo'>;

function customer(
  serial: number,
  fullName: string,
  verifyState: string,
): DemoCustomer & { etcAcctNo: string } {
  return {
    username: `0912000${serial}`,
    custId: `KH00000${serial}`,
    fullName,
    verifyState,
    etcAcctNo: `E1000${serial}001`,
  };
}

/**
 * The wallet customers of the toll-account withdrawal, each with the toll account its record
 * names: one per identity state, then one per answer of the withdrawal check.
 */
export const TOLL_WITHDRAW_DEMO = {
  /** Five linked accounts, two of them at one bank; 350.000đ on the toll account. */
  verified: customer(191, 'Trần Minh Khoa', 'VERIFIED'),
  /** No linked bank: the account is typed in; 350.000đ on the toll account. */
  verifiedPending: customer(192, 'Nguyễn Văn An', 'VERIFIED_PENDING'),
  awaitApproval: customer(193, 'Phan Thị Ngọc', 'AWAIT_APPROVAL'),
  notVerified: customer(194, 'Bùi Văn Long', 'NOT_VERIFIED'),
  /** Nothing on the toll account. */
  empty: customer(195, 'Đặng Thị Hà', 'VERIFIED'),
  /** More than the online limit on the toll account. */
  overLimit: customer(196, 'Hoàng Văn Phúc', 'VERIFIED'),
  /** A withdrawal already registered and not settled yet. */
  pending: customer(197, 'Lý Thị Mỹ', 'VERIFIED'),
  /** A toll account the service keeps from withdrawals. */
  refused: customer(198, 'Mai Văn Tài', 'VERIFIED'),
} as const;

export type TollWithdrawDemo = keyof typeof TOLL_WITHDRAW_DEMO;

const BALANCES: Readonly<Record<TollWithdrawDemo, number>> = {
  verified: 350_000,
  verifiedPending: 350_000,
  awaitApproval: 350_000,
  notVerified: 350_000,
  empty: 0,
  overLimit: 25_000_000,
  pending: 350_000,
  refused: 1_000_000,
};

const DEMO_NAMES = Object.keys(TOLL_WITHDRAW_DEMO) as TollWithdrawDemo[];

/** The wallet logins of the demo customers, in the shape the seed's `walletAccount` fills in. */
export const TOLL_WITHDRAW_LOGINS: readonly DemoCustomer[] = DEMO_NAMES.map((name) => ({
  ...TOLL_WITHDRAW_DEMO[name],
}));

export const TOLL_WITHDRAW_WALLETS: readonly Wallet[] = DEMO_NAMES.map((name) => {
  const { custId, username } = TOLL_WITHDRAW_DEMO[name];
  return newMainWallet(`VI00000${custId.slice(-3)}`, custId, username);
});

/** The toll accounts the demo customers' records name, with what each holds. */
export const TOLL_WITHDRAW_TOLL_ACCOUNTS: readonly TollAccount[] = DEMO_NAMES.map((name) => ({
  accountNumber: TOLL_WITHDRAW_DEMO[name].etcAcctNo,
  customerId: TOLL_WITHDRAW_DEMO[name].custId,
  balance: BALANCES[name],
}));

const VERIFIED = TOLL_WITHDRAW_DEMO.verified;

function link(bankId: string, cardNumber: string): WalletLinkedBank {
  return {
    custId: VERIFIED.custId,
    bankId,
    linkType: 'ACCOUNT',
    partnerType: `DIRECT_${bankId}`,
    cardNumber,
    holderName: 'TRAN MINH KHOA',
    cardIssueDate: '',
    cardExpireDate: '',
    createdAt: '08/12/2026 09:00:00',
  };
}

/** The verified customer's links: two accounts at Vietcombank, then three other banks. */
export const TOLL_WITHDRAW_LINKS: readonly WalletLinkedBank[] = [
  link('1', '0191000001'),
  link('1', '0191000002'),
  link('3', '0191000003'),
  link('5', '0191000005'),
  link('7', '0191000007'),
];

/** The bank link's seed with the withdrawal's linked accounts added. */
export function withTollWithdrawLinks<T extends { linked: WalletLinkedBank[] }>(seed: T): T {
  return { ...seed, linked: [...seed.linked, ...TOLL_WITHDRAW_LINKS] };
}

/** The banks that take a withdrawal to a typed account, by the wallet banks' codes. */
export const TOLL_WITHDRAW_BANK_CODES: readonly string[] = ['VCB', 'CTG', 'BIDV', 'VBA', 'TCB', 'MB', 'ACB'];

/** A withdrawal of a toll account's balance, from its request to its settlement. */
export interface TollWithdrawal {
  transactionId: string;
  custId: string;
  accountNumber: string;
  bankCode: string;
  bankName: string;
  bankAccountNo: string;
  bankAccountName: string;
  /** "LK" a linked account, "KLK" a typed one. */
  bankAccountType: string;
  createdAt: number;
  otp: string;
  otpExpiresAt: number;
  otpResends: number;
  otpWrongTries: number;
  /** "otp" waits for its code, "registered" for its settlement, "failed" or "settled" ended. */
  stage: 'otp' | 'registered' | 'failed' | 'settled';
  /** What the settlement moved, whole dong. */
  amount: number;
  fee: number;
}

export interface WalletTollWithdrawState {
  withdrawals: TollWithdrawal[];
  /** The toll accounts the service keeps from withdrawals. */
  refusedAccounts: string[];
  /** What each bank account received, by "bankCode:number". */
  bankReceived: Record<string, number>;
}

export const tollWithdrawSeed = (): WalletTollWithdrawState => ({
  withdrawals: [
    {
      transactionId: 'c0ffee00-0197-4000-8000-000000000197',
      custId: TOLL_WITHDRAW_DEMO.pending.custId,
      accountNumber: TOLL_WITHDRAW_DEMO.pending.etcAcctNo,
      bankCode: 'VCB',
      bankName: 'Vietcombank',
      bankAccountNo: '0197000001',
      bankAccountName: 'LY THI MY',
      bankAccountType: 'KLK',
      createdAt: Date.UTC(2026, 11, 20, 2, 0, 0),
      otp: '',
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
      stage: 'registered',
      amount: 0,
      fee: 0,
    },
  ],
  refusedAccounts: [TOLL_WITHDRAW_DEMO.refused.etcAcctNo],
  bankReceived: {},
});
