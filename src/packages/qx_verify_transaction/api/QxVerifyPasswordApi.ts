import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';

import type { WalletReply, WalletRequestOptions } from '../models/WalletReply';

// The confirmations carry the wallet password and the biometric signature: no log keeps them.
const VERIFY_PASSWORD = declareSecretRoute({ path: '/authen/verifyPassword', fields: ['password'] });
const VERIFY_BIOMETRICS = declareSecretRoute({
  path: '/authen/verifyBiometrics',
  fields: ['biometricSignature'],
});
// The batch ticket purchase confirms at its own path.
declareSecretRoute({ path: '/payment/mobile/apigateway/verifyBiometrics', fields: ['biometricSignature'] });

export const VERIFY_PASSWORD_PATH = VERIFY_PASSWORD.path;
export const VERIFY_BIOMETRICS_PATH = VERIFY_BIOMETRICS.path;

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
