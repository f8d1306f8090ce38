import { type RouteArgs, RouteArgumentError } from '@platform/modules';

import { TextEditingController } from '../../utils/TextEditingController';

/** Most cells a code field is drawn with; anything longer is no one-time code. */
export const MAX_FIELD_LENGTH = 12;

/** What the OTP screen is opened with. */
export interface QxVerifyOTPScreenProps {
  /** The code's controller: a new, empty one for every opening. */
  readonly controller: TextEditingController;
  readonly title: string | null;
  readonly mobile: string | null;
  readonly resendOtp: () => unknown;
  readonly nextAction: (code: string) => unknown;
  readonly fieldLength: number;
  readonly limitResendOtp: number;
}

/**
 * The route's props from its argument map, read once at push time. A map that lacks what the screen
 * cannot do without (both actions and both whole numbers), or holds another kind of value under a
 * key, refuses the navigation: a bad caller is logged instead of showing a screen that cannot finish.
 */
export function readQxVerifyOTPProps(args: RouteArgs): QxVerifyOTPScreenProps {
  const resendOtp = args.requiredFunction<() => unknown>('re_send_otp');
  const nextAction = args.requiredFunction<(code: string) => unknown>('next_action');
  const fieldLength = args.requiredInt('fieldLength');
  if (fieldLength < 1 || fieldLength > MAX_FIELD_LENGTH) {
    throw new RouteArgumentError(`"fieldLength" must be 1 to ${MAX_FIELD_LENGTH}, got ${fieldLength}`);
  }
  const limitResendOtp = args.requiredInt('limit_resend_otp');
  if (limitResendOtp < 0) throw new RouteArgumentError('"limit_resend_otp" must not be negative');
  return {
    controller: new TextEditingController(),
    title: args.nullableString('title'),
    mobile: args.nullableString('mobile'),
    resendOtp,
    nextAction,
    fieldLength,
    limitResendOtp,
  };
}
