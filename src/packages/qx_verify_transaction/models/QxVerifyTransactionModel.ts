import type { QxVerifyTransactionTypes } from './QxVerifyTransactionTypes';
import type { WalletError, WalletReply, WalletRequestOptions } from './WalletReply';

/** The caller's request and result callbacks, and the settings of the steps' screens. */
export interface VerifyTransactionOptions {
  /** Sent by the built-in password and biometric requests; "" by default. */
  productCode?: string;
  /** Lets the password step offer biometrics (when the user's switch is on); true by default. */
  hasVerifyBiometric?: boolean;
  /** Replaces the built-in password request. */
  verifyPassApi?: (password: string) => Promise<WalletReply>;
  /** Replaces the built-in biometric request, signing included. */
  verifyBiometricApi?: () => Promise<WalletReply>;
  /** Path of the built-in biometric request; "/authen/verifyBiometrics" when none. */
  url?: string;
  /** Options of the built-in biometric request. */
  options?: WalletRequestOptions;
  verifyPassSuccess?: (reply: WalletReply) => void;
  verifyPassFail?: (error: WalletError) => void;
  /** Replaces the built-in OTP confirmation. */
  verifyOtpApi?: (otp: string) => Promise<WalletReply>;
  verifyOtpSuccess?: (reply: WalletReply) => void;
  verifyOtpFail?: (error: WalletError) => void;
  /** Runs instead of the wrong-OTP dialog ("OTP_002"). */
  verifyFailEWC004?: (error: WalletError) => void;
  /** Label of the expired-OTP dialog's second button; "Về trang chủ" when none. */
  buttonName2?: string;
  /** Action of that button; back to "/home" when none. */
  callback2?: () => void;
  /** The OTP screen offers "Gửi lại"; true by default. */
  hasResendOtp?: boolean;
  /** Digits of the OTP; 6 by default. */
  fieldLength?: number;
  /** Seconds of the OTP count-down; 60 by default. */
  timeOTP?: number;
}

/** Resends the OTP screen allows in a confirmation run. */
export const LIMIT_RESEND_OTP = 2;

/** The state of one confirmation run, owned by its steps. */
export class QxVerifyTransactionModel {
  readonly verifyTypes: readonly QxVerifyTransactionTypes[];
  readonly hasVerifyBiometric: boolean;
  readonly verifyPassApi?: (password: string) => Promise<WalletReply>;
  readonly verifyBiometricApi?: () => Promise<WalletReply>;
  readonly verifyPassSuccess?: (reply: WalletReply) => void;
  readonly verifyPassFail?: (error: WalletError) => void;
  readonly verifyOtpApi?: (otp: string) => Promise<WalletReply>;
  readonly verifyOtpSuccess?: (reply: WalletReply) => void;
  readonly verifyOtpFail?: (error: WalletError) => void;
  readonly verifyFailEWC004?: (error: WalletError) => void;
  readonly callback2?: () => void;
  readonly buttonName2?: string;
  readonly hasResendOtp: boolean;
  readonly fieldLength: number;
  readonly url?: string;
  readonly options?: WalletRequestOptions;
  readonly timeOTP: number;
  readonly limitResendOtp = LIMIT_RESEND_OTP;

  constructor(verifyTypes: readonly QxVerifyTransactionTypes[], options: VerifyTransactionOptions) {
    this.verifyTypes = [...verifyTypes];
    this.hasVerifyBiometric = options.hasVerifyBiometric ?? true;
    this.verifyPassApi = options.verifyPassApi;
    this.verifyBiometricApi = options.verifyBiometricApi;
    this.verifyPassSuccess = options.verifyPassSuccess;
    this.verifyPassFail = options.verifyPassFail;
    this.verifyOtpApi = options.verifyOtpApi;
    this.verifyOtpSuccess = options.verifyOtpSuccess;
    this.verifyOtpFail = options.verifyOtpFail;
    this.verifyFailEWC004 = options.verifyFailEWC004;
    this.callback2 = options.callback2;
    this.buttonName2 = options.buttonName2;
    this.hasResendOtp = options.hasResendOtp ?? true;
    this.fieldLength = options.fieldLength ?? 6;
    this.url = options.url;
    this.options = options.options;
    this.timeOTP = options.timeOTP ?? 60;
  }
}
