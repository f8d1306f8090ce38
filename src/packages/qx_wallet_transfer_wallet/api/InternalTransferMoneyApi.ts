import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import { debugLog } from '@platform/log';
import type { AxiosResponse } from 'axios';

import { TRANSFER_CATEGORY } from '../transferCategory';

export const TRANSFER_API_PATHS = {
  contacts: '/social/manager/mobi',
  addContact: '/social/manager/upload',
  deleteContact: '/social/manager/remove',
  searchContact: '/customer/searchContact',
  historyContact: '/ewallet/transactionHistoryContact',
  checkViewContact: '/ewallet/checkViewContact',
  fee: '/fee/getFee',
  accountLimit: '/account-limit/getAccountLimit',
  activeWallets: '/wallet/getActiveWalletList',
  walletInfo: '/wallet/getWalletInfo',
  initInternalTransfer: '/ewallet/initInternalTransfer',
  // The typed OTP never reaches a request log.
  verifyOtp: declareSecretRoute({ path: '/otp/verifyOTP', fields: ['code'] }).path,
} as const;

/** The social phone book's calls are told apart by this header. */
const SOCIAL = { 'service-name': 'social' } as const;
/** The transfer waits this long for a connection, for every wallet call from then on. */
export const TRANSFER_CONNECT_TIMEOUT_MS = 3000;

/** The body of "/ewallet/initInternalTransfer", in the order the back end lists it. */
export interface InternalTransferBody {
  amount: string;
  fee: string;
  fromCustId: string;
  remark: string;
  toCustId: string;
  transactionDate: string;
  vat: string;
  fromWalletId: string;
  toWalletId: string;
}

/** The saved contact sent to the social phone book. */
export interface AddContactBody {
  userId: string;
  custId: string;
  contacts: [Record<string, string | null>];
}

/** The transfer's requests, all through the app-wide wallet client; each keeps nothing. */
export class InternalTransferMoneyApi {
  readonly walletApi: QxWalletApi;

  constructor(walletApi: QxWalletApi = new QxWalletApi()) {
    this.walletApi = walletApi;
    this.walletApi.init().catch((error: unknown) => debugLog('InternalTransferMoneyApi: init', error));
    QxWalletApi.connectTimeout = TRANSFER_CONNECT_TIMEOUT_MS;
  }

  getContact(query: { 'cust-id': string }): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.contacts, { params: query, headers: SOCIAL });
  }

  addContact(body: AddContactBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(TRANSFER_API_PATHS.addContact, body, { headers: SOCIAL });
  }

  /** The contact goes in the query; the call carries no body. */
  deleteContact(query: { number: string; walletId: string }): Promise<AxiosResponse> {
    return QxWalletApi.api.post(TRANSFER_API_PATHS.deleteContact, undefined, {
      params: query,
      headers: SOCIAL,
    });
  }

  searchContact(query: { 'cust-id': string; data: string }): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.searchContact, { params: query });
  }

  getTransactionHistoryContact(query: { 'cust-id': string }): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.historyContact, { params: query });
  }

  checkViewContact(custId: string, data: string, toWalletId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.checkViewContact, {
      params: { 'cust-id': custId, toWalletId, data },
    });
  }

  getFee(custId: string, amount: string, categoryCode: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.fee, {
      params: { 'cust-id': custId, 'bank-id': '', amount, 'category-code': categoryCode },
    });
  }

  /**
   * The transfer names no bank: `bankId` is null, which the client leaves out of the query
   * (the back end reads a missing key as none).
   */
  getAccountLimit(custId: string, productCode: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.accountLimit, {
      params: { custId, categoryCode: TRANSFER_CATEGORY, bankId: null, productCode, channel: 'mobile' },
    });
  }

  getActiveWalletList(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.activeWallets, { params: { 'cust-id': custId } });
  }

  getWalletInfo(custId: string, walletId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TRANSFER_API_PATHS.walletInfo, {
      params: { 'cust-id': custId, 'wallet-id': walletId },
    });
  }

  initInternalTransfer(body: InternalTransferBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(TRANSFER_API_PATHS.initInternalTransfer, body);
  }

  verifyOTP(body: {
    code: string;
    custId: string;
    categoryCode: string;
    transactionId: string;
  }): Promise<AxiosResponse> {
    return QxWalletApi.api.post(TRANSFER_API_PATHS.verifyOtp, body);
  }
}
