import { isEmpty } from '@ketra/ketra_shared_module';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@ketra/qx_common_app_module';

import { Constants } from '../../../core/services/Constants';

export const PHONE_ERRORS = {
  empty: 'Vui lòng không để trống thông tin',
  notFromZero: 'Số điện thoại phải bắt đầu bằng số 0',
  tooShort: 'Vui lòng nhập đủ 10 chữ số',
  format: 'Số điện thoại không đúng định dạng',
} as const;

/** A mobile number is ten digits from the trunk prefix "0". */
export const CONTACT_PHONE_LENGTH = 10;

/**
 * The phone rule of every marketplace form that leaves a number to call back (the call-me sheet,
 * the test drive, the sale offer): an error text, or null for a number the form may send.
 */
export function validateContactPhone(value: string | null | undefined): string | null {
  const phone = value ?? '';
  if (isEmpty(phone)) return PHONE_ERRORS.empty;
  if (!phone.startsWith('0')) return PHONE_ERRORS.notFromZero;
  if (phone.length < CONTACT_PHONE_LENGTH) return PHONE_ERRORS.tooShort;
  // No Vietnamese number has "00" after the trunk prefix: that is an international prefix.
  if (phone.startsWith('00')) return PHONE_ERRORS.format;
  return null;
}

/** Spaces in a row become one, so a name keeps single spaces between its words. */
export const COLLAPSE_SPACES: TextInputFormatter = FilteringTextInputFormatter.deny(/ {2,}/, ' ');

/**
 * A name of letters (Vietnamese ones too) and spaces: an edit that brings any other character is
 * refused whole, and the name stays as it was.
 */
export const LETTERS_ONLY: TextInputFormatter = (oldValue, newValue) =>
  newValue.text === '' || Constants.viRegExp.test(newValue.text) ? newValue : oldValue;
