import { ChangeNotifier } from '@platform/provider';

import { isEmpty } from '../utils/isEmpty';

export const OTP_EMPTY_MESSAGE = 'Bạn chưa nhập mã OTP';

/** The field length a code is checked against when the caller names none. */
const DEFAULT_CODE_LENGTH = 6;

/** App-wide state of the common OTP screen: whether the typed code is complete. */
export class QxVerifyOTPViewModel extends ChangeNotifier {
  /** Enables the screen's continue button. */
  isCodeComplete = false;

  /**
   * Marks the code complete when it fills the field exactly, and answers the message to show for
   * an empty code (nothing otherwise). The length is the screen's own field length: a screen with
   * four or eight cells must be able to finish.
   */
  validatePinCode(code: string, fieldLength: number = DEFAULT_CODE_LENGTH): string | null {
    const empty = isEmpty(code);
    this.isCodeComplete = !empty && code.length === fieldLength;
    this.notifyListeners();
    return empty ? OTP_EMPTY_MESSAGE : null;
  }
}
