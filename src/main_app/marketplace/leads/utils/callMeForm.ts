export const EMPTY_FIELD_ERROR = 'Vui lòng không để trống thông tin';
export const NAME_MAX_LENGTH = 1000;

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
