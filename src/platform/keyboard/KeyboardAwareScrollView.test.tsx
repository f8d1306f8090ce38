/*
 * Runs a focused field, the reveal hook and the scroll view together, with the native calls
 * mocked. Focus either measures the field at once, when the keyboard is up, or waits for the show
 * event; the measured overlap then reaches `scrollTo` through the context. Keyboard state and the
 * mocks outlive a single case, so the setup and teardown around each one matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { useRevealFocusedField } from './useRevealFocusedField';

// The window of the test renderer is 1334 high; the keyboard takes its lowest 300 points.
const KEYBOARD = { screenX: 0, screenY: 1034, width: 750, height: 300 };
const FIELD_HEIGHT = 48;

function Field({ followKeyboard = true }: { followKeyboard?: boolean }) {
  const reveal = useRevealFocusedField();
  const input = useRef<TextInput>(null);
  return (
    <TextInput
      ref={input}
      testID="field"
      onFocus={() => reveal(input.current, { followKeyboard, keyboardGap: 110 })}
    />
  );
}

const showKeyboard = () =>
  act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD }));
const focus = () => fireEvent(screen.getByTestId('field'), 'focus');

// The test renderer's host components share one mock of each native method: reset it every case.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const measureInWindow = (TextInput.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;

let fieldTop = 0;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockReset();
  // Answers synchronously, so a scroll is recorded by the time the focus or show call returns.
  // `fieldTop` is read at the call, which lets a case set it after this setup.
  measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(16, fieldTop, 300, FIELD_HEIGHT),
  );
});
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to.y);

afterEach(() => {
  // Hiding the keyboard clears what the platform module remembers; otherwise the next case would
  // find it up and scroll on focus without waiting.
  act(() => void DeviceEventEmitter.emit('keyboardDidHide', null));
  measureInWindow.mockReset();
  jest.useRealTimers();
});

describe('a field focused in a KeyboardAwareScrollView', () => {
  // Without following, the margin is 20 instead of 110: 1000 + 48 + 20 − 1034 = 34. At 500 the sum
  // is −376, so nothing is covered. The offset of 50 is added because `scrollTo` takes an absolute
  // position: 50 + 124 = 174.
  it.each([
    // 1000 + 48 + 110 − 1034: the field, its gap and the keyboard's top edge.
    ['scrolls until the gap stays free above the keyboard', 1000, true, 0, [124]],
    ['counts from where the content already stands', 1000, true, 50, [174]],
    ['keeps a small fixed margin where it does not follow the keyboard', 1000, false, 0, [34]],
    ['leaves a field that stands clear of it', 500, true, 0, []],
  ])('%s', (_case, top, followKeyboard, scrolled, expected) => {
    fieldTop = top;
    render(
      <KeyboardAwareScrollView testID="scroll">
        <Field followKeyboard={followKeyboard} />
      </KeyboardAwareScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    focus();
    // The focus comes before the keyboard: nothing moves until it stands.
    expect(scrolledTo()).toEqual([]);
    showKeyboard();
    expect(scrolledTo()).toEqual(expected);
  });

  it('moves at once when the keyboard is already up, and only once for one focus', () => {
    fieldTop = 1000;
    render(
      <KeyboardAwareScrollView>
        <Field />
      </KeyboardAwareScrollView>,
    );
    showKeyboard();
    focus();
    expect(scrolledTo()).toEqual([124]);
    // The immediate path registers no listener, so a later show event finds nothing to run.
    showKeyboard();
    expect(scrolledTo()).toEqual([124]);
  });

  it('gives up waiting when no on-screen keyboard comes (a hardware keyboard)', () => {
    fieldTop = 1000;
    render(
      <KeyboardAwareScrollView>
        <Field />
      </KeyboardAwareScrollView>,
    );
    focus();
    // Reaches the hook's wait of 1000 ms exactly; its timer removes the show listener, and the
    // keyboard that comes afterwards moves nothing.
    act(() => void jest.advanceTimersByTime(1000));
    showKeyboard();
    expect(scrolledTo()).toEqual([]);
  });

  it('does nothing outside one: the platform keeps the field in view there', () => {
    fieldTop = 1000;
    render(<Field />);
    focus();
    showKeyboard();
    // With no provider the context is null and the hook returns before it measures, so the
    // measuring call is the thing to check.
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});
