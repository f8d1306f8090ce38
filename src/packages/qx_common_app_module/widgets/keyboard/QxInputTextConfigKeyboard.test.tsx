/*
 * Exercises the amount field through rendered screens: typing and cursor rules, the panel over the
 * keyboard, quick amounts, and scrolling into view. Most cases go through `renderAmount`, which
 * returns the real controller and view model beside mocked callbacks, so a test can compare what
 * is shown with what is stored. Keys are simulated as whole-text changes built from the
 * controller's current value, and the keyboard as device events. The panel needs both focus and a
 * visible keyboard here, so panel tests call `openKeyboard` first. Timers are fake, and resizing
 * advances only when a test moves the clock.
 */
import { KeyboardAwareScrollView } from '@platform/keyboard';
import { provideViewModel } from '@platform/provider';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput, View } from 'react-native';

import { TextEditingController } from '../../utils/TextEditingController';
import { QxKeyboardViewModel } from '../../view_models/QxKeyboardViewModel';
import { QxInputTextConfigKeyboard, type QxInputTextConfigKeyboardProps } from './QxInputTextConfigKeyboard';
import { QxKeyboardAccessoryHost } from './QxKeyboardAccessoryHost';

type Options = Partial<Omit<QxInputTextConfigKeyboardProps, 'controller'>>;

/**
 * `options` is spread after the defaults, so a case can override `maxLength` or `isValid`. The
 * view model is created here and handed to the provider, which lets a test read the very instance
 * the field writes to.
 */
function renderAmount(options: Options = {}, { withHost = true } = {}) {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const onSubmit = jest.fn();
  const keyboardVm = new QxKeyboardViewModel();
  renderScreen(
    <View style={{ flex: 1 }}>
      <QxInputTextConfigKeyboard
        controller={controller}
        maxLength={15}
        onChanged={onChanged}
        onSubmit={onSubmit}
        buttonText="Nạp tiền"
        isValid={() => true}
        {...options}
      />
      {withHost ? <QxKeyboardAccessoryHost /> : null}
    </View>,
    { providers: [provideViewModel(QxKeyboardViewModel, () => keyboardVm)] },
  );
  return { controller, onChanged, onSubmit, keyboardVm };
}

/**
 * Queried afresh on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('amount-input');

// The panel's resizing runs on animation frames; held still, it settles nothing outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A key press as the platform reports it: the character lands at the field's cursor. */
function press(controller: TextEditingController, key: string) {
  // With "1.234đ" the cursor is at 5, so "5" produces "1.2345đ" and ⌫ produces "1.23đ"; the
  // field's formatters then regroup these. Reading `start` alone is enough because the field keeps
  // its selection collapsed. At cursor 0 a ⌫ leaves the text as it was.
  const { text, selection } = controller.value;
  const at = selection.start;
  const next =
    key === '⌫'
      ? text.slice(0, Math.max(0, at - 1)) + text.slice(at)
      : text.slice(0, at) + key + text.slice(at);
  fireEvent.changeText(input(), next);
}

function typeKeys(controller: TextEditingController, keys: string) {
  // Keys go one at a time because each must build on the text and cursor that formatting left
  // after the previous one.
  for (const key of keys) press(controller, key);
}

/**
 * Focus alone does not open the panel once a keyboard has been reported: it must also be visible.
 * The event is emitted inside `act` so that the resulting state updates are applied before the
 * next expectation.
 */
function openKeyboard() {
  fireEvent(input(), 'focus');
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 1034, width: 750, height: 300 },
    });
  });
}

/** Lets the panel finish resizing (110 ms). */
const finishResizing = () => act(() => void jest.advanceTimersByTime(200));

/**
 * Looks for these six texts and returns those found in this order, not in screen order. A case
 * that expects another amount has to add it here.
 */
const keyTexts = () =>
  ['50.000đ', '500.000đ', '5.000.000đ', '200.000đ', '2.000.000đ', '20.000.000đ'].filter(
    (t) => screen.queryByText(t) !== null,
  );

describe('QxInputTextConfigKeyboard typing', () => {
  it.each([
    ['digits grouped with a trailing đ', '1234', '1.234đ'],
    ['leading zeros dropped', '0', ''],
    ['zeros after a digit kept', '100', '100đ'],
    ['letters and signs dropped', '1a-2', '12đ'],
    ['a long amount grouped throughout', '1500000', '1.500.000đ'],
    // 15 characters is the screens' maximum: the eleventh digit fills it, a twelfth is refused.
    ['stopped at 15 characters', '999999999999', '99.999.999.999đ'],
  ])('%s', (_case, keys, shown) => {
    const { controller, onChanged } = renderAmount();
    typeKeys(controller, keys);
    expect(controller.text).toBe(shown);
    expect(input().props.value).toBe(shown);
    // When the result is "", as for a lone "0", the text never changed, so the field returns
    // before calling `onChanged` and there is no call to check.
    if (shown !== '') expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('deletes the digit before the đ and regroups', () => {
    const { controller, onChanged } = renderAmount();
    // "12.345đ" loses its 5 and regroups to "1.234đ". The four deletions that follow pass through
    // "123đ", "12đ" and "1đ" to "".
    typeKeys(controller, '12345⌫');
    expect(controller.text).toBe('1.234đ');
    typeKeys(controller, '⌫⌫⌫⌫');
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('keeps the cursor just before the đ, whatever the platform or the screen sets', () => {
    const { controller } = renderAmount();
    typeKeys(controller, '5000');
    expect(controller.text).toBe('5.000đ');
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    expect(input().props.selection).toEqual({ start: 5, end: 5 });

    // Position 6 lies after the "đ" of the six-character text. The field's listener on the
    // controller moves it back to 5, and does the same for the whole-text selection set below.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    act(() => {
      controller.selection = { start: 0, end: 6 };
    });
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    act(() => controller.clear());
    expect(controller.selection).toEqual({ start: 0, end: 0 });
  });

  it('has no clear button while empty; the button clears, reports "" and shrinks the panel', () => {
    const { controller, onChanged } = renderAmount({ minAmount: '10000' });
    expect(screen.queryByTestId('amount-clear')).toBeNull();
    openKeyboard();
    typeKeys(controller, '5');
    // The typed 5 is multiplied by 10000 to reach 50.000, and each further key is ten times the
    // one before.
    expect(keyTexts()).toEqual(['50.000đ', '500.000đ', '5.000.000đ']);
    finishResizing();
    expect(screen.getByTestId('keypad-panel')).toHaveStyle({ height: 114 });

    fireEvent.press(screen.getByTestId('amount-clear'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(keyTexts()).toEqual([]);
    expect(screen.queryByTestId('amount-clear')).toBeNull();
    // `isValid` answers yes in this test, so the empty text alone disables the button.
    expect(screen.getByTestId('keypad-panel-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    finishResizing();
    expect(screen.getByTestId('keypad-panel')).toHaveStyle({ height: 80 });
  });
});

describe('QxInputTextConfigKeyboard panel', () => {
  it('shows and hides with the keyboard, above it', () => {
    renderAmount();
    expect(screen.queryByTestId('keypad-panel')).toBeNull();
    openKeyboard();
    expect(screen.getByText('Nạp tiền')).toBeTruthy();
    // The host spans the whole mock window (1334 high); the keyboard's top is at 1034.
    expect(screen.getByTestId('keyboard-accessory')).toHaveStyle({ bottom: 300 });

    // No blur is fired: the field stays focused, and the hidden keyboard by itself closes the
    // panel.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 1334, width: 750, height: 0 },
      });
    });
    expect(screen.queryByTestId('keypad-panel')).toBeNull();
  });

  // With a minimum of 10000, both 5 and 50 lead to a first key of 50.000, by factors of 10000 and
  // 1000. 20000 is already above it and is multiplied by 10. Under a maximum of 5000000, 2.000.000
  // stays while 20.000.000 is dropped.
  it.each([
    [
      'the minimum is above the typed amount',
      { minAmount: '10000' },
      '5',
      ['50.000đ', '500.000đ', '5.000.000đ'],
    ],
    [
      'two digits need a smaller multiplier',
      { minAmount: '10000' },
      '50',
      ['50.000đ', '500.000đ', '5.000.000đ'],
    ],
    [
      'the typed amount is above the minimum',
      { minAmount: '10000' },
      '20000',
      ['200.000đ', '2.000.000đ', '20.000.000đ'],
    ],
    [
      'a key over the maximum is left out',
      { minAmount: '10000', maxAmount: '5000000' },
      '20000',
      ['200.000đ', '2.000.000đ'],
    ],
    ['every key is over the maximum', { minAmount: '10000', maxAmount: '5000000' }, '1000000', []],
    ['no minimum keeps a multiplier of 10', {}, '5000', ['50.000đ', '500.000đ', '5.000.000đ']],
  ])('offers quick amounts when %s', (_case, options, keys, shown) => {
    const { controller } = renderAmount(options);
    openKeyboard();
    typeKeys(controller, keys);
    expect(keyTexts()).toEqual(shown);
  });

  it('a chosen amount fills the field, hides the keys and closes the keyboard', () => {
    const { controller, onChanged, keyboardVm } = renderAmount({ minAmount: '10000' });
    const field = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    // Clears earlier calls, so the later check sees a blur caused by choosing the amount.
    field.blur.mockClear();
    openKeyboard();
    typeKeys(controller, '5');

    fireEvent.press(screen.getByText('500.000đ'));
    expect(controller.text).toBe('500.000đ');
    expect(controller.selection).toEqual({ start: 7, end: 7 });
    expect(onChanged).toHaveBeenLastCalledWith('500.000đ');
    expect(field.blur).toHaveBeenCalled();
    // Set as is: the multiplier of the typed 5 stays.
    expect(keyboardVm.multiplier).toBe(10000);

    // The blur event is sent by hand to complete the loss of focus. Reopening does not remount the
    // field, so the quick amounts stay hidden until the text is edited; ⌫ then turns 500.000 into
    // 50.000 and its first key is 500.000 again.
    fireEvent(input(), 'blur');
    openKeyboard();
    expect(keyTexts()).toEqual([]);
    typeKeys(controller, '⌫');
    expect(controller.text).toBe('50.000đ');
    expect(screen.getByText('500.000đ')).toBeTruthy();
  });

  it('enables the button only with text and a yes from isValid, and runs onSubmit', () => {
    let valid = false;
    const { controller, onSubmit } = renderAmount({ isValid: () => valid });
    openKeyboard();
    const button = () => screen.getByTestId('keypad-panel-button');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Changing the variable renders nothing; the typed key causes the render in which `isValid` is
    // asked again.
    valid = true;
    typeKeys(controller, '5');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the panel under the field when no host is mounted', () => {
    renderAmount({}, { withHost: false });
    openKeyboard();
    expect(screen.getByTestId('keypad-panel')).toBeTruthy();
    // This test id belongs to the host's wrapper, so its absence shows that the panel was drawn in
    // place.
    expect(screen.queryByTestId('keyboard-accessory')).toBeNull();
  });

  it('opening a field forgets the quick-amount state the last one left', () => {
    const keyboardVm = new QxKeyboardViewModel();
    // Leaves state behind before the field mounts. Mounting alone must reset it, so no focus or
    // keyboard event follows.
    keyboardVm.setValue('5đ', '10000');
    keyboardVm.hideMoney = true;
    renderScreen(
      <QxInputTextConfigKeyboard
        controller={new TextEditingController()}
        onChanged={() => {}}
        buttonText="Tiếp tục"
        isValid={() => true}
      />,
      { providers: [provideViewModel(QxKeyboardViewModel, () => keyboardVm)] },
    );
    expect(keyboardVm).toMatchObject({ multiplier: 10, hideMoney: false });
  });
});

describe('QxInputTextConfigKeyboard on the phones', () => {
  // Shared mocks of the test renderer's native methods.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const measureInWindow = (TextInput.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;
  // These mocks sit on prototypes shared by all instances, so calls and the `measureInWindow`
  // implementation would carry into later tests. `mockReset` drops both, whereas `mockClear` would
  // keep the implementation.
  afterEach(() => {
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', null));
    scrollTo.mockReset();
    measureInWindow.mockReset();
  });

  it('keeps the keyboard height plus 110 points free below itself, room for the panel', () => {
    scrollTo.mockReset();
    // The field's bottom edge at 1000 of the 1334-point window; the keyboard's top at 1034.
    measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(16, 952, 358, 48),
    );
    renderScreen(
      <KeyboardAwareScrollView>
        <QxInputTextConfigKeyboard
          controller={new TextEditingController()}
          onChanged={() => {}}
          buttonText="Nạp tiền"
          isValid={() => true}
        />
      </KeyboardAwareScrollView>,
      { providers: [provideViewModel(QxKeyboardViewModel, () => new QxKeyboardViewModel())] },
    );
    openKeyboard();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The bottom edge is 952 + 48 = 1000; with the 110 gap it needs 1110, which is 76 below the
    // keyboard's top at 1034, so the view scrolls by 76.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1000 + 110 - 1034, animated: true });
  });
});
