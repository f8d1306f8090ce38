import { stringIsNumber } from './stringIsNumber';

export const REFERRAL_FORMAT_MESSAGE =
  'Vui lòng nhập đúng định dạng mã giới thiệu. Mã giới thiệu là số điện thoại (bao gồm cả số 0)';

/** Checks of what the user types into phone-number and referral fields. */
export class QxValidate {
  /** Ten digits beginning with "0"; any space, inside or around, fails. */
  static isPhoneNumber(text: string): boolean {
    // Empty text has no first digit to test; it is simply not a phone number.
    if (text === '') return false;
    return text.startsWith('0') && text.trim().length === 10 && stringIsNumber(text);
  }

  /** A referral code is optional, and when given it is the referrer's phone number. */
  static validateUserReferral(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    return QxValidate.isPhoneNumber(text) ? undefined : REFERRAL_FORMAT_MESSAGE;
  }
}
