/*
 * Checks the tap handling of two buttons, PrimaryButtonWithIcon and BaseButtom, each found by its
 * accessibility role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@platform/testing';

import { BaseButtom } from './BaseButtom';
import { PrimaryButtonWithIcon } from './PrimaryButtonWithIcon';

describe('PrimaryButtonWithIcon', () => {
  // Runs for both values because the filled and the outlined form are wrapped differently around
  // the same pressable.
  it.each([true, false])('with gradient %s runs its action on every tap', (gradient) => {
    const onPressed = jest.fn();
    renderScreen(
      <PrimaryButtonWithIcon
        text="Xem hóa đơn"
        icon={<Text>🧾</Text>}
        onPressed={onPressed}
        textColor="#FFFFFF"
        height={40}
        gradient={gradient}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    // Three quick presses must give three calls: the button neither merges nor delays taps, so a
    // caller that needs a single run has to guard against repeats itself.
    expect(onPressed).toHaveBeenCalledTimes(3);
  });
});

describe('BaseButtom', () => {
  it('runs onTap on a tap of the box', () => {
    const onTap = jest.fn();
    renderScreen(
      <BaseButtom
        text="Mua vé tháng/quý"
        onTap={onTap}
        textStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: '500' }}
        borderColor="#25A45E"
        color="#25A45E"
        radius={12}
        gradient={{ colors: ['#25A45E', '#33C273'] }}
        borderWidth={0}
      />,
    );
    // Finding the button by role and name also requires the box to be exposed as a button named by
    // its text.
    fireEvent.press(screen.getByRole('button', { name: 'Mua vé tháng/quý' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
