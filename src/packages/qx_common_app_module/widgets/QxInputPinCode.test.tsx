/*
 * Drives the pin entry through its hidden parts by test id: typed text goes to the input, a long
 * press on the cells starts a paste. The result is read from the `TextEditingController` that each
 * case creates and hands to the widget. The clipboard is a mock, and timers are faked around each
 * case.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { TextEditingController } from '../utils/TextEditingController';
import { QxInputPinCode } from './QxInputPinCode';

// Each case sets what the clipboard holds, so no native module is needed.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

// The cells animate their colours on timers: keep them inside each case.
beforeEach(() => jest.useFakeTimers());
// Order matters: pending fake timers run inside `act`, so the state updates they cause are
// handled, before real timers return. The mock is reset so one case's clipboard text does not leak
// into the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.mocked(Clipboard.getStringAsync).mockReset();
});

describe('QxInputPinCode', () => {
  it('lets only digits in when typed', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderScreen(<QxInputPinCode controller={controller} onChanged={onChanged} />);
    // The letters drop out and the digits keep their order: '1a2b3' becomes '123'.
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1a2b3');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('accepts a pasted numeric code, cut to its length', async () => {
    // Eight digits for six cells: the first six are expected to stay.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('12345678');
    const controller = new TextEditingController();
    renderScreen(<QxInputPinCode controller={controller} length={6} />);
    // The async `act` lets the promised clipboard text arrive before the menu is looked for.
    await act(async () => fireEvent(screen.getByTestId('pin-code-cells'), 'longPress'));
    fireEvent.press(await screen.findByText('Paste'));
    // Lets the promises started by the press settle before the text is read.
    await act(async () => {});
    expect(controller.text).toBe('123456');
  });

  it('offers no paste for a clipboard text with letters', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('12ab56');
    const controller = new TextEditingController();
    renderScreen(<QxInputPinCode controller={controller} />);
    await act(async () => fireEvent(screen.getByTestId('pin-code-cells'), 'longPress'));
    expect(screen.queryByText('Paste Code')).toBeNull();
    expect(controller.text).toBe('');
  });
});
