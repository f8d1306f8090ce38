import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import {
  BANK_LINK_DEMO,
  DEMO_CARD_NUMBER,
  type WalletBankLinkState,
  type WalletLinkedBank,
} from './walletBankLinkData';
import type { Wallet, WalletBook } from './WalletState';

export const MAIN_WALLET_TYPE = 'EWALLET_MAIN';
export const SUB_WALLET_TYPE = 'EWALLET_SUB';
/** The auxiliary wallets a customer may hold when the book names no limit. */
export const DEFAULT_COUNT_LIMIT = 2;

/** The demo wallet customers beside the demo customer, one per state of the identity check. */
export const WALLET_DEMO_CUSTOMERS = {
  awaitApproval: { username: '0912000061', custId: 'KH00000061', fullName: 'Phạm Thị Hoa' },
  notVerified: { username: '0912000062', custId: 'KH00000062', fullName: 'Đỗ Minh Quân' },
} as const;

/** The demo customer's wallets, by number: the journey and the cases name them. */
export const DEMO_WALLETS = {
  main: 'VI00000001',
  /** Active, unlocked, holding money: it cannot be closed. */
  withMoney: 'VI00000002',
  closed: 'VI00000003',
} as const;

type WalletFields = Pick<Wallet, 'id' | 'customerId' | 'phone'> & Partial<Wallet>;

/** A wallet with the back end's defaults: active, unlocked, empty, nothing held. */
export function walletOf(fields: WalletFields): Wallet {
  return {
    balance: 0,
    currency: 'VND',
    walletTypeCode: SUB_WALLET_TYPE,
    walletNo: fields.id,
    name: '',
    status: 'active',
    state: '00',
    blockBalance: 0,
    description: '',
    createdAt: '01/12/2026 08:00:00',
    ...fields,
  };
}

/** The main wallet a new wallet customer (a registration, a move) gets, empty. */
export function newMainWallet(id: string, customerId: string, phone: string): Wallet {
  return walletOf({ id, customerId, phone, walletTypeCode: MAIN_WALLET_TYPE, name: 'Ví chính' });
}

const AWAIT = WALLET_DEMO_CUSTOMERS.awaitApproval;

export const WALLETS_SEED: readonly Wallet[] = [
  walletOf({
    id: DEMO_WALLETS.main,
    customerId: DEMO_CUSTOMER_ID,
    phone: '0912345678',
    balance: 2_500_000,
    blockBalance: 150_000,
    walletTypeCode: MAIN_WALLET_TYPE,
    name: 'Ví chính',
    createdAt: '15/03/2025 09:30:00',
  }),
  walletOf({
    id: DEMO_WALLETS.withMoney,
    customerId: DEMO_CUSTOMER_ID,
    phone: '0912345678',
    balance: 350_000,
    name: 'Ví đi chợ',
    createdAt: '02/06/2025 10:00:00',
  }),
  walletOf({
    id: DEMO_WALLETS.closed,
    customerId: DEMO_CUSTOMER_ID,
    phone: '0912345678',
    name: 'Ví du lịch',
    status: 'inactive',
    createdAt: '20/07/2025 14:10:00',
  }),
  // The customer under review holds a wallet in every other state and status.
  walletOf({
    id: 'VI00000061',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    balance: 120_000,
    walletTypeCode: MAIN_WALLET_TYPE,
    name: 'Ví chính',
  }),
  walletOf({
    id: 'VI00000062',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    name: 'Ví gia đình',
    state: '10',
  }),
  walletOf({
    id: 'VI00000063',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    name: 'Ví kinh doanh',
    state: '01',
    description: 'Tạm khóa do giao dịch bất thường',
  }),
  walletOf({
    id: 'VI00000064',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    name: 'Ví tiết kiệm',
    state: '11',
  }),
  walletOf({
    id: 'VI00000065',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    name: 'Ví mới',
    status: 'pending',
  }),
  walletOf({
    id: 'VI00000066',
    customerId: AWAIT.custId,
    phone: AWAIT.username,
    name: 'Ví cũ',
    status: 'rejected',
  }),
  newMainWallet(
    'VI00000071',
    WALLET_DEMO_CUSTOMERS.notVerified.custId,
    WALLET_DEMO_CUSTOMERS.notVerified.username,
  ),
];

export const walletBookSeed = (): WalletBook => ({ countLimits: {}, issuedNumbers: [], nextSerial: 90001 });

/** The bank whose direct card link asks for both card dates. */
export const BOTH_DATES_BANK = '9';

function linkOf(fields: Omit<WalletLinkedBank, 'custId' | 'holderName'>): WalletLinkedBank {
  return { custId: AWAIT.custId, holderName: 'PHAM THI HOA', ...fields };
}

/**
 * The bank link's seed with the linked banks of the detail: the customer under review holds a
 * direct card whose bank asks for both dates, an account, a NAPAS card and a link to bank "61".
 */
export function withWalletDemoLinks(seed: WalletBankLinkState): WalletBankLinkState {
  const term = seed.offers[0]?.napas[0]?.term ?? seed.offers[0]?.direct[0]?.term;
  const offers = seed.offers.map((offer) =>
    offer.bankId === BOTH_DATES_BANK
      ? {
          ...offer,
          direct: [
            ...offer.direct,
            {
              type: 'CARD_NUMBER',
              cardRegex: '^9704[0-9]{12}$',
              condition: ['cardIssueDate', 'cardExpiryDate'],
              term,
            },
          ],
        }
      : offer,
  );
  return {
    ...seed,
    offers,
    linked: [
      ...seed.linked,
      linkOf({
        bankId: BOTH_DATES_BANK,
        linkType: 'CARD_NUMBER',
        partnerType: `DIRECT_${BOTH_DATES_BANK}`,
        cardNumber: DEMO_CARD_NUMBER,
        cardIssueDate: '05/21',
        cardExpireDate: '05/29',
        createdAt: '10/09/2025 08:45:12',
      }),
      linkOf({
        bankId: BANK_LINK_DEMO.accountOnly,
        linkType: 'ACCOUNT',
        partnerType: `DIRECT_${BANK_LINK_DEMO.accountOnly}`,
        cardNumber: '0123456789',
        cardIssueDate: '',
        cardExpireDate: '',
        createdAt: '11/09/2025 09:00:00',
      }),
      linkOf({
        bankId: BANK_LINK_DEMO.napasExpiry,
        linkType: 'CARD_NUMBER',
        partnerType: 'NAPAS',
        cardNumber: '9704000087654321',
        cardIssueDate: '',
        cardExpireDate: '08/30',
        createdAt: '12/09/2025 15:20:00',
      }),
      linkOf({
        bankId: BANK_LINK_DEMO.bankPage,
        linkType: 'ACCOUNT',
        partnerType: `DIRECT_${BANK_LINK_DEMO.bankPage}`,
        cardNumber: '0609876543',
        cardIssueDate: '',
        cardExpireDate: '',
        createdAt: '13/09/2025 11:11:11',
      }),
    ],
  };
}
