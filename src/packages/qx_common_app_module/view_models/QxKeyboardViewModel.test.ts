/*
 * Checks how a typed amount and a configured minimum give the multiplier for the quick amounts,
 * and which changes reach the listeners. The tests call `setValue` directly and read the public
 * fields, as it notifies nobody.
 */
import { QxKeyboardViewModel } from './QxKeyboardViewModel';

describe('QxKeyboardViewModel.setValue', () => {
  // 5 × 1,000 is still below 10,000, so 5 needs 10,000; 999 × 10 = 9,990 just misses, so 999 needs
  // 100.
  it.each([
    // typed, minimum, multiplier
    ['5đ', '10000', 10000],
    ['50đ', '10000', 1000],
    ['1.000đ', '10000', 10],
    ['999đ', '10000', 100],
    ['20.000đ', '10000', 10],
    // Equal to the minimum: the first power, 10, already reaches it.
    ['10.000đ', '10000', 10],
    ['1đ', '100000000000', 100000000000],
  ])('typed %s with minimum %s gives %d', (typed, minimum, expected) => {
    const vm = new QxKeyboardViewModel();
    vm.setValue(typed, minimum);
    expect(vm.multiplier).toBe(expected);
  });

  it.each([
    ['no minimum', '5đ', undefined],
    ['an empty minimum', '5đ', ''],
    ['a "null" minimum', '5đ', 'null'],
    ['an empty text', '', '10000'],
    ['a zero amount', '0đ', '10000'],
  ])('falls back to 10 for %s', (_case, typed, minimum) => {
    const vm = new QxKeyboardViewModel();
    // Leaves the multiplier at 100,000 first, so the 10 expected below must come from the second
    // call and not from the initial value.
    vm.setValue('5đ', '100000');
    vm.setValue(typed, minimum);
    expect(vm.multiplier).toBe(10);
  });

  it('resets silently, and notifies only when the quick amounts are hidden', () => {
    const vm = new QxKeyboardViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.setValue('5đ', '10000');
    // The one call counted next comes from here, as `setValue` before it stayed silent.
    vm.setHideMoney();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.hideMoney).toBe(true);

    vm.resetValue();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm).toMatchObject({ multiplier: 10, hideMoney: false });
  });
});
