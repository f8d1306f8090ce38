/*
 * Checks the two results of validating a code: the returned message, which is null unless the code
 * is empty, and the `isCodeComplete` flag, which needs an exact match with the field length. Each
 * test starts from a new view model, so no flag carries over.
 */
import { OTP_EMPTY_MESSAGE, QxVerifyOTPViewModel } from './QxVerifyOTPViewModel';

describe('QxVerifyOTPViewModel.validatePinCode', () => {
  it.each<[string, number, boolean]>([
    ['12345', 6, false],
    ['123456', 6, true],
    ['1234567', 6, false],
    ['1234', 4, true],
    ['123456', 4, false],
    ['12345678', 8, true],
    ['123456', 8, false],
  ])('code %j in a field of %i cells: complete = %s', (code, fieldLength, complete) => {
    const vm = new QxVerifyOTPViewModel();
    // Null also for a code of the wrong length: being incomplete shows in the flag, not as a
    // message.
    expect(vm.validatePinCode(code, fieldLength)).toBeNull();
    expect(vm.isCodeComplete).toBe(complete);
  });

  it('checks against 6 cells when the caller names no length', () => {
    const vm = new QxVerifyOTPViewModel();
    vm.validatePinCode('123456');
    expect(vm.isCodeComplete).toBe(true);
  });

  it('answers the message for an empty code and clears the flag', () => {
    const vm = new QxVerifyOTPViewModel();
    // Raises the flag first, so that the empty code has something to clear.
    vm.validatePinCode('123456', 6);
    expect(vm.validatePinCode('', 6)).toBe(OTP_EMPTY_MESSAGE);
    expect(OTP_EMPTY_MESSAGE).toBe('Bạn chưa nhập mã OTP');
    expect(vm.isCodeComplete).toBe(false);
  });

  it('tells its listeners after every check, also when nothing changed', () => {
    const vm = new QxVerifyOTPViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.validatePinCode('1', 6);
    // The same code again leaves the flag false, yet the listener must still be called a second
    // time.
    vm.validatePinCode('1', 6);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
