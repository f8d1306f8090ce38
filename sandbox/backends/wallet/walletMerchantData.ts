import type { Wallet, WalletAccount } from './WalletState';
import { MAIN_WALLET_TYPE, newMainWallet, walletOf } from './walletWalletsData';

/** The product code a merchant payment settles under. */
export const MERCHANT_PRODUCT = 'MERCHANT_PAYMENT';

/** The merchant payment's demo customer: two wallets with money and one that holds nothing. */
export const MERCHANT_DEMO_CUSTOMER = {
  username: '0912000140',
  custId: 'KH00000140',
  fullName: 'Trần Minh Khoa',
} as const satisfies Pick<WalletAccount, 'username' | 'custId' | 'fullName'>;

const CUSTOMER = MERCHANT_DEMO_CUSTOMER;

export const MERCHANT_WALLET_IDS = {
  main: 'VI00000140',
  shopping: 'VI00000141',
  empty: 'VI00000142',
} as const;

export const MERCHANT_WALLETS: readonly Wallet[] = [
  walletOf({
    ...newMainWallet(MERCHANT_WALLET_IDS.main, CUSTOMER.custId, CUSTOMER.username),
    balance: 3_000_000,
    walletTypeCode: MAIN_WALLET_TYPE,
  }),
  walletOf({
    id: MERCHANT_WALLET_IDS.shopping,
    customerId: CUSTOMER.custId,
    phone: CUSTOMER.username,
    balance: 800_000,
    name: 'Ví mua sắm',
  }),
  walletOf({
    id: MERCHANT_WALLET_IDS.empty,
    customerId: CUSTOMER.custId,
    phone: CUSTOMER.username,
    balance: 0,
    name: 'Ví tiết kiệm',
  }),
];

/** The states an order can be paid or refused in. */
export const PENDING_ORDER_STATES: readonly string[] = ['NEW', 'VERIFYING', 'CONFIRMING'];

/** One confirmation of an order under way: the wallet chosen and the code the SMS carried. */
export interface MerchantConfirmation {
  transactionId: string;
  walletId: string;
  otp: string;
  otpExpiresAt: number;
  otpWrongTries: number;
}

/** A merchant's order as the wallet back end keeps it. */
export interface MerchantOrder {
  transId: string;
  custId: string;
  merchantShortName: string;
  productName: string;
  productCode: string;
  description: string;
  remark: string;
  /** Whole dong; `amountAsText` answers it as a text, as some merchants' orders come. */
  amount: number;
  amountAsText: boolean;
  fee: number;
  /** The product lines as the merchant sent them (absent: none sent). */
  items?: unknown[];
  state: string;
  /** How the customer must confirm: "PASSWORD" or "OTP_SMS". */
  verifyMethod: string;
  /** The confirmation window, counted from the first time the order is read. */
  ttlMs: number;
  /** Milliseconds since the epoch; 0 until the order is first read. */
  expiresAt: number;
  walletId: string;
  transCode: string;
  transDateTime: string;
  paymentSource: string;
  errorMessage: string;
  confirmation?: MerchantConfirmation;
}

export interface WalletMerchantState {
  orders: MerchantOrder[];
}

/** The demo orders' ids (sandbox README); 123 is the one the notification centre's message names. */
export const MERCHANT_ORDERS = {
  password: '123',
  otp: '124',
  expiring: '125',
  expired: '126',
  verifying: '127',
  init: '128',
  succeed: '129',
  warning: '130',
  canceled: '131',
  failed: '132',
  unknownState: '133',
  amountAsNumber: '134',
  freeNoItems: '135',
  numericQuantity: '136',
} as const;

/** How long the expiring order stays open once it is first read. */
export const EXPIRING_ORDER_TTL_MS = 8_000;
const OPEN_TTL_MS = 10 * 60_000;

const ITEMS = [
  {
    name: 'Nước khoáng 500ml',
    quantity: '2',
    quantityView: 'x2',
    unit: 'CHAI',
    unitPrice: '10000',
    unitView: 'chai',
  },
  {
    name: 'Bánh mì thịt',
    quantity: '4',
    quantityView: 'x4',
    unit: 'CAI',
    unitPrice: '25000',
    unitView: 'cái',
  },
];

/** The lines of the café's order: they add up to its 45.000 đ. */
const CAFE_ITEMS = [
  {
    name: 'Cà phê sữa đá',
    quantity: '3',
    quantityView: 'x3',
    unit: 'LY',
    unitPrice: '15000',
    unitView: 'ly',
  },
];

function order(transId: string, fields: Partial<MerchantOrder> = {}): MerchantOrder {
  return {
    transId,
    custId: CUSTOMER.custId,
    merchantShortName: 'Ketra Mart',
    productName: 'Thanh toán đơn hàng',
    productCode: 'KETRA_MART',
    description: `Đơn hàng ${transId}`,
    remark: `Thanh toán đơn hàng ${transId}`,
    amount: 120_000,
    amountAsText: true,
    fee: 1_100,
    items: ITEMS,
    state: 'NEW',
    verifyMethod: 'PASSWORD',
    ttlMs: OPEN_TTL_MS,
    expiresAt: 0,
    walletId: '',
    transCode: '',
    transDateTime: '',
    paymentSource: '',
    errorMessage: '',
    ...fields,
  };
}

const DONE_AT = String(Date.UTC(2026, 11, 20, 3, 15));

export function merchantSeed(): WalletMerchantState {
  const ids = MERCHANT_ORDERS;
  const settled = { walletId: MERCHANT_WALLET_IDS.main, transDateTime: DONE_AT, paymentSource: 'Ví chính' };
  return {
    orders: [
      order(ids.password),
      order(ids.otp, {
        merchantShortName: 'Cà phê Sông Hàn',
        amount: 45_000,
        items: CAFE_ITEMS,
        verifyMethod: 'OTP_SMS',
      }),
      order(ids.expiring, { merchantShortName: 'Nhà sách Phương Nam', ttlMs: EXPIRING_ORDER_TTL_MS }),
      order(ids.expired, { ttlMs: -60_000 }),
      order(ids.verifying, { state: 'VERIFYING' }),
      order(ids.init, { state: 'INIT' }),
      order(ids.succeed, { state: 'SUCCEED', transCode: 'MP290000129', ...settled }),
      order(ids.warning, { state: 'WARNING', transCode: 'MP290000130', ...settled }),
      order(ids.canceled, { state: 'CANCELED', errorMessage: 'Khách hàng từ chối thanh toán' }),
      order(ids.failed, { state: 'FAILED', errorMessage: 'Giao dịch bị từ chối bởi nhà cung cấp' }),
      order(ids.unknownState, { state: 'ON_HOLD' }),
      order(ids.amountAsNumber, { amountAsText: false }),
      order(ids.freeNoItems, { fee: 0, items: undefined, merchantShortName: 'Bãi đỗ xe Vincom' }),
      order(ids.numericQuantity, { items: [{ ...ITEMS[0], quantity: 2 }, ITEMS[1]] }),
    ],
  };
}

/** What a paid order takes from the wallet. */
export function orderCharge(o: Pick<MerchantOrder, 'amount' | 'fee'>): number {
  return o.amount + o.fee;
}
