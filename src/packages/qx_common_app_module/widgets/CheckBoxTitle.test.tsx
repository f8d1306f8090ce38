/*
 * Checks that the box and its title act as one control: a tap on either runs `onTap` once, and
 * `value` decides both the tick and the state given to accessibility tools.
 */
import { renderScreen } from '@platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBoxTitle } from './CheckBoxTitle';

describe('CheckBoxTitle', () => {
  it('runs onTap once for a tap on the box and once for a tap on the title', () => {
    const onTap = jest.fn();
    renderScreen(
      <CheckBoxTitle
        testID="terms"
        value={false}
        onTap={onTap}
        title={<Text>Tôi đồng ý với điều khoản sử dụng</Text>}
      />,
    );
    // The box is pressed through its own test ID; exactly one call means the tap is not counted
    // again by an enclosing element.
    fireEvent.press(screen.getByTestId('terms-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tôi đồng ý với điều khoản sử dụng'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('checked %s: the tick and the reported state follow the value', (value) => {
    renderScreen(<CheckBoxTitle value={value} />);
    // A query, as it answers null for a missing tick where a `get` would throw.
    expect(screen.queryByTestId('check-box-tick', { includeHiddenElements: true }) !== null).toBe(value);
    expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
  });

  it('without a title shows the square alone', () => {
    renderScreen(<CheckBoxTitle value testID="alone" />);
    // No Text element at all, so an absent title leaves no empty caption behind.
    expect(screen.getByTestId('alone').findAllByType(Text)).toHaveLength(0);
  });
});
