import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

export const HAS_REFERRAL_PATH = '/loyalty/referral/has-referral';
export const APPLY_REFERRAL_PATH = '/loyalty/referral/apply-referral-code';

/** The referral calls of the wallet back end; each returns the client's raw response. */
export class ApiUserReferral {
  checkUser(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(HAS_REFERRAL_PATH);
  }

  checkPhoneNumber(code: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(APPLY_REFERRAL_PATH, { referralCode: code });
  }
}
