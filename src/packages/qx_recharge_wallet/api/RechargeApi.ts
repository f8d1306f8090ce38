import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import { debugLog } from '@platform/log';
import type { AxiosResponse } from 'axios';

/** The top-up's connect time-out, sent with each of its requests. */
export const RECHARGE_CONNECT_TIMEOUT_MS = 3000;

/** What every money transaction asks alike: the wallets, the linked banks, the limits, the fee. */
export const MONEY_API_PATHS = {
  // The linked cards and accounts come back whole beside their masked view.
  bankLinked: declareSecretRoute({ path: '/bank/bankLinked', replyFields: ['cardNumber'] }).path,
  deviceInfo: '/customer/device/info',
  accountLimit: '/account-limit/getAccountLimit',
  fee: '/fee/getFee',
  walletInfo: '/wallet/getWalletInfo',
  activeWallets: '/wallet/getActiveWalletList',
} as const;

export const RECHARGE_API_PATHS = {
  ...MONEY_API_PATHS,
  queryOtpAvailable: '/ewallet/queryOtpAvailable',
  // The card or account number goes out with the top-up: no request log keeps it.
  initDeposit: declareSecretRoute({ path: '/ewallet/initDeposit', fields: ['cardNo'] }).path,
  // The bank's OTP.
  confirmDeposit: declareSecretRoute({ path: '/ewallet/confirmDeposit', fields: ['otp'] }).path,
  transactionDetail: '/ewallet/transactionHistoryDetail',
} as const;

/** The body of "/ewallet/initDeposit", every value a text, keys in the back end's order. */
export interface DepositBody {
  custId: string;
  bankId: string;
  cardNo: string;
  amount: string;
  transactionDate: string;
  vat: string;
  fee: string;
  remark: string;
  custName: string;
  walletId: string;
  partnerType: string;
  authenType: string;
}

const OPTIONS: WalletCallOptions = { connectTimeout: RECHARGE_CONNECT_TIMEOUT_MS };

/**
 * The requests every money transaction makes alike, through the app-wide wallet client; each
 * gives the client's reply and keeps nothing. A flow's own client adds its own requests.
 */
export class MoneyRequests {
  readonly walletApi: QxWalletApi;

  constructor(
    walletApi: QxWalletApi,
    label: string,
    private readonly options: WalletCallOptions = {},
  ) {
    this.walletApi = walletApi;
    // Not awaited: the requests need not wait for the client's set-up to run again.
    this.walletApi.init().catch((error: unknown) => debugLog(`${label}: init`, error));
  }

  protected get(path: string, params: Record<string, string>): Promise<AxiosResponse> {
    return QxWalletApi.api.get(path, { ...this.options, params });
  }

  /** The query key is `custid` in lower case, unlike the others. */
  getListBankLinked(custId: string): Promise<AxiosResponse> {
    return this.get(MONEY_API_PATHS.bankLinked, { custid: custId });
  }

  getSecuritySettingsInfo(): Promise<AxiosResponse> {
    return this.get(MONEY_API_PATHS.deviceInfo, {});
  }

  getFee(custId: string, bankId: string, amount: string, categoryCode: string, partnerType: string) {
    return this.get(MONEY_API_PATHS.fee, {
      'cust-id': custId,
      'bank-id': bankId,
      amount,
      'category-code': categoryCode,
      'partner-type': partnerType,
    });
  }

  getWalletInfo(custId: string, walletId: string): Promise<AxiosResponse> {
    return this.get(MONEY_API_PATHS.walletInfo, { 'cust-id': custId, 'wallet-id': walletId });
  }

  getActiveWalletList(custId: string): Promise<AxiosResponse> {
    return this.get(MONEY_API_PATHS.activeWallets, { 'cust-id': custId });
  }
}

/** The top-up's requests; each gives the wallet client's reply and keeps nothing. */
export class RechargeApi extends MoneyRequests {
  constructor(walletApi: QxWalletApi = new QxWalletApi()) {
    super(walletApi, 'RechargeApi', OPTIONS);
  }

  getAccountLimit(
    custId: string,
    categoryCode: string,
    bankId: string,
    partnerType: string,
  ): Promise<AxiosResponse> {
    return this.get(RECHARGE_API_PATHS.accountLimit, {
      custId,
      categoryCode,
      bankId,
      partnerType,
      productCode: 'DEPOSIT',
      channel: 'mobile',
    });
  }

  queryOtpAvailable(query: { custId: string; bankId: string }): Promise<AxiosResponse> {
    return this.get(RECHARGE_API_PATHS.queryOtpAvailable, query);
  }

  depositFromBankAccount(body: DepositBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(RECHARGE_API_PATHS.initDeposit, body, OPTIONS);
  }

  /** The client's set-up runs again first: the confirmation may come long after the request. */
  async confirmTransaction(transId: string, otp: string, authenType = 'SMS'): Promise<AxiosResponse> {
    await this.walletApi.init();
    return QxWalletApi.api.post(RECHARGE_API_PATHS.confirmDeposit, { otp, transId, authenType }, OPTIONS);
  }

  getTransactionHistoryDetail(custId: string, transId: string, walletId: string): Promise<AxiosResponse> {
    return this.get(RECHARGE_API_PATHS.transactionDetail, { custId, transId, walletId });
  }
}
