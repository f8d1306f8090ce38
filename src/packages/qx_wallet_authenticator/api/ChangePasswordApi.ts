import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

import { FORM_CONTENT_TYPE } from './walletRequest';

const VERIFY_PASSWORD = declareSecretRoute({ path: '/authen/verifyPassword', fields: ['password'] });
// Both changes (the settings' and the forced one after a login) send the passwords in a form body.
export const CHANGE_PASS = declareSecretRoute({
  path: '/account/change-pass',
  fields: ['current_pass', 'new_pass'],
});

export interface VerifyPassBody {
  readonly custId: string;
  readonly password: string;
  readonly categoryCode: string;
  readonly transactionId: string;
  readonly requestId: string;
}

export interface ChangePassBody {
  readonly new_pass: string;
  readonly user_name: string;
  readonly current_pass: string;
}

/** The password change of the security settings: the check of the current one, then the change. */
export class ChangePasswordApi {
  verifyPass(body: VerifyPassBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(VERIFY_PASSWORD.path, { ...body });
  }

  changePassword(body: ChangePassBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      CHANGE_PASS.path,
      { ...body },
      { headers: { 'Content-type': FORM_CONTENT_TYPE, 'service-name': 'authentication' } },
    );
  }
}
