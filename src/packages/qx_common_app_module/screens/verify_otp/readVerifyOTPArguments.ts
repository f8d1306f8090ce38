/** What the OTP screen takes from its argument map. */
export interface VerifyOTPArguments {
  readonly title: string | null;
  readonly resendOtp: (() => unknown) | null;
  readonly nextAction: ((code: string) => unknown) | null;
  readonly mobile: string | null;
  readonly fieldLength: number | null;
  readonly limitResendOtp: number | null;
}

/** Most cells a code field is drawn with; anything longer is no one-time code. */
export const MAX_FIELD_LENGTH = 12;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A whole number in range, or nothing: a value of the wrong kind keeps the screen's own. */
function wholeOrNull(value: unknown, min: number, max: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

/**
 * Reads the argument map of the OTP screen. Nothing here throws: a key that is missing or of
 * another kind reads as nothing, and the screen keeps its start value for it.
 */
export function readVerifyOTPArguments(args: unknown): VerifyOTPArguments {
  const map =
    typeof args === 'object' && args !== null && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  const resend = map['re_send_otp'];
  const next = map['next_action'];
  return {
    title: textOrNull(map['title']),
    resendOtp: typeof resend === 'function' ? (resend as () => unknown) : null,
    nextAction: typeof next === 'function' ? (next as (code: string) => unknown) : null,
    mobile: textOrNull(map['mobile']),
    fieldLength: wholeOrNull(map['fieldLength'], 1, MAX_FIELD_LENGTH),
    limitResendOtp: wholeOrNull(map['limit_resend_otp'], 0, Number.MAX_SAFE_INTEGER),
  };
}
