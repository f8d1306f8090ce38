/*
 * Builds the requests of a password recovery on the shared wallet client and hands each reply back
 * as it comes, refusals included. No call remembers an earlier one: the caller passes the user
 * name every time, and the transaction id with the OTP and again with the new password. The calls
 * that send an identity number, an OTP or a new password post to the path of their declared secret
 * route, so the request and its masking share one address.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

/** The recovery's form requests; the back end wants this type without a charset. */
const FORM = 'application/x-www-form-urlencoded';

const CHECK_INFO_PATH = '/account/forgot-pass-check-info';
// The identity number is as private as a password: no log keeps it.
const VERIFY_CUST_INFO = declareSecretRoute({ path: '/account/verify-cust-info', fields: ['document-no'] });
const VERIFY_BANK_INFO_PATH = '/account/verify-bank-info';
/**
 * The field name has to match the body key that confirmForgotPass sends, hyphen included; renaming
 * only one of them would leave the OTP readable in the log.
 */
const CONFIRM_FORGOT_PASS = declareSecretRoute({
  path: '/account/confirm-forgot-pass',
  fields: ['otp-code'],
});
const UPDATE_NEW_PASS = declareSecretRoute({ path: '/account/update-new-pass', fields: ['new-pass'] });
export const LIST_BANK_PATH = '/bank/listBank';

/**
 * The keys are the names that go over the wire, because updateNewPass spreads this object into the
 * body without mapping anything.
 */
export interface UpdateNewPassFields {
  readonly username: string;
  readonly 'trans-id': string;
  readonly 'new-pass': string;
}

/** The requests of the forgotten-password recovery; they build requests and keep no state. */
export class ForgotPasswordApi {
  /** What the user check sends in place of the client's defaults. */
  get headers(): Record<string, string> {
    // Built anew on each read, so the app code is the one the client holds when the request is
    // made.
    return {
      Accept: '*/*',
      'Content-type': 'application/json',
      'app-code': QxWalletApi.appCode,
      'client-name': 'Mobile application',
      channel: 'Moblie',
    };
  }

  forgotPassCheckInfo(userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(CHECK_INFO_PATH, { params: { username: userName }, headers: this.headers });
  }

  verifyCustInfo(userName: string, documentType: string, documentNo: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      VERIFY_CUST_INFO.path,
      { username: userName, 'document-type': documentType, 'document-no': documentNo },
      { headers: { 'Content-type': FORM } },
    );
  }

  verifyBankInfo(userName: string, bankId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      VERIFY_BANK_INFO_PATH,
      { username: userName, 'bank-id': bankId },
      { headers: { 'Content-type': FORM } },
    );
  }

  confirmForgotPass(userName: string, transactionId: string, code: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      CONFIRM_FORGOT_PASS.path,
      { username: userName, 'trans-id': transactionId, 'otp-code': code },
      { headers: { 'Content-type': FORM } },
    );
  }

  updateNewPass(fields: UpdateNewPassFields): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      UPDATE_NEW_PASS.path,
      { ...fields },
      {
        headers: {
          Accept: '*/*',
          'Content-type': FORM,
          'app-code': QxWalletApi.appCode,
          'client-name': 'Mobile application',
          channel: 'Moblie',
          'app-channel': 'app',
        },
      },
    );
  }

  getListBank(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(LIST_BANK_PATH);
  }
}
