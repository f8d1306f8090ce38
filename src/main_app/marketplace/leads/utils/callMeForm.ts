import { FilteringTextInputFormatter } from '@ketra/qx_common_app_module';

export const EMPTY_FIELD_ERROR = 'Vui lòng không để trống thông tin';
export const PHONE_MAX_LENGTH = 10;
export const NAME_MAX_LENGTH = 1000;

/**
 * Two spaces in a row are taken out, both: a second space typed after a space deletes the pair,
 * so a name keeps single spaces between its words.
 */
export const NO_DOUBLE_SPACE = FilteringTextInputFormatter.deny(/ {2}/);

/** A name of spaces only is empty. */
export function validateCallMeName(value: string): string | undefined {
  return value.trim() === '' ? EMPTY_FIELD_ERROR : undefined;
}

export interface CallMeFormState {
  readonly phone: string;
  readonly name: string;
  readonly isSending: boolean;
}

/**
 * The send button is on with a phone the rule accepts and any name, spaces alone included (the tap's
 * validation stops those), and never while a lead is on its way.
 */
export function canSendCallMe(
  { phone, name, isSending }: CallMeFormState,
  validatePhone: (value: string) => string | undefined,
): boolean {
  return phone.trim() !== '' && name !== '' && validatePhone(phone) === undefined && !isSending;
}
