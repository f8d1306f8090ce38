import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

/** A signed capture part as the back end takes it: "dataSign" and "dataBase64", or nothing. */
export type SignedPair = Readonly<Record<string, unknown>>;

// The submission carries the identity the customer confirmed: document numbers, name, date of
// birth, home town and address. No log keeps them.
export const VERIFY_CUSTOMER_INFO_PATH = declareSecretRoute({
  path: '/customer/verifyCustomerInfo',
  fields: ['idNo', 'passportNo', 'fullName', 'dob', 'homeTown', 'village', 'address'],
}).path;
// The check carries the capture's parts, whose Base64 holds the whole read-out and the pictures.
export const VERIFY_EKYC_INFO_PATH = declareSecretRoute({
  path: '/customer/verifyEkycInfo',
  fields: ['dataBase64'],
}).path;
export const AREA_BY_PARENT_PATH = '/e-list/list/getAreaByParentCode';
export const NATIONAL_PATH = '/e-list/list/national';
export const ISSUE_PATH = '/customer/getIssue';
export const RE_VERIFY_SEND_PATH = '/otp/reVerify/send';
// The re-verification OTP goes out as `code`: no log keeps it.
export const RE_VERIFY_VALIDATE_PATH = declareSecretRoute({
  path: '/otp/reVerify/validate',
  fields: ['code'],
}).path;

/** The identity-verification requests; they keep nothing but their two paths. */
export class EKYCApi {
  readonly pathVerifyCustomerInfo = VERIFY_CUSTOMER_INFO_PATH;
  readonly pathVerifyEkycInfo = VERIFY_EKYC_INFO_PATH;

  /** The back end's check of a capture's signed parts; the body keeps all seven keys. */
  verifyEkycInfoApi(
    clientSession: string,
    custId: string,
    dataCompare: SignedPair,
    dataInfo: SignedPair,
    dataLiveNess: SignedPair,
    liveNessCardFront: SignedPair,
    liveNessCardRear: SignedPair,
  ): Promise<AxiosResponse> {
    return QxWalletApi.api.post(this.pathVerifyEkycInfo, {
      custId,
      clientSession,
      dataInfo,
      dataCompare,
      dataLiveNess,
      liveNessCardFront,
      liveNessCardRear,
    });
  }

  /**
   * The submission of the confirmed identity; `body` is built by `toJsonSubmitConfirm`. It goes
   * as a map, like the check: the client signs only JSON objects, and a pre-encoded text would
   * reach the back end unsigned.
   */
  verifyCustomerInfoApi(body: Record<string, unknown>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(this.pathVerifyCustomerInfo, body);
  }

  /** The areas below `parentCode`; the empty text gives the provinces. */
  getAreaByParentCode(parentCode: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(AREA_BY_PARENT_PATH, { params: { parentCode } });
  }

  getCustomerNation(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(NATIONAL_PATH, { params: { 'cust-id': custId } });
  }

  /** `docType` "HC" for a passport, "CCCD" otherwise. */
  getCustomerIssue(custId: string, docType: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(ISSUE_PATH, { params: { 'cust-id': custId, docType } });
  }

  resendVerify(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(RE_VERIFY_SEND_PATH, undefined, { headers: { custId } });
  }

  validateOtp(custId: string, code: string, transactionId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(RE_VERIFY_VALIDATE_PATH, { transactionId, code }, { headers: { custId } });
  }
}
