/*
 * Sends the withdrawal's requests: the limits lookup, the withdrawal itself and the check of its
 * one-time code. The lookups shared with the top-up come from the parent class and its paths,
 * which are spread into this file's path table. The two posts that carry sensitive fields use
 * paths registered as secret routes, and each gets a new request id.
 */
import { MONEY_API_PATHS, MoneyRequests } from '@ketra/qx_recharge_wallet';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';
import { randomUUID } from 'expo-crypto';

export const WITH_DRAW_API_PATHS = {
  ...MONEY_API_PATHS,
  // The receiving account's number goes out with the withdrawal: no request log keeps it.
  initWithdraw: declareSecretRoute({ path: '/ewallet/initWithdraw', fields: ['cardNo'] }).path,
  verifyOtp: declareSecretRoute({ path: '/otp/verifyOTP', fields: ['code'] }).path,
} as const;

/** The body of "/ewallet/initWithdraw", every value a text. */
export interface WithDrawBody {
  amount: string;
  bankId: string;
  cardNo: string;
  custId: string;
  custName: string;
  fee: string;
  vat: string;
  remark: string;
  requestId: string;
  walletId: string;
  partnerType: string;
}

/**
 * What the caller must supply; the other two values are filled in when the body is built.
 */
export type WithDrawFields = Omit<WithDrawBody, 'remark' | 'requestId'>;

/** The withdrawal's requests, all through the app-wide wallet client; each keeps nothing. */
export class WithDrawApi extends MoneyRequests {
  constructor(walletApi: QxWalletApi = new QxWalletApi()) {
    super(walletApi, 'WithDrawApi');
  }

  getAccountLimit(custId: string, categoryCode: string, bankId: string, partnerType: string) {
    return this.get(WITH_DRAW_API_PATHS.accountLimit, {
      custId,
      productCode: 'WITHDRAW',
      categoryCode,
      bankId,
      channel: 'mobile',
      partnerType,
    });
  }

  /**
   * The id is made inside the call, so calling twice sends two different request ids: repeated
   * taps must be stopped before this point.
   */
  withDrawToBankAccount(fields: WithDrawFields): Promise<AxiosResponse> {
    const body: WithDrawBody = { ...fields, remark: '', requestId: randomUUID() };
    return QxWalletApi.api.post(WITH_DRAW_API_PATHS.initWithdraw, body);
  }

  /**
   * `transactionId` names the withdrawal being confirmed, while `requestId` is new for each
   * attempt at the code.
   */
  verifyOTP(transactionId: string, custId: string, code: string, categoryCode: string) {
    return QxWalletApi.api.post(WITH_DRAW_API_PATHS.verifyOtp, {
      custId,
      code,
      categoryCode,
      requestId: randomUUID(),
      transactionId,
    });
  }
}
