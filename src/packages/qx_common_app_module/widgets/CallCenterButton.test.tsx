/*
 * Presses the button in both icon colours, finding it by its accessibility label, and waits for
 * the dialog's call and later choices, since the dialog opens asynchronously after the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@platform/testing';

import { CallCenterButton } from './CallCenterButton';

describe('CallCenterButton', () => {
  it.each([true, false])('with greenIcon %s opens the call-support dialog', async (greenIcon) => {
    renderScreen(<CallCenterButton greenIcon={greenIcon} />);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Tổng đài hỗ trợ' })));
    expect(await screen.findByText('Gọi tổng đài')).toBeTruthy();
    expect(screen.getByText('Để sau')).toBeTruthy();
  });
});
