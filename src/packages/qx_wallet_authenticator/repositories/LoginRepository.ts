/*
 * Sends the login calls through ApiLogin and sorts each outcome into a record, a raised envelope
 * when the back end refused, or a raised failure record. The password and biometric logins also
 * report their outcome to analytics. The methods differ in what they let through: some convert a
 * client error, some pass it on untouched, and disableBiometrics returns a failure instead of
 * raising one, so check the method before writing a caller's catch.
 */
import { Session } from '@ketra/ketra_shared_module';
import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';
import { isJsonObject, type JsonMap } from '@platform/json';
import { inject } from '@platform/modules';
import { isAxiosError } from 'axios';

import { ApiLogin } from '../api/ApiLogin';
import { CheckExistsModel } from '../models/CheckExistsModel';
import { LoginModel } from '../models/LoginModel';
import { trackEvent } from '../shared/utils/analytics';
import { failureOf, refusalOf, sendReadingRefusal } from './replyErrors';

/** Turns the login replies into records, or raises the envelope of a refusal. */
export class LoginRepository {
  constructor(private readonly api: ApiLogin = new ApiLogin()) {}

  async login(password: string, userName: string): Promise<ApiResponse<LoginModel | undefined>> {
    let status: number;
    let body: unknown;
    try {
      // Assigns to variables declared outside the try, so that the status check below runs outside
      // it and its failure record never passes through this catch.
      ({ status, data: body } = await this.api.login(password, userName));
    } catch (error) {
      // Only an error that carries a refusal is tracked as a failed login; others, handled below,
      // leave no event.
      const refusal = refusalOf(error);
      if (refusal) {
        trackEvent('login_clicked', {
          method: 'password',
          status: 'fail',
          error_code: refusal.code ?? '',
          error_message: refusal.message ?? '',
          type: 'ewallet',
        });
        throw refusal;
      }
      throw failureOf(error, false);
    }
    if (status !== 200) throw new ApiResponse(false);
    // A reply that is no token record reaches the success action without one, which then fails.
    const envelope = BaseModel.fromJson(body, LoginModel.fromJson);
    trackEvent('login_clicked', { method: 'password', status: 'pass', user_name: userName, type: 'ewallet' });
    return new ApiResponse(true, envelope?.data ?? undefined);
  }

  async checkExisted(userName: string): Promise<BaseModel<CheckExistsModel | null>> {
    try {
      const { status, data } = await this.api.checkExisted(userName);
      const envelope = status === 200 ? BaseModel.fromJson(data, CheckExistsModel.fromJson) : null;
      if (envelope === null) throw new ApiResponse(false);
      return envelope;
    } catch (error) {
      // The failure record raised inside the try lands in this catch too; it goes on unchanged
      // instead of being converted a second time.
      if (error instanceof ApiResponse) throw error;
      const refusal = refusalOf(error);
      if (refusal) {
        // The refusal's data is read again as a CheckExistsModel, so a caller catching it gets the
        // same kind of record as on success, or null when the data does not fit.
        throw new BaseModel(refusal.code, CheckExistsModel.fromJson(refusal.data), refusal.message);
      }
      throw failureOf(error, false);
    }
  }

  /**
   * The wallet login by the toll-account token the session holds. A 400 reply, raised by the
   * client or not, is the back end's refusal; a 200 without a login record is a failure.
   */
  async loginWalletWithETC(): Promise<LoginModel> {
    // The call is passed as a function so that the helper makes it and can handle its error. The
    // session's token is read at that moment, not when the repository is built.
    const { status, data } = await sendReadingRefusal(() =>
      this.api.loginWalletWithETC(inject(Session).walletToken),
    );
    if (status === 400) {
      // The data is kept as sent, since a refusal needs no login record. A 400 whose body is no
      // envelope falls through to the status check and raises the plain failure.
      const refusal = BaseModel.fromJson(data, (value) => value);
      if (refusal !== null) throw refusal;
    }
    if (status !== 200) throw new ApiResponse(false);
    const login = BaseModel.fromJson(data, LoginModel.fromJson)?.data;
    if (!login) throw new ApiResponse(false);
    return login;
  }

  /** The decoded body; the caller reads its top-level `challengeId`. */
  async getChallenge(): Promise<JsonMap> {
    const { status, data } = await this.api.getChallenge();
    if (status !== 200 || !isJsonObject(data)) throw new ApiResponse(false);
    return data;
  }

  /**
   * The method is only a label for analytics and is not sent to the back end.
   */
  async loginBiometric(
    challengeId: string,
    method: string,
    signature: string,
    userName: string,
  ): Promise<LoginModel> {
    let status: number;
    let body: unknown;
    try {
      ({ status, data: body } = await this.api.loginBiometric(challengeId, signature, userName));
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal) {
        trackEvent('login_clicked', {
          method,
          status: 'fail',
          error_code: refusal.code ?? '',
          error_message: refusal.message ?? '',
          type: 'ewallet',
        });
        throw refusal;
      }
      // Unlike the password login, an error without a refusal goes on as it came.
      throw error;
    }
    if (status !== 200) throw new ApiResponse(false);
    const envelope = BaseModel.fromJson(body, LoginModel.fromJson);
    if (!envelope?.data) throw new ApiResponse(false);
    // Tracked only once the record is known to exist, because the name and user id come from it.
    trackEvent('login_clicked', {
      method,
      status: 'pass',
      user_name: userName,
      name: envelope.data.fullname,
      userId: envelope.data.userId,
      type: 'ewallet',
    });
    return envelope.data;
  }

  /** Returns on a 200; any other status that arrives raises a failure record. */
  async changePass(currentPassword: string, newPassword: string, userName: string): Promise<void> {
    const { status } = await this.api.changePass(currentPassword, newPassword, userName);
    if (status !== 200) throw new ApiResponse(false);
  }

  /**
   * The status is the whole answer: returning means yes, and the body is not read.
   */
  async checkBiometric(userName: string): Promise<void> {
    const { status } = await this.api.checkBiometric(userName);
    if (status !== 200) throw new ApiResponse(false);
  }

  /**
   * A client error gives an unsuccessful result here, so callers must look at the result as well
   * as catch; only errors of other kinds are raised.
   */
  async disableBiometrics(): Promise<ApiResponse<undefined>> {
    try {
      const { status } = await this.api.disableBiometrics();
      return new ApiResponse(status === 200);
    } catch (error) {
      if (isAxiosError(error)) return new ApiResponse(false);
      throw error;
    }
  }

  /**
   * The reply's status is not looked at; an error from the call reaches the caller.
   */
  async logout(body: Record<string, string>, refreshToken: string): Promise<void> {
    await this.api.logout(body, refreshToken);
  }
}
