import { type RouteArgs, RouteArgumentError } from '@platform/modules';

import type { WalletError, WalletReply } from '../models/WalletReply';
import type { OtpNextAction } from './openQxVerifyOTPScreen';

/** What one opening of the transaction OTP screen runs with, read from its argument map. */
export interface QxVerifyOTPScreenProps {
  readonly nextAction: OtpNextAction | null;
  readonly verifyOtpApi: ((otp: string) => Promise<WalletReply>) | null;
  readonly verifySuccess: ((reply: WalletReply) => void) | null;
  readonly verifyFail: ((error: WalletError) => void) | null;
  readonly verifyFailEWC004: ((error: WalletError) => void) | null;
  readonly verifyFailOTP004: ((error: WalletError) => void) | null;
  readonly callback2: (() => void) | null;
  readonly buttonName2: string | null;
  readonly hasResendOtp: boolean;
  readonly fieldLength: number;
  readonly limitResendOtp: number;
  readonly timeOtp: number;
  readonly otpCode: string;
}

/** Most cells a code field is drawn with; anything longer is no one-time code. */
const MAX_FIELD_LENGTH = 12;

function optionalFunction<F>(args: RouteArgs, key: string): F | null {
  const value = args.value(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'function') throw new RouteArgumentError(`"${key}" must be a function`);
  return value as F;
}

/**
 * Checks the argument map of "/QxVerifyOTPTransactionScreen" once, when the route is built. A
 * missing key takes the screen's default; a key of the wrong kind refuses the navigation.
 */
export function readQxVerifyOTPScreenProps(args: RouteArgs): QxVerifyOTPScreenProps {
  const fieldLength = args.optionalInt('fieldLength', 6);
  if (fieldLength < 1 || fieldLength > MAX_FIELD_LENGTH) {
    throw new RouteArgumentError(`"fieldLength" must be 1 to ${MAX_FIELD_LENGTH}, got ${fieldLength}`);
  }
  const limitResendOtp = args.requiredInt('limit_resend_otp');
  if (limitResendOtp < 0) throw new RouteArgumentError('"limit_resend_otp" must not be negative');
  const timeOtp = args.optionalInt('time_otp', 60);
  if (timeOtp < 1) throw new RouteArgumentError('"time_otp" must be at least 1');
  return {
    nextAction: optionalFunction(args, 'next_action'),
    verifyOtpApi: optionalFunction(args, 'verify_otp_api'),
    verifySuccess: optionalFunction(args, 'verify_success'),
    verifyFail: optionalFunction(args, 'verify_fail'),
    verifyFailEWC004: optionalFunction(args, 'verifyFailEWC004'),
    verifyFailOTP004: optionalFunction(args, 'verifyFailOTP004'),
    callback2: optionalFunction(args, 'callback2'),
    buttonName2: args.nullableString('buttonName2'),
    hasResendOtp: args.requiredBool('has_resend_otp'),
    fieldLength,
    limitResendOtp,
    timeOtp,
    otpCode: args.optionalString('otp_code'),
  };
}
