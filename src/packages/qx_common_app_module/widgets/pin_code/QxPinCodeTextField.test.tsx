/*
 * Exercises the code field through its rendered output: typing, focus, the cursor, pasting and
 * disposal, followed by a table of cases for `isNumeric`. `renderField` mounts the field with a
 * six-cell layout and returns the controller, the change callback and the hidden input. The small
 * readers after it turn the cells into plain arrays that can be compared. The clipboard is mocked
 * and time is faked, so a test has to settle promises and advance timers itself before it looks at
 * their results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard, TextInput } from 'react-native';

import { OverlayHost } from '@platform/overlay';

import { NumberTextInputFormatter } from '../../utils/formatters/NumberTextInputFormatter';
import { TextEditingController } from '../../utils/TextEditingController';
import { isNumeric } from './isNumeric';
import { PinTheme } from './PinTheme';
import { QxPinCodeTextField } from './QxPinCodeTextField';

// The mock has no answer of its own; each paste test sets the clipboard text before its long
// press.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const theme = new PinTheme({ borderRadius: 8, fieldWidth: 49 });

function renderField(
  options: { controller?: TextEditingController; beforeTextPaste?: (t: string) => boolean } = {},
) {
  const controller = options.controller ?? new TextEditingController();
  const onChanged = jest.fn();
  // The overlay host stands beside the field so that the paste dialog is drawn in the same tree
  // and `screen` can find it.
  render(
    <>
      <QxPinCodeTextField
        length={6}
        controller={controller}
        inputFormatters={[NumberTextInputFormatter]}
        onChanged={onChanged}
        beforeTextPaste={options.beforeTextPaste}
        pinTheme={theme}
      />
      <OverlayHost />
    </>,
  );
  return { controller, onChanged, input: screen.getByTestId('pin-code-input') };
}

/**
 * Reads the row as six strings. A cell without a one-character text inside it gives an empty
 * string, so the result has six entries whatever the code's length.
 */
const cellTexts = () =>
  Array.from({ length: 6 }, (_, i) => {
    const cell = screen.getByTestId(`pin-cell-${i}`);
    return screen.queryAllByText(/^.$/, { exact: true }).find((t) => isInside(t, cell))?.props.children ?? '';
  });

/**
 * Walks up the parents and compares by identity. The node itself does not count as its own
 * ancestor.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) {
    if (n === ancestor) return true;
  }
  return false;
}

/**
 * Relies on the accessibility flag that PinCell sets for the `selected` state, not on colours,
 * which are still animating.
 */
const selectedCells = () =>
  Array.from({ length: 6 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`pin-cell-${i}`).props.accessibilityState?.selected,
  );
const cursors = () => screen.queryAllByTestId(/^pin-cursor-/).map((c) => c.props.testID);

describe('QxPinCodeTextField', () => {
  let blur: jest.SpyInstance;
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // The cells' colour animations run on timers: keep them inside the test.
    jest.useFakeTimers();
    // The spies record what the field asks of the input. Where a test needs the field to learn of
    // a focus change, it fires the `focus` or `blur` event by hand.
    blur = jest.spyOn(TextInput.prototype, 'blur');
    focus = jest.spyOn(TextInput.prototype, 'focus');
    // Drops the clipboard text and the recorded calls of the test before.
    jest.mocked(Clipboard.getStringAsync).mockReset();
  });
  afterEach(() => {
    // Pending timers may set state, so they run inside `act` and before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    blur.mockRestore();
    focus.mockRestore();
  });

  it('lets only digits through and reports the whole code after each change', () => {
    const { controller, onChanged, input } = renderField();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '1a2');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);

    // The filters turn `12x` back into `12`, which the cells already show, so no second change is
    // reported.
    fireEvent.changeText(input, '12x');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the cursor in the next cell to fill while focused, and none without focus', () => {
    const { input } = renderField();
    expect(cursors()).toEqual([]);
    fireEvent(input, 'focus');
    expect(selectedCells()).toEqual([0]);
    expect(cursors()).toEqual(['pin-cursor-0']);
    // Three characters put the selected index at 3, which is the fourth cell.
    fireEvent.changeText(input, '123');
    expect(selectedCells()).toEqual([3]);
    fireEvent(input, 'blur');
    expect(cursors()).toEqual([]);
  });

  it('closes the keyboard once the code is complete and cuts a longer input to the length', () => {
    const { controller, onChanged, input } = renderField();
    fireEvent(input, 'focus');
    // Five of six characters are below the length, so the keyboard stays open. The next input is
    // cut to six, which reaches it and removes the focus.
    fireEvent.changeText(input, '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input, '12345678');
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(blur).toHaveBeenCalledTimes(1);
    // With the focus gone no cell is selected and no cursor shows.
    expect(selectedCells()).toEqual([]);
    expect(cursors()).toEqual([]);
  });

  it('brings back the cursor after the last character when the full field is tapped', () => {
    const { input } = renderField();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('pin-code-cells'));
    expect(focus).toHaveBeenCalled();
    // The selected index is now 6, past the last cell. With focus back, cell 5 counts as selected
    // because its index plus one equals both the selected index and the length.
    fireEvent(input, 'focus');
    expect(selectedCells()).toEqual([5]);
    expect(cursors()).toEqual(['pin-cursor-5']);
    expect(cellTexts()[5]).toBe('6');
  });

  it('refocuses when tapped while focused with the keyboard hidden', () => {
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const { input } = renderField();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('pin-code-cells'));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    // The field blurs at once but asks for focus again in a zero-delay timer, so the clock must
    // move before the second call shows.
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    isVisible.mockRestore();
  });

  it('shows a code the controller already holds', () => {
    const { input } = renderField({ controller: new TextEditingController('12') });
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);
    fireEvent(input, 'focus');
    expect(selectedCells()).toEqual([2]);
  });

  it('empties the cells past the end of a shorter text set by the screen', () => {
    const { controller, onChanged } = renderField({ controller: new TextEditingController('1234') });
    // Setting the text directly notifies the field outside any fired event, so the state updates
    // need `act`.
    act(() => {
      controller.text = '9';
    });
    expect(cellTexts()).toEqual(['9', '', '', '', '', '']);
    expect(onChanged).toHaveBeenLastCalledWith('9');
  });

  describe('paste', () => {
    // The hook gets the raw clipboard text, while the dialog gets it trimmed to `1234567` and then
    // cut to `123456`.
    it('offers the trimmed code cut to the length, and "Paste" fills the cells and closes the keyboard', async () => {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue('  1234567  ');
      const beforeTextPaste = jest.fn(() => true);
      const { controller, onChanged, input } = renderField({ beforeTextPaste });
      fireEvent(input, 'focus');
      fireEvent(screen.getByTestId('pin-code-cells'), 'longPress');

      expect(await screen.findByText('Paste Code')).toBeTruthy();
      expect(beforeTextPaste).toHaveBeenCalledWith('  1234567  ');
      expect(screen.getByText('123456')).toBeTruthy();
      fireEvent.press(screen.getByText('Paste'));

      // The press only resolves the dialog's promise; the text is entered in a later microtask,
      // hence the wait.
      await waitFor(() => expect(controller.text).toBe('123456'));
      expect(onChanged).toHaveBeenLastCalledWith('123456');
      expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(blur).toHaveBeenCalled();
      expect(screen.queryByText('Paste Code')).toBeNull();
    });

    it('"Cancel" leaves the code as it was', async () => {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue('654321');
      const { controller, onChanged, input } = renderField();
      fireEvent.changeText(input, '1');
      fireEvent(screen.getByTestId('pin-code-cells'), 'longPress');
      fireEvent.press(await screen.findByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Paste Code')).not.toBeOnTheScreen());
      expect(controller.text).toBe('1');
      // The one call comes from typing `1`; a cancelled paste never gets as far as the controller.
      expect(onChanged).toHaveBeenCalledTimes(1);
    });

    // These texts fail the check before the hook, so even a hook that agrees is not asked.
    it.each([
      ['two digits, a space and six digits', '12 345678'],
      ['letters', 'abc123'],
      ['empty text', ''],
    ])('offers nothing for %s', async (_label, clip) => {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue(clip);
      const beforeTextPaste = jest.fn(() => true);
      renderField({ beforeTextPaste });
      fireEvent(screen.getByTestId('pin-code-cells'), 'longPress');
      // Lets the clipboard promise and the rest of the handler finish. Without it the dialog would
      // be absent simply because nothing had run yet.
      await act(async () => {});
      expect(screen.queryByText('Paste Code')).toBeNull();
      expect(beforeTextPaste).not.toHaveBeenCalled();
    });

    it('offers nothing when the hook refuses', async () => {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue('123456');
      renderField({ beforeTextPaste: () => false });
      fireEvent(screen.getByTestId('pin-code-cells'), 'longPress');
      await act(async () => {});
      expect(screen.queryByText('Paste Code')).toBeNull();
    });

    it('lets only the digits of a numeric text with a point or sign reach the field', async () => {
      // `-12.5` reads as a number and its five characters fit the length, so the dialog appears.
      // The digit filter then drops the sign and the point, leaving `125`.
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue('-12.5');
      const { controller } = renderField();
      fireEvent(screen.getByTestId('pin-code-cells'), 'longPress');
      fireEvent.press(await screen.findByText('Paste'));
      await waitFor(() => expect(controller.text).toBe('125'));
    });
  });

  it('disposes the controller it was given when it goes away', () => {
    const controller = new TextEditingController();
    renderField({ controller });
    screen.unmount();
    // Disposal waits in a zero-delay timer after unmounting, so it has not happened until the
    // pending timers run.
    act(() => jest.runOnlyPendingTimers());
    expect(controller.disposed).toBe(true);
  });
});

describe('isNumeric', () => {
  // White space is accepted around the number but not inside it, and a point needs a digit on at
  // least one side: `.5` passes and `.` does not.
  it.each([
    ['123456', true],
    ['  1234567  ', true],
    ['-12.5', true],
    ['1e3', true],
    ['.5', true],
    ['NaN', true],
    ['12 345678', false],
    ['12a', false],
    ['', false],
    ['.', false],
  ])('%j → %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
