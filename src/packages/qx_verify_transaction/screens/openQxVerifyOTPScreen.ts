import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { VERIFY_OTP_TRANSACTION_PATH } from '@routes';

import type { WalletError, WalletReply } from '../models/WalletReply';

/** What the OTP screen runs instead of the confirmation; its true result clears the field. */
export type OtpNextAction = (otp: string) => Promise<boolean>;

export interface OpenVerifyOTPOptions {
  buttonName2?: string;
  callback2?: () => void;
  verifyFailEWC004?: (error: WalletError) => void;
  verifyOtpApi?: (otp: string) => Promise<WalletReply>;
  verifyOtpFail?: (error: WalletError) => void;
  verifyOtpSuccess?: (reply: WalletReply) => void;
}

/**
 * Opens the transaction OTP screen (`QxVerifyOTPScreen.open`). The argument map carries the
 * callbacks, so it stays in the router's memory and never reaches an address. Completes with
 * what the screen is closed with; a router that refuses the screen throws.
 */
export function openQxVerifyOTPScreen(
  fieldLength: number,
  hasResendOtp: boolean,
  limitResendOtp: number,
  nextAction: OtpNextAction | null,
  timeOTP: number,
  options: OpenVerifyOTPOptions = {},
): Promise<unknown> {
  try {
    return router.pushOrThrow(VERIFY_OTP_TRANSACTION_PATH, {
      next_action: nextAction,
      verify_otp_api: options.verifyOtpApi,
      verify_success: options.verifyOtpSuccess,
      verify_fail: options.verifyOtpFail,
      verifyFailEWC004: options.verifyFailEWC004,
      verifyFailOTP004: null,
      callback2: options.callback2,
      buttonName2: options.buttonName2,
      has_resend_otp: hasResendOtp,
      fieldLength,
      limit_resend_otp: limitResendOtp,
      time_otp: timeOTP,
      otp_code: '',
    });
  } catch (error) {
    debugLog("doesn't open Otp Screen by ", error);
    throw error;
  }
}
