/*
 * Checks that a tap reaches onPressed only while the button is enabled, whatever its background,
 * and that the icon comes before the label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@platform/testing';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // After the case name the columns are enabled, gradient and the expected number of calls. Both
  // backgrounds are covered because the component returns a different wrapper for each.
  it.each([
    ['enabled, on the gradient', true, true, 1],
    ['enabled, flat', true, false, 1],
    ['disabled, on the gradient', false, true, 0],
    ['disabled, flat', false, false, 0],
  ])('%s: a tap runs onPressed %i time(s)', (_case, enabled, gradient, calls) => {
    const onPressed = jest.fn();
    renderScreen(
      <PrimaryButton text="Tiếp tục" onPressed={onPressed} enabled={enabled} gradient={gradient} />,
    );
    const button = screen.getByRole('button', { name: 'Tiếp tục' });
    // The accessibility state has to agree with the behaviour, so that a screen reader announces a
    // locked button as such.
    expect(button.props.accessibilityState).toMatchObject({ disabled: !enabled });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('ignores taps while disabled even with its own gradient colours', () => {
    const onPressed = jest.fn();
    renderScreen(
      <PrimaryButton
        text="Thanh toán"
        onPressed={onPressed}
        enabled={false}
        gradientColors={['#FF0000', '#00FF00']}
      />,
    );
    fireEvent.press(screen.getByText('Thanh toán'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('shows its icon before the label', () => {
    renderScreen(<PrimaryButton text="Gọi cứu hộ" onPressed={jest.fn()} icon={<Text>☎</Text>} />);
    // The nodes come in tree order, so comparing the whole array proves the icon's place as well
    // as its presence.
    const texts = screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['☎', 'Gọi cứu hộ']);
  });
});
