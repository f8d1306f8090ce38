import { RouteArgumentError, type RouteArgs } from '@platform/modules';
import type { ReactElement } from 'react';

import { TextEditingController } from '../../utils/TextEditingController';
import { QxVerifyOTPScreen } from './QxVerifyOTPScreen';
import { MAX_FIELD_LENGTH } from './readVerifyOTPArguments';

/**
 * The route builder of the OTP screen, for the module that mounts it: a new, empty code for every
 * opening. The screen reads its arguments itself; the builder only refuses a navigation whose map
 * lacks what the screen cannot do without (both actions and both whole numbers), so a bad caller
 * is logged instead of showing a screen that cannot finish.
 */
export function buildQxVerifyOTPScreen(args: RouteArgs): ReactElement {
  args.requiredFunction('re_send_otp');
  args.requiredFunction('next_action');
  const fieldLength = args.requiredInt('fieldLength');
  if (fieldLength < 1 || fieldLength > MAX_FIELD_LENGTH) {
    throw new RouteArgumentError(`"fieldLength" must be 1 to ${MAX_FIELD_LENGTH}, got ${fieldLength}`);
  }
  if (args.requiredInt('limit_resend_otp') < 0) {
    throw new RouteArgumentError('"limit_resend_otp" must not be negative');
  }
  args.optionalString('title');
  args.optionalString('mobile');
  return <QxVerifyOTPScreen controller={new TextEditingController()} />;
}
