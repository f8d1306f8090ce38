import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';

import type { WalletReply } from '../models/WalletReply';

// The transaction OTP goes out as `otp`: no log keeps it.
export const CONFIRM_TRANSACTION_PATH = declareSecretRoute({
  path: '/ewallet/confirmTransaction',
  fields: ['otp'],
}).path;
export const REFRESH_OTP_PATH = '/otp/refreshOtp';

/** The built-in requests of the transaction OTP screen. */
export class QxVerifyOTPApi {
  constructor() {
    // Making the API object sets the client's default headers and time-outs again.
    new QxWalletApi();
  }

  confirmTransaction(otp: string, transId: string): Promise<WalletReply> {
    return QxWalletApi.api.post(CONFIRM_TRANSACTION_PATH, { otp, transId });
  }

  refreshOtp(transactionId: string): Promise<WalletReply> {
    return QxWalletApi.api.post(REFRESH_OTP_PATH, { custId: '', transactionId });
  }
}
