import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import { debugLog } from '@platform/log';
import type { AxiosResponse } from 'axios';
import { randomUUID } from '@platform/ids';

/**
 * The profile's connect time-out. It goes with each profile request rather than onto the client
 * for every later wallet request, as the history's long waits do.
 */
export const PROFILE_CONNECT_TIMEOUT_MS = 3000;

export const PROFILE_API_PATHS = {
  customerInfo: '/customer/getCustomerInfoByCustId',
  updateCustomerInfo: '/customer/updateCustomerInfo',
  updateInvoiceType: '/customer/updateInvoiceType',
  configNotification: '/customer/config-notification',
  page: '/e-list/page/paging',
  // The customer's OTP confirms the SMS payment: no request log keeps it.
  verifyOtp: declareSecretRoute({ path: '/otp/verifyOTP', fields: ['code'] }).path,
  initRegisterSms: '/sms/initRegisterSMS',
  smsStatus: '/customer/noti-sms-status',
  activeWallets: '/wallet/getActiveWalletList',
  bankLinked: '/bank/bankLinked',
  jobAndPosition: '/e-list/list/lstJobAndPosition',
  additional: '/customer/additional',
  minBalanceStatus: '/customer/noti-min-balance-status',
} as const;

/** The SMS payment's fixed category and product, whatever screen confirms it. */
export const SMS_CATEGORY_CODE = 'payment';
export const SMS_PRODUCT_CODE = 'notifySmS';

const OPTIONS: WalletCallOptions = { connectTimeout: PROFILE_CONNECT_TIMEOUT_MS };

/** The body of the SMS switch: a fresh request id on each call. */
export interface SmsStatusBody {
  custId: string | undefined;
  requestId: string;
  notiStatus: string | undefined;
}

/** The wallet profile's requests; each gives the wallet client's reply and keeps nothing. */
export class ProfileApi {
  readonly walletApi: QxWalletApi;

  constructor(walletApi: QxWalletApi = new QxWalletApi()) {
    this.walletApi = walletApi;
    // Not awaited: the requests need not wait for the client's set-up to be run again.
    this.walletApi.init().catch((error: unknown) => debugLog('ProfileApi: init', error));
  }

  private get<T = unknown>(path: string, params: Record<string, string | undefined>) {
    return QxWalletApi.api.get<T>(path, { ...OPTIONS, params });
  }

  private post(path: string, data: unknown): Promise<AxiosResponse> {
    return QxWalletApi.api.post(path, data, OPTIONS);
  }

  getCustomerInfo(custId: string | undefined): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.customerInfo, { 'cust-id': custId });
  }

  updateCustomerInfo(
    custId: string | undefined,
    email: string | undefined,
    idIssueDate: string | undefined,
    idIssuePlace: string | undefined,
  ): Promise<AxiosResponse> {
    // The id is one path segment: whatever it holds, it cannot reach another path.
    const path = `${PROFILE_API_PATHS.updateCustomerInfo}/${encodeURIComponent(custId ?? '')}`;
    return QxWalletApi.api.put(
      path,
      { email: email ?? null, idIssueDate: idIssueDate ?? null, idIssuePlace: idIssuePlace ?? null },
      OPTIONS,
    );
  }

  verifyOTP(
    transactionId: string | undefined,
    custId: string | undefined,
    code: string | undefined,
  ): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.verifyOtp, {
      custId: custId ?? null,
      code: code ?? null,
      categoryCode: SMS_CATEGORY_CODE,
      transactionId: transactionId ?? null,
      productCode: SMS_PRODUCT_CODE,
    });
  }

  getPage(): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.page, { code: 'sms' });
  }

  updateInvoiceType(custId: string | undefined, type: string | undefined): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.updateInvoiceType, { custId: custId ?? null, type: type ?? null });
  }

  toJsonBody(custId: string | undefined, notiStatus: string | undefined): SmsStatusBody {
    return { custId, requestId: randomUUID(), notiStatus };
  }

  getConfigNotification(custId: string | undefined): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.configNotification, { 'cust-id': custId });
  }

  getActiveWalletList(custId: string | undefined): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.activeWallets, { 'cust-id': custId });
  }

  initRegisterSMS(body: {
    requestId: string;
    accountId: string;
    custId: string;
    walletId: string;
    amount: string;
    isExtendSmsPlanCheck: string;
  }): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.initRegisterSms, { ...body, vat: '0', remark: 'Mua sms' });
  }

  updateSmsStatus(custId: string | undefined, notiStatus: string): Promise<AxiosResponse> {
    const body = this.toJsonBody(custId, notiStatus);
    // Sent as a map, so that the client signs it as it signs every other body.
    return this.post(PROFILE_API_PATHS.smsStatus, { ...body, custId: body.custId ?? null });
  }

  updateEmailCustomerInfo(
    custId: string | undefined,
    email: string,
    emailStatus: string,
    change: boolean,
  ): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.updateCustomerInfo, {
      custId: custId ?? null,
      email,
      emailStatus,
      change,
    });
  }

  getListBankLinked(custId: string | undefined): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.bankLinked, { custid: custId });
  }

  getListJobAndPosition(group: 'JOB' | 'POSITION'): Promise<AxiosResponse> {
    return this.get(PROFILE_API_PATHS.jobAndPosition, { group });
  }

  updateJobAndPosition(body: {
    custId: string | undefined;
    job: string | null;
    position: string | null;
  }): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.additional, { ...body, custId: body.custId ?? null });
  }

  updateMinimumBalance(body: {
    custId: string;
    requestId: string;
    notiStatus: string;
    minBalance: string;
  }): Promise<AxiosResponse> {
    return this.post(PROFILE_API_PATHS.minBalanceStatus, body);
  }
}
