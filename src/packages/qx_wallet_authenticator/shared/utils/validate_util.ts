import {
  FilteringTextInputFormatter,
  isEmpty,
  QxValidate,
  type TextInputFormatter,
  UpperCaseTextFormatter,
} from '@ketra/qx_common_app_module/startup';

export { isEmpty };

// Built once and shared by every caller.
const VIETNAMESE_LETTERS =
  'àáạảãâầấậẩẫăằắặẳẵÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴèéẹẻẽêềếệểễÈÉẸẺẼÊỀẾỆỂỄòóọỏõôồốộổỗơờớợởỡÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠùúụủũưừứựửữìíịỉĩÌÍỊỈĨđĐỳýỵỷỹỲÝỴỶỸ';
const vietnamese = new RegExp(`[${VIETNAMESE_LETTERS}]`);
const lengthPiece = '^.{6,50}$';
const upperLowerPiece = '^(?=.*?[A-Z])(?=.*?[a-z])';
// "+-/" is a range: plus, comma, hyphen, full stop and slash all count as special.
const specialPiece = '^(?=.*?[@!#$%&*+-/=?^_`{|}~])';
const digitPiece = '^(?=.*?[0-9])';
/** The wallet password rule in one pattern: digit, special, upper and lower, length (last). */
export const patternPassword = `${digitPiece}${specialPiece}${upperLowerPiece}${lengthPiece}`;
const passwordPattern = new RegExp(patternPassword);
const lengthPattern = new RegExp(lengthPiece);
const upperLowerPattern = new RegExp(upperLowerPiece);
const specialPattern = new RegExp(specialPiece);
const digitPattern = new RegExp(digitPiece);

const TITLES = [
  'Từ 6 đến 50 ký tự (không dấu)',
  'Có chứa ký tự viết hoa và viết thường',
  'Có chứa ký tự đặc biệt',
  'Có chứa ký tự số',
  'Mật khẩu trùng khớp',
] as const;

export type PasswordChecks = [boolean, boolean, boolean, boolean, boolean];

const noChecks = (): PasswordChecks => [false, false, false, false, false];

/** None for an empty password; "" (invalid, no message) when it breaks the rule. */
export function validateInputPassword(password: string | null | undefined): string | undefined {
  if (isEmpty(password)) return undefined;
  const text = password ?? '';
  if (!passwordPattern.test(text) || vietnamese.test(text)) return '';
  return undefined;
}

export function validateInputRePassword(
  repeated: string | null | undefined,
  password: string,
): string | undefined {
  if (isEmpty(repeated) || repeated === password) return undefined;
  return 'Mật khẩu không trùng khớp. Vui lòng thử lại.';
}

export function validatePasswordMultiPattern(password: string, repeated: string): PasswordChecks {
  if (isEmpty(password)) return noChecks();
  return [
    lengthPattern.test(password) && !vietnamese.test(password),
    upperLowerPattern.test(password),
    specialPattern.test(password),
    digitPattern.test(password),
    !isEmpty(repeated) && password === repeated,
  ];
}

/** A new checklist with only the last mark recomputed; the given one is left as it is. */
export function validateRePassword(
  checks: readonly boolean[],
  password: string,
  repeated: string,
): PasswordChecks {
  if (isEmpty(password)) return noChecks();
  const next = [...checks.slice(0, 4)] as boolean[];
  while (next.length < 4) next.push(false);
  return [next[0], next[1], next[2], next[3], password === repeated];
}

export function validateTitles(): readonly string[] {
  return TITLES;
}

const passportLetter = new RegExp(`[A-Z${VIETNAMESE_LETTERS}]`);

export function validateVerifyInfo(number: string, type: string): string | undefined {
  switch (type) {
    case 'CMND':
      return number === '' || number.length === 9 || number.length === 12
        ? undefined
        : 'Chứng minh nhân dân có 9 hoặc 12 số';
    case 'CCCD':
      return number === '' || number.length >= 12 ? undefined : 'Căn cước nhân dân có 12 số';
    case 'HC':
      return number === '' || (passportLetter.test(number) && /[0-9]/.test(number))
        ? undefined
        : 'Hộ chiếu chỉ chứa kí tự chữ và số';
    default:
      return undefined;
  }
}

/** The allowed second digits of a Vietnamese mobile number. */
export const mobiAllow: readonly string[] = ['3', '5', '7', '8', '9'];

/** A toll-account user name: eleven characters after trimming, the first (untrimmed) an "E". */
export function isUserName(text: string | null | undefined): boolean {
  const value = text ?? '';
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.length !== 11) return false;
  return value.charAt(0).toUpperCase() === 'E';
}

export function validateUserName(text: string | null | undefined): string | undefined {
  const value = text ?? '';
  if (value === '') return 'Bạn chưa nhập số điện thoại hoặc tài khoản giao thông';
  if (QxValidate.isPhoneNumber(value)) return undefined;
  if (value.charAt(0) === '0') return 'Số điện thoại không đúng định dạng';
  return isUserName(value) ? undefined : 'Số tài khoản giao thông không đúng định dạng';
}

/** The phone-number rule of a number the user types to replace another. */
export function validatePhoneNumber(text: string | null | undefined): string | undefined {
  const value = text ?? '';
  if (value === '') return 'Bạn chưa nhập số điện thoại';
  return QxValidate.isPhoneNumber(value) ? undefined : 'Số điện thoại không đúng định dạng';
}

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})$/;
const PHONE_FORMAT = 'Vui lòng nhập đúng định dạng số điện thoại di động 10 chữ số';

export function validateInput(text: string | null | undefined, validateType = ''): string | undefined {
  const value = text ?? '';
  if (validateType === 'email') {
    return value !== '' && !EMAIL.test(value) ? 'Vui lòng nhập đúng định dạng email@ketra.vn' : undefined;
  }
  if (validateType === 'phone_number') {
    if (isEmpty(value)) return undefined;
    if (value.charAt(0) !== '0') return 'Số điện thoại phải bắt đầu bằng số 0';
    if (value.length < 10) return PHONE_FORMAT;
    if (!mobiAllow.includes(value.charAt(1))) return PHONE_FORMAT;
  }
  return undefined;
}

export function validateCrPassword(text: string | null | undefined, failedCount: number): string | undefined {
  if (failedCount >= 3 && isEmpty(text)) return 'Mật khẩu không chính xác, bạn đã thử quá số lần cho phép';
  if (failedCount >= 1 && isEmpty(text))
    return `Mật khẩu không chính xác, bạn còn ${3 - failedCount} lần thử`;
  return undefined;
}

export function validatePinCode(text: string | null | undefined): string | undefined {
  return isEmpty(text) || (text ?? '').length < 6 ? 'Bạn chưa nhập mã OTP' : undefined;
}

// Letters, Vietnamese letters, digits and the password signs ("+-/" is the range + , - . /).
const PASSWORD_CHARACTER = new RegExp(`[A-Za-z${VIETNAMESE_LETTERS}0-9@!#$%&*+-/=?^_\`{|}~]`);

/** The password fields' filters, typed or pasted: only the allowed characters, then no whitespace. */
export const passwordInputFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(PASSWORD_CHARACTER),
  FilteringTextInputFormatter.deny(/\s/),
];

/** The e-mail field drops every whitespace character. */
export const noWhitespaceFormatter: TextInputFormatter = FilteringTextInputFormatter.deny(/\s/);

// Digits, Latin and Vietnamese letters and a space: what a passport number may be typed with.
const PASSPORT_CHARACTER =
  /[0-9a-zA-ZÀÁÂÃÈÉÊẾÌÍÒÓÔÕÙÚĂĐĨŨƠàáâãèéêếìíòóôõùúăđĩũơƯĂẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼỀỀỂ ưăạảấầẩẫậắằẳẵặẹẻẽếềềểỄỆẾỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪễệỉịọỏốồổỗộớờởỡợụủứừỬỮỰỲỴÝỶỸửữựỳýỵỷỹ]/;

/** The document-number field's filters: upper case, then letters and digits for a passport, else digits. */
export function documentNumberFormatters(type: string | undefined): readonly TextInputFormatter[] {
  return [
    UpperCaseTextFormatter,
    type === 'HC'
      ? FilteringTextInputFormatter.allow(PASSPORT_CHARACTER)
      : FilteringTextInputFormatter.digitsOnly,
  ];
}
