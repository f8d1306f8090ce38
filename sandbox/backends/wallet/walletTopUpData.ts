import type { WalletBankLinkState, WalletLinkedBank } from './walletBankLinkData';
import type { Wallet, WalletAccount } from './WalletState';
import { MAIN_WALLET_TYPE, newMainWallet, walletOf } from './walletWalletsData';

/** The customers of the top-up demo: one wallet and every kind of bank; no active wallet at all. */
export const TOP_UP_DEMO_CUSTOMERS = {
  topUp: { username: '0912000070', custId: 'KH00000070', fullName: 'Trịnh Văn Nam' },
  noWallet: { username: '0912000072', custId: 'KH00000072', fullName: 'Hồ Thị Mai' },
} as const satisfies Record<string, Pick<WalletAccount, 'username' | 'custId' | 'fullName'>>;

/** How a linked bank confirms a top-up. */
export type TopUpKind = 'direct' | 'passwordOtp' | 'otp' | 'napas' | 'bankPage' | 'bankApp';

/** The top-up customer's banks, one per way of confirming (sandbox README). */
export const TOP_UP_BANKS = {
  /** Vietcombank: done at once, no confirmation. */
  direct: '1',
  /** VietinBank: the wallet password, then the SMS OTP; the one bank that charges a fee. */
  passwordOtp: '2',
  /** BIDV: the SMS OTP alone. */
  otp: '3',
  /** Agribank through NAPAS: the card scheme's page. */
  napas: '4',
  /** VIB: its own page. */
  bankPage: '61',
  /** SHB: asks first how the OTP can come (the bank's app, SMS, or neither). */
  bankApp: '48',
} as const;

export const TOP_UP_KIND_OF_BANK: Readonly<Record<string, TopUpKind>> = {
  [TOP_UP_BANKS.direct]: 'direct',
  [TOP_UP_BANKS.passwordOtp]: 'passwordOtp',
  [TOP_UP_BANKS.otp]: 'otp',
  [TOP_UP_BANKS.napas]: 'napas',
  [TOP_UP_BANKS.bankPage]: 'bankPage',
  [TOP_UP_BANKS.bankApp]: 'bankApp',
};

/** The limits of one top-up, whole dong, as the account-limit reply writes them. */
export const TOP_UP_LIMITS = {
  minPerTrans: '10000',
  maxPerTrans: '50000000',
  maxPerDay: '100000000',
  maxPerMonth: '500000000',
  maxTransPerMonth: '100',
} as const;

/** The fee and VAT of a top-up from the bank that charges one; every other bank is free. */
export const TOP_UP_FEE = { bankId: TOP_UP_BANKS.passwordOtp, fee: 1100, vat: 110 } as const;

/** What bank "48" answers when asked how its OTP can come, by customer. */
export interface BankAppAnswer {
  /** "D-OTP" (its app gives the OTP) or "N" (it does not). */
  authenType: 'D-OTP' | 'N';
  /** "Y" or "N": whether it can send the OTP by SMS instead. */
  smsAvailable: 'Y' | 'N';
  /** With the bank's app: whether the wallet password is asked first. */
  withPassword: boolean;
}

export interface WalletTopUpState {
  /** The money in each linked bank account or card of the demo, by `bankAccountKey`. */
  bankBalances: Record<string, number>;
  bankAppAnswers: Record<string, BankAppAnswer>;
  /** What bank "48" last answered each customer ("D-OTP", "SMS" or "N"), which the top-up must carry. */
  answeredAuthenType: Record<string, string>;
}

export function bankAccountKey(custId: string, bankId: string, cardNumber: string): string {
  return `${custId}|${bankId}|${cardNumber}`;
}

const TOP_UP = TOP_UP_DEMO_CUSTOMERS.topUp;
const NO_WALLET = TOP_UP_DEMO_CUSTOMERS.noWallet;

export const TOP_UP_WALLETS: readonly Wallet[] = [
  walletOf({
    ...newMainWallet('VI00000070', TOP_UP.custId, TOP_UP.username),
    balance: 1_000_000,
    walletTypeCode: MAIN_WALLET_TYPE,
  }),
  // Closed: the customer holds no active wallet.
  walletOf({
    ...newMainWallet('VI00000072', NO_WALLET.custId, NO_WALLET.username),
    status: 'inactive',
  }),
];

function link(bankId: string, cardNumber: string, fields: Partial<WalletLinkedBank> = {}): WalletLinkedBank {
  return {
    custId: TOP_UP.custId,
    bankId,
    linkType: 'ACCOUNT',
    partnerType: `DIRECT_${bankId}`,
    cardNumber,
    holderName: 'TRINH VAN NAM',
    cardIssueDate: '',
    cardExpireDate: '',
    createdAt: '01/11/2026 08:00:00',
    ...fields,
  };
}

export const TOP_UP_LINKS: readonly WalletLinkedBank[] = [
  link(TOP_UP_BANKS.passwordOtp, '0102034567'),
  link(TOP_UP_BANKS.direct, '0201038888'),
  link(TOP_UP_BANKS.otp, '0301021111'),
  link(TOP_UP_BANKS.napas, '9704000011112222', {
    linkType: 'CARD_NUMBER',
    partnerType: 'NAPAS',
    cardExpireDate: '08/30',
  }),
  link(TOP_UP_BANKS.bankPage, '0601020304'),
  link(TOP_UP_BANKS.bankApp, '0480102030'),
];

/** Every demo bank account of the top-up starts with this much. */
export const TOP_UP_BANK_START_BALANCE = 20_000_000;

export const topUpSeed = (): WalletTopUpState => ({
  bankBalances: Object.fromEntries(
    TOP_UP_LINKS.map((l) => [bankAccountKey(l.custId, l.bankId, l.cardNumber), TOP_UP_BANK_START_BALANCE]),
  ),
  bankAppAnswers: {
    [TOP_UP.custId]: { authenType: 'D-OTP', smsAvailable: 'Y', withPassword: false },
  },
  answeredAuthenType: {},
});

/** The bank link's seed with the top-up customer's linked banks added. */
export function withTopUpLinks(seed: WalletBankLinkState): WalletBankLinkState {
  return { ...seed, linked: [...seed.linked, ...TOP_UP_LINKS] };
}
