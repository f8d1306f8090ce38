import { BuyCarViewModel } from '../../lists';
import { type PhoneRuleRow, SHARED_PHONE_ROWS } from '../testing/phoneRuleRows';
import { canSendCallMe, NO_DOUBLE_SPACE, validateCallMeName } from './callMeForm';

const vm = new BuyCarViewModel();
const validatePhone = (value: string) => vm.validatePhone(value);

afterAll(() => vm.dispose());

const CALL_ME_PHONE_ROWS: readonly PhoneRuleRow[] = [
  ...SHARED_PHONE_ROWS,
  // A "00" number is ten digits from "0", but no number the staff can call back.
  ['0012345678', 'Số điện thoại không đúng định dạng'],
  // Too short comes before the "00" check.
  ['00', 'Vui lòng nhập đủ 10 chữ số'],
  // The shared emptiness test's texts count as no number.
  ['null', 'Vui lòng không để trống thông tin'],
];

describe("the call-me form's rules", () => {
  it.each(CALL_ME_PHONE_ROWS)('the phone %j gives %j', (phone, error) => {
    expect(vm.validatePhone(phone)).toBe(error);
  });

  it.each([
    ['', 'Vui lòng không để trống thông tin'],
    [' ', 'Vui lòng không để trống thông tin'],
    ['\t ', 'Vui lòng không để trống thông tin'],
    ['An', undefined],
    [' Nguyễn Văn An ', undefined],
  ])('the name %j gives %j', (name, error) => {
    expect(validateCallMeName(name)).toBe(error);
  });

  it.each([
    ['a good phone and a name', '0912345678', 'Nguyễn Văn An', false, true],
    ['a name of one space', '0912345678', ' ', false, true],
    ['no name', '0912345678', '', false, false],
    ['no phone', '', 'An', false, false],
    ['a phone of spaces', '          ', 'An', false, false],
    ['a short phone', '091234567', 'An', false, false],
    ['a "00" phone', '0012345678', 'An', false, false],
    ['a lead on its way', '0912345678', 'An', true, false],
  ])('the send button with %s: %s', (_, phone, name, isSending, enabled) => {
    expect(canSendCallMe({ phone, name, isSending }, validatePhone)).toBe(enabled);
  });

  it.each([
    ['a second space after a space takes both out', 'An ', 'An  ', 'An'],
    ['a single space stays', 'Nguyễn', 'Nguyễn ', 'Nguyễn '],
    ['a pasted name loses each pair', '', 'Nguyễn  Văn   An', 'NguyễnVăn An'],
  ])('the name field: %s', (_, before, typed, kept) => {
    const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
    expect(NO_DOUBLE_SPACE(value(before), value(typed)).text).toBe(kept);
  });
});
