/*
 * Turns both referral replies into one contract: the promise resolves on the expected result and
 * rejects on anything else. The kind of thrown object matters to callers, because
 * showReferralFailure shows a message only for a BaseModel.
 */
import { ApiResponse as TollResponse } from '@ketra/ketra_shared_module';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

import { ApiUserReferral } from '../api/ApiUserReferral';
import { REFERRAL_RESULTS, UserReferralModel } from '../models/UserReferralModel';

export const ALREADY_REFERRED_MESSAGE =
  'Bạn đã nhập thành công người giới thiệu\nLưu ý: mỗi tài khoản chỉ được nhập 1 lần';
export const INVALID_REFERRAL_MESSAGE = 'Mã giới thiệu không hợp lệ';

/** A referral reply made success or a thrown failure. */
export class UserReferralRepository {
  constructor(private readonly api: ApiUserReferral = new ApiUserReferral()) {}

  /**
   * Another status than 200, such as 204, throws a TollResponse and so ends without a dialog.
   */
  private static check(response: AxiosResponse, success: string, refusal: string): void {
    // Error statuses never get here: the wallet client has raised them.
    if (response.status !== 200) throw new TollResponse(response.status, response.data, null, null);
    const reply = BaseModel.fromJson(response.data, UserReferralModel.fromJson);
    // A reply without data has an undefined result, which matches no success value and falls
    // through to the refusal text rather than the server's message.
    if (reply?.data?.resultReferralEnum === success) return;
    throw new BaseModel<UserReferralModel>(reply?.code, reply?.data, refusal);
  }

  async checkUser(): Promise<void> {
    UserReferralRepository.check(
      await this.api.checkUser(),
      REFERRAL_RESULTS.mayRefer,
      ALREADY_REFERRED_MESSAGE,
    );
  }

  async checkPhoneNumber(code: string): Promise<void> {
    UserReferralRepository.check(
      await this.api.checkPhoneNumber(code),
      REFERRAL_RESULTS.applied,
      INVALID_REFERRAL_MESSAGE,
    );
  }
}
