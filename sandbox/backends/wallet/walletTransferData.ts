import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { Wallet } from './WalletState';
import { MAIN_WALLET_TYPE, newMainWallet, SUB_WALLET_TYPE, walletOf } from './walletWalletsData';

export const TRANSFER_PRODUCT = 'INTERNALTRANSFER';
export const TRANSFER_CATEGORY = 'internalTransfer';

/** The limits of one transfer, whole dong, as the account-limit reply writes them. */
export const TRANSFER_LIMITS = {
  minPerTrans: '10000',
  maxPerTrans: '20000000',
  maxPerDay: '50000000',
  maxPerMonth: '200000000',
  maxTransPerMonth: '100',
} as const;

/** Every transfer costs the same, whichever wallet receives it. */
export const TRANSFER_FEE = { fee: 1100, vat: 110 } as const;

/** A wallet customer others can send money to: no login of theirs is needed for that. */
export interface TransferCustomer {
  custId: string;
  name: string;
  phone: string;
  avatar: string;
}

/** The receiver of the demo: the second demo customer (testing/demoUsers.ts). */
export const TRANSFER_RECEIVER: TransferCustomer = {
  custId: 'KH00000002',
  name: 'Trần Thị Bình',
  phone: '0987654321',
  avatar: '',
};

/** The receiver's wallets: the main one, an auxiliary one ("E" + ten digits) and a closed one. */
export const TRANSFER_WALLETS = {
  main: 'VI00000201',
  auxiliary: 'VI00000202',
  closed: 'VI00000203',
} as const;
export const TRANSFER_WALLET_NUMBERS = { auxiliary: 'E1000654321', closed: 'E1000654322' } as const;

/** The demo customer's saved contacts and recent counterparts, each with a wallet of their own. */
export const TRANSFER_CONTACTS = {
  anh: { custId: 'KH00000093', name: 'anh', phone: '0933000093', avatar: '' },
  binh: { custId: 'KH00000094', name: 'Bình', phone: '0933000094', avatar: '' },
  chi: { custId: 'KH00000095', name: 'chi', phone: '0933000095', avatar: '' },
  dung: { custId: 'KH00000096', name: 'Đặng Văn Dũng', phone: '0933000096', avatar: '' },
} as const satisfies Record<string, TransferCustomer>;

const contactWallet = (c: TransferCustomer) => `VI${c.custId.slice(2)}`;

export const TRANSFER_CUSTOMERS: readonly TransferCustomer[] = [
  TRANSFER_RECEIVER,
  ...Object.values(TRANSFER_CONTACTS),
];

/** How a receiving wallet asks the transfer to be confirmed. */
export type TransferKind = 'direct' | 'password' | 'otp' | 'both';

/** By receiving wallet; any other wallet (the customer's own among them) asks the password. */
export const TRANSFER_KIND_OF_WALLET: Readonly<Record<string, TransferKind>> = {
  [TRANSFER_WALLETS.main]: 'password',
  [TRANSFER_WALLETS.auxiliary]: 'otp',
  [contactWallet(TRANSFER_CONTACTS.anh)]: 'direct',
  [contactWallet(TRANSFER_CONTACTS.chi)]: 'both',
};

export const TRANSFER_SEED_WALLETS: readonly Wallet[] = [
  walletOf({
    ...newMainWallet(TRANSFER_WALLETS.main, TRANSFER_RECEIVER.custId, TRANSFER_RECEIVER.phone),
    balance: 300_000,
  }),
  walletOf({
    id: TRANSFER_WALLETS.auxiliary,
    customerId: TRANSFER_RECEIVER.custId,
    phone: TRANSFER_RECEIVER.phone,
    walletNo: TRANSFER_WALLET_NUMBERS.auxiliary,
    walletTypeCode: SUB_WALLET_TYPE,
    name: 'Ví tiết kiệm',
  }),
  walletOf({
    id: TRANSFER_WALLETS.closed,
    customerId: TRANSFER_RECEIVER.custId,
    phone: TRANSFER_RECEIVER.phone,
    walletNo: TRANSFER_WALLET_NUMBERS.closed,
    name: 'Ví cũ',
    status: 'inactive',
  }),
  ...Object.values(TRANSFER_CONTACTS).map((c) =>
    walletOf({ ...newMainWallet(contactWallet(c), c.custId, c.phone), walletTypeCode: MAIN_WALLET_TYPE }),
  ),
];

/** A saved contact of the social phone book, as it answers it (every value a text or null). */
export type TransferContact = Record<string, string | null>;

/** One recent counterpart of a customer's transfers, as the history of contacts answers it. */
export type TransferRecent = Record<string, string | null>;

export interface WalletTransferState {
  /** The saved contacts of each customer, by the customer's id. */
  contacts: Record<string, TransferContact[]>;
  /** Each customer's recent counterparts, newest first. */
  recent: Record<string, TransferRecent[]>;
}

export function contactOf(customer: TransferCustomer, wallet: Wallet): TransferContact {
  return {
    custId: customer.custId,
    avatar: customer.avatar,
    name: customer.name,
    phoneNumber: customer.phone,
    status: 'active',
    toWalletId: wallet.id,
    toWalletTypeCode: wallet.walletTypeCode,
    toWalletNo: wallet.walletNo,
    toWalletName: wallet.name,
    state: wallet.state,
    statusCus: wallet.status === 'active' ? 'active' : 'inactive',
    stateCus: wallet.state,
  };
}

export function recentOf(
  from: { custId: string; name: string; phone: string; wallet: Wallet | undefined },
  to: TransferCustomer,
  wallet: Wallet,
  transId: string,
  createdAt: string,
): TransferRecent {
  return {
    transId,
    toCustId: to.custId,
    toCustName: to.name,
    toCustPhone: to.phone,
    toCustAvatar: to.avatar,
    toWalletId: wallet.id,
    toWalletTypeCode: wallet.walletTypeCode,
    toWalletNo: wallet.walletNo,
    toWalletName: wallet.name,
    fromCustId: from.custId,
    fromCustName: from.name,
    fromCustPhone: from.phone,
    fromCustAvatar: '',
    fromWalletId: from.wallet?.id ?? null,
    fromWalletTypeCode: from.wallet?.walletTypeCode ?? null,
    fromWalletNo: from.wallet?.walletNo ?? null,
    fromWalletName: from.wallet?.name ?? null,
    createdAt,
    status: 'active',
    state: wallet.state,
    statusCus: 'active',
    stateCus: wallet.state,
  };
}

/** The demo customer's phone book: anh, Bình and chi saved; chi and Dũng sent money lately. */
export function transferSeed(wallets: readonly Wallet[]): WalletTransferState {
  const walletOfContact = (c: TransferCustomer) => wallets.find((w) => w.id === contactWallet(c))!;
  const sender = {
    custId: DEMO_CUSTOMER_ID,
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    wallet: wallets.find((w) => w.customerId === DEMO_CUSTOMER_ID),
  };
  const { anh, binh, chi, dung } = TRANSFER_CONTACTS;
  return {
    contacts: {
      [DEMO_CUSTOMER_ID]: [anh, binh, chi].map((c) => contactOf(c, walletOfContact(c))),
    },
    recent: {
      [DEMO_CUSTOMER_ID]: [
        recentOf(sender, chi, walletOfContact(chi), 'TR-SEED-0002', '20/12/2026 09:15:00'),
        recentOf(sender, dung, walletOfContact(dung), 'TR-SEED-0001', '18/12/2026 17:40:00'),
      ],
    },
  };
}
