/*
 * Exercises the single-line field from the outside: text changes go in, and the tests read back
 * the controller, the callback and the props of the native input. Together they cover the path of
 * an edit through the formatters and the length limit, the caret that results, writes made by the
 * screen, and the error line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { TextEditingController } from '../utils/TextEditingController';
import { renderScreen } from '@platform/testing';

import { CurrencyInputFormatter } from './CurrencyInputFormatter';
import { InputTextField } from './InputTextField';
import { VndFormatter } from './VndFormatter';

const field = () => screen.getByPlaceholderText('Nhập số tiền');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('InputTextField', () => {
  // The eleventh character is cut off, which leaves the text equal to the one before, so onChanged
  // has run only once after two edits.
  it('accepts no character past maxLength and cuts a longer paste', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    renderScreen(
      <InputTextField controller={controller} hintText="Nhập số tiền" maxLength={10} onChanged={onChanged} />,
    );
    type('0123456789');
    type('01234567890');
    expect(controller.text).toBe('0123456789');
    expect(field().props.value).toBe('0123456789');
    expect(onChanged.mock.calls).toEqual([['0123456789']]);

    // Emptied first, so that the twelve letters arrive as one paste and are cut to the first ten.
    type('');
    type('abcdefghijkl');
    expect(controller.text).toBe('abcdefghij');
  });

  it('runs every edit through its formatters and reports the formatted text', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    renderScreen(
      <InputTextField
        controller={controller}
        hintText="Nhập số tiền"
        keyboardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new VndFormatter()]}
        onChanged={onChanged}
      />,
    );
    // Each call hands over the whole text, not a single key; the fourth one comes back with a dot,
    // and the callback gets that version.
    for (const text of ['1', '12', '123', '1234']) type(text);
    expect(field().props.value).toBe('1.234');
    expect(controller.text).toBe('1.234');
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '123', '1.234']);
  });

  it('puts the caret where the formatter left it: before the currency sign', () => {
    renderScreen(
      <InputTextField
        hintText="Nhập số tiền"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter()]}
      />,
    );
    type('1234');
    expect(field().props.value).toBe('1.234đ');
    // "1.234" is five characters long, so 5 is the place just before the sign. The field forces a
    // selection here because the formatters changed the typed text.
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('shows what the screen writes into its controller', () => {
    const controller = new TextEditingController('0912345678');
    renderScreen(<InputTextField controller={controller} hintText="Nhập số tiền" />);
    expect(field().props.value).toBe('0912345678');
    // The write comes from outside any input event, so act lets the resulting render finish before
    // the value is read.
    act(() => controller.clear());
    expect(field().props.value).toBe('');
  });

  it.each([
    ['a message', 'Số tiền tối thiểu là 10.000đ', true],
    ['an empty text', '', false],
    ['"null", which counts as empty', 'null', false],
  ])('with %s as errorText', (_case, errorText, shown) => {
    renderScreen(<InputTextField hintText="Nhập số tiền" errorText={errorText} />);
    // The field draws no text of its own but the error line.
    const texts = screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);
    // The hint is a prop of the input and not a Text, so an empty list proves that no error line
    // was rendered.
    expect(texts).toEqual(shown ? [errorText] : []);
  });
});
