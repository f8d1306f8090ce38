import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

export const WITH_DRAW_ETC_API_PATHS = {
  withDrawETC: '/ewallet/etcService/initAccountWithdrawal',
  // The linked accounts come back whole beside their masked view: no request log keeps them.
  bankLinked: declareSecretRoute({ path: '/bank/listBankLinked', replyFields: ['cardNumber'] }).path,
  checkWithDraw: '/etc-crm/CRM/api/v1/wallet-integration/check-account-withdrawal',
  // The OTP goes out as "code": the request logs mask it.
  confirmAccountWithdrawal: declareSecretRoute({
    path: '/ewallet/etcService/confirmAccountWithdrawal',
    fields: ['code'],
  }).path,
  resendOTP: '/otp/refreshOtp',
  bankList: '/etc-bank/api/v1/transaction-process/bank',
} as const;

/** The body of the withdrawal request, every value a text. */
export interface WithDrawETCBody {
  custId: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
  bankAccountNo: string;
  bankAccountName: string;
  /** "LK" a linked account, "KLK" a typed one. */
  bankAccountType: string;
  imsi: string;
}

/** The toll-account withdrawal's requests, through the app-wide wallet client; none keeps state. */
export class ApiWithDrawETC {
  withDrawETC(body: WithDrawETCBody, username: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(WITH_DRAW_ETC_API_PATHS.withDrawETC, body, { headers: { username } });
  }

  bankLinked(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(WITH_DRAW_ETC_API_PATHS.bankLinked, { params: { custId } });
  }

  checkWithDraw(accountNumber: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(WITH_DRAW_ETC_API_PATHS.checkWithDraw, { params: { accountNumber } });
  }

  confirmAccountWithdrawal(transactionId: string, code: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(WITH_DRAW_ETC_API_PATHS.confirmAccountWithdrawal, { transactionId, code });
  }

  resendOTP(transactionId: string, custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(WITH_DRAW_ETC_API_PATHS.resendOTP, { transactionId, custId });
  }

  bankList(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(WITH_DRAW_ETC_API_PATHS.bankList, { params: {} });
  }
}
