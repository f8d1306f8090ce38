/*
 * Checks that `QxButton` passes taps on only while enabled, and that its inner spacing props
 * resolve per axis. Taps are fired at the label and reach the button around it; spacing is read
 * from the button's flattened style by `paddingOf`.
 */
import { renderScreen } from '@platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QxButton } from './QxButton';

/**
 * Returns [vertical, horizontal]. The button's style may be an array, so it is flattened first,
 * and a side-specific padding is preferred over the axis shorthand.
 */
const paddingOf = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  const style = StyleSheet.flatten(button.props.style);
  return [style.paddingTop ?? style.paddingVertical, style.paddingLeft ?? style.paddingHorizontal];
};

describe('QxButton', () => {
  it('runs onPressed on a tap while enabled', () => {
    const onPressed = jest.fn();
    renderScreen(<QxButton text="Tiếp tục" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Run for both looks, since they take different background branches while disabled.
  it.each([true, false])('ignores taps while disabled (primary %s)', (isPrimary) => {
    const onPressed = jest.fn();
    renderScreen(<QxButton text="Tiếp tục" onPressed={onPressed} enabled={false} isPrimary={isPrimary} />);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  });

  // The middle case guards the difference between 0 and absent: 0 must be kept, while the sides
  // fall back to the default 14.
  it.each([
    ['inset only', { inset: 10 }, [10, 10]],
    ['insetVertical 0 keeps inset on the sides', { insetVertical: 0 }, [0, 14]],
    ['both axes replaced', { inset: 10, insetVertical: 4, insetHorizontal: 20 }, [4, 20]],
  ])('inner spacing: %s', (_case, props, expected) => {
    renderScreen(<QxButton text="Xác nhận" {...props} />);
    expect(paddingOf('Xác nhận')).toEqual(expected);
  });
});
