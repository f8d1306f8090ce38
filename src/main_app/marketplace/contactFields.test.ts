// The three forms live in rooms side by side, so their one phone rule is tried from the wing.
import { applyFormatters, type TextInputFormatter } from '@ketra/qx_common_app_module';

import { COLLAPSE_SPACES, LETTERS_ONLY, PHONE_ERRORS } from './kit/utils/contactFields';
import { TestDriveViewModel } from './leads/view_models/TestDriveViewModel';
import { BuyCarViewModel } from './lists/view_models/BuyCarViewModel';
import { CarSalesViewModel, PHONE_VALIDATION } from './sell_car/view_models/CarSalesViewModel';

const callMe = new BuyCarViewModel();
const testDrive = new TestDriveViewModel();
const sale = new CarSalesViewModel();
afterAll(() => [callMe, testDrive, sale].forEach((vm) => vm.dispose()));

/** Each form's phone rule, an accepted number read as null. */
const FORMS: readonly [string, (phone: string) => string | null][] = [
  ['the call-me sheet', (phone) => callMe.validatePhone(phone) ?? null],
  ['the test drive', (phone) => testDrive.validatePhone(phone)],
  ['the sale offer', (phone) => sale.validateInput(phone, { typeValidate: PHONE_VALIDATION })],
];

const PHONES: readonly [string, string | null][] = [
  ['', PHONE_ERRORS.empty],
  // The shared emptiness test's texts count as no number.
  ['null', PHONE_ERRORS.empty],
  ['1912345678', PHONE_ERRORS.notFromZero],
  ['9', PHONE_ERRORS.notFromZero],
  ['091234567', PHONE_ERRORS.tooShort],
  ['0', PHONE_ERRORS.tooShort],
  // Too short comes before the "00" check.
  ['00', PHONE_ERRORS.tooShort],
  // Ten digits from "0", but an international prefix: no number the staff can call back.
  ['0012345678', PHONE_ERRORS.format],
  ['0912345678', null],
  ['0387654321', null],
];

describe('one phone rule for the marketplace forms', () => {
  it.each(
    FORMS.flatMap(([form, rule]) => PHONES.map(([phone, error]) => [form, phone, error, rule] as const)),
  )('%s: the phone %j gives %j', (_, phone, error, rule) => {
    expect(rule(phone)).toBe(error);
  });
});

const atEnd = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
const typed = (formatters: readonly TextInputFormatter[], before: string, after: string) =>
  applyFormatters(formatters, atEnd(before), atEnd(after)).text;

/** The letters-only name (the test drive, the sale offer) and the call-me sheet's free name. */
const LETTERS_NAME = [COLLAPSE_SPACES, LETTERS_ONLY];
const FREE_NAME = [COLLAPSE_SPACES];

describe('the name fields', () => {
  it.each([
    [
      'a stray digit is refused, the name kept',
      LETTERS_NAME,
      'Nguyễn Văn An',
      'Nguyễn Văn An3',
      'Nguyễn Văn An',
    ],
    ['a digit in the middle is refused', LETTERS_NAME, 'Lê Thị Hoan', 'Lê Thị 7Hoan', 'Lê Thị Hoan'],
    ['a hyphen is refused', LETTERS_NAME, 'Lê', 'Lê-', 'Lê'],
    ['a pasted name with a digit is refused whole', LETTERS_NAME, '', 'An 2', ''],
    ['a second space after a space is one space', LETTERS_NAME, 'An ', 'An  ', 'An '],
    ['a pasted name keeps one space between words', LETTERS_NAME, '', '  Trần  Văn   An', ' Trần Văn An'],
    [
      'Vietnamese letters and single spaces are kept',
      LETTERS_NAME,
      'Trần Thị',
      'Trần Thị Bình ',
      'Trần Thị Bình ',
    ],
    ['clearing the name is an edit like any other', LETTERS_NAME, 'An', '', ''],
    ['the call-me name keeps one space between words', FREE_NAME, '', '  Trần  Văn', ' Trần Văn'],
    ['the call-me name takes what it always took', FREE_NAME, 'Văn', 'Văn 2', 'Văn 2'],
  ])('%s', (_, formatters, before, after, kept) => {
    expect(typed(formatters, before, after)).toBe(kept);
  });
});
