import { QxWalletApi } from '@ketra/qx_wallet_api_module';

import type { WalletReply, WalletRequestOptions } from '../models/WalletReply';

export const VERIFY_PASSWORD_PATH = '/authen/verifyPassword';
export const VERIFY_BIOMETRICS_PATH = '/authen/verifyBiometrics';

/** The body of a password confirmation: every member present, as text. */
export interface VerifyPasswordBody {
  readonly custId: string;
  readonly password: string;
  readonly categoryCode: string;
  readonly productCode: string;
  readonly transactionId: string;
}

/** The confirmation requests of the password step; the wallet client signs and sends them. */
export class QxVerifyPasswordApi {
  constructor() {
    // Making the API object sets the client's default headers and time-outs again.
    new QxWalletApi();
  }

  verifyPassword(body: VerifyPasswordBody): Promise<WalletReply> {
    return QxWalletApi.api.post(VERIFY_PASSWORD_PATH, {
      custId: body.custId,
      password: body.password,
      categoryCode: body.categoryCode,
      productCode: body.productCode,
      transactionId: body.transactionId,
    });
  }

  /** `body` already holds only the members that are not empty, in the order they are sent. */
  verifyBiometrics(
    body: Readonly<Record<string, string>>,
    options: WalletRequestOptions | undefined,
    url: string | undefined,
  ): Promise<WalletReply> {
    return QxWalletApi.api.post(url ?? VERIFY_BIOMETRICS_PATH, body, options);
  }
}
