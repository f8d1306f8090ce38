/*
 * Checks the call-me form's two rules as plain functions, with no sheet rendered. The phone rule
 * is borrowed from a real BuyCarViewModel, so the button is tested against the rule that view
 * model applies.
 */
import { BuyCarViewModel } from '../../lists';
import { canSendCallMe, validateCallMeName } from './callMeForm';

const vm = new BuyCarViewModel();
/**
 * Wrapped in an arrow function so that the method keeps its view model as this.
 */
const validatePhone = (value: string) => vm.validatePhone(value);

afterAll(() => vm.dispose());

describe("the call-me form's rules", () => {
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
    // The name of one space enables the button here although validateCallMeName above refuses it,
    // because canSendCallMe compares the name with the empty text without trimming.
    expect(canSendCallMe({ phone, name, isSending }, validatePhone)).toBe(enabled);
  });
});
