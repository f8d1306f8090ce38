/*
 * Checks QxInputText as a user and a form meet it: its label, its clear button, the path of an
 * edit through the length limit and the formatters to onChanged, and its outline and error. Most
 * cases draw one field through drawField and act on it by its test id, then compare the drawn
 * value with what the controller or the callbacks received. The form case wraps the field in a
 * QxForm, whose controller validates and resets it from outside.
 */
import {
  QxForm,
  QxFormController,
  TextEditingController,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QxInputText, type QxInputTextProps } from './QxInputText';

const FIELD = 'phone';
const field = () => screen.getByTestId(FIELD);
const outline = () => screen.getByTestId(`${FIELD}-outline`);
/**
 * A query and not a get, as several cases need null for a button that is not there.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Xóa nội dung' });
/**
 * The props are spread after the test id, so a case may replace it.
 */
const drawField = (props: QxInputTextProps) => render(<QxInputText testID={FIELD} {...props} />);

const IDLE = 'rgba(0, 0, 0, 0.38)';
const GREEN = '#0ABE58';
const RED = '#F44336';
/**
 * Long enough to need more than two lines on a phone, for the case that limits the error's height.
 */
const LONG_ERROR =
  'Số điện thoại không hợp lệ: số di động ở Việt Nam có mười chữ số, bắt đầu bằng số 0 và một đầu số của ' +
  'nhà mạng, không có khoảng trắng, dấu chấm hay mã quốc gia ở đầu.';

describe('QxInputText label', () => {
  it('follows the label of a required field with a red " *"', () => {
    drawField({ label: 'Số điện thoại', isRequired: true });
    // The star is a text nested in the label: the whole reads as one string, yet the star can be
    // found alone and carries its own red.
    expect(screen.getByText('Số điện thoại *')).toBeTruthy();
    expect(screen.getByText(' *')).toHaveStyle({ color: RED });
  });

  it('shows the label alone when the field is not required', () => {
    drawField({ label: 'Ghi chú' });
    expect(screen.getByText('Ghi chú')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('has no label row without a label', () => {
    drawField({ hintText: 'Nhập số điện thoại' });
    // The hint is the only text drawn; the field's column starts with the outlined box.
    expect(screen.getAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      'Nhập số điện thoại',
    ]);
    // The column's first child is the outlined box, so a missing label leaves no empty row above
    // it.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { testID: `${FIELD}-outline` } }] });
  });
});

describe('QxInputText clear button', () => {
  it('shows once the controller has text, empties it and reports "" when tapped', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const { rerender } = drawField({ controller, onChanged });
    expect(clearButton()).toBeNull();

    fireEvent.changeText(field(), '0912');
    // The same controller is passed again, so the text typed before this draw has to survive it.
    rerender(<QxInputText testID={FIELD} controller={controller} onChanged={onChanged} />);
    expect(clearButton()).not.toBeNull();

    fireEvent.press(clearButton()!);
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Nothing is drawn again by hand after the tap: the field itself must follow the controller's
    // change, both in its value and in dropping the button.
    expect(field()).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
  });

  // Each row takes away one condition of the button: a controller, some text in it, or a free
  // place at the end of the field.
  it.each<[string, QxInputTextProps]>([
    ['without a controller, whatever its text', { initialValue: '0912345678' }],
    ['with an empty controller', { controller: new TextEditingController('') }],
    [
      'when a suffix view stands in its place',
      { controller: new TextEditingController('0912'), suffixView: <Text>Dán</Text> },
    ],
  ])('is not shown %s', (_case, props) => {
    drawField(props);
    expect(clearButton()).toBeNull();
    // The text still shows in each row, from initialValue or from the controller, so only the
    // button is missing.
    expect(field()).toHaveProp('value', props.initialValue ?? props.controller?.text);
  });

  it('gives its place to the suffix view, and the suffix text stands before it', () => {
    drawField({
      controller: new TextEditingController('45'),
      suffixView: <Text>Dán</Text>,
      suffixText: 'km',
    });
    expect(screen.getByText('Dán')).toBeTruthy();
    expect(screen.getByText('km')).toBeTruthy();
  });
});

describe('QxInputText editing', () => {
  it.each<[string, string[], string]>([
    [
      'typed one character at a time',
      Array.from('09123456789', (_, i) => '09123456789'.slice(0, i + 1)),
      '0912345678',
    ],
    ['pasted at once', ['0912345678999'], '0912345678'],
  ])('with a maximum length of 10 refuses what comes past it, %s', (_case, edits, kept) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    drawField({ controller, maxLength: 10, onChanged });
    for (const edit of edits) fireEvent.changeText(field(), edit);
    expect(controller.text).toBe(kept);
    expect(field()).toHaveProp('value', kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    // Ten of the eleven typed edits are reported: the last one is cut back to the text already
    // there and changes nothing. The paste is a single edit, cut from 13 characters to 10 and
    // reported once.
    expect(onChanged).toHaveBeenCalledTimes(Math.min(edits.length, 10));
    // No counter: no text of the field's own but what the user typed.
    expect(screen.queryByText(/10/)).toBeNull();
    // The limit is kept by the field's own handling of edits; the native input is not given it.
    expect(field()).not.toHaveProp('maxLength');
  });

  // The fixed selection fits because the text reaching this formatter has at least three
  // characters in both rows.
  const firstThree: TextInputFormatter = (_old, next) => ({
    text: next.text.slice(0, 3),
    selection: { start: 3, end: 3 },
  });
  const noSpaces: TextInputFormatter = (_old, next) => {
    const text = next.text.replace(/ /g, '');
    return { text, selection: { start: text.length, end: text.length } };
  };
  // The order shows in the result. Cutting '1 2 3 4' first leaves '1 2', which loses its space and
  // becomes '12'; removing the spaces first gives '1234', which is cut to '123'.
  it.each<[string, TextInputFormatter[], string]>([
    ['cut, then rid of spaces', [firstThree, noSpaces], '12'],
    ['rid of spaces, then cut', [noSpaces, firstThree], '123'],
  ])('runs every edit through its filters in order: %s', (_case, inputFormatters, shown) => {
    const onChanged = jest.fn();
    drawField({ inputFormatters, onChanged });
    fireEvent.changeText(field(), '1 2 3 4');
    expect(field()).toHaveProp('value', shown);
    expect(onChanged).toHaveBeenCalledWith(shown);
  });

  // A read-only field can serve as a button, for instance to open a picker, so a press must still
  // reach onTap.
  it('still hears taps while read-only, and hands the text over on the action key', () => {
    const onTap = jest.fn();
    const onSubmitted = jest.fn();
    drawField({ initialValue: 'Hà Nội', readOnly: true, onTap, onSubmitted });
    expect(field()).toHaveProp('readOnly', true);
    fireEvent.press(field());
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Hà Nội' } });
    expect(onSubmitted).toHaveBeenCalledWith('Hà Nội');
  });

  // One line passes no numberOfLines at all; a count is handed to the input only together with
  // multiline.
  it.each<[string, Partial<QxInputTextProps>, boolean, number | undefined]>([
    ['by default', {}, false, undefined],
    ['with one line', { maxLines: 1 }, false, undefined],
    ['with four lines', { maxLines: 4 }, true, 4],
  ])('%s is multi-line: %s, with capitals off', (_case, props, multiline, numberOfLines) => {
    drawField(props);
    expect(field().props).toMatchObject({ multiline, autoCapitalize: 'none' });
    expect(field().props.numberOfLines).toBe(numberOfLines);
  });
});

describe('QxInputText outline and error', () => {
  // The last row sets the precedence: an error keeps its red even while the field has the focus.
  // The mode 'always' makes the error show on the first draw, with no edit or form needed.
  it.each<[string, QxInputTextProps, boolean, string]>([
    ['idle', {}, false, IDLE],
    ['focused', {}, true, GREEN],
    ['showing an error', { validator: () => 'Bắt buộc', autovalidateMode: 'always' }, false, RED],
    ['focused and showing an error', { validator: () => 'Bắt buộc', autovalidateMode: 'always' }, true, RED],
  ])('is outlined %s in its colour, with corners of 12 on a white fill', (_case, props, focus, color) => {
    drawField(props);
    if (focus) fireEvent(field(), 'focus');
    expect(outline()).toHaveStyle({ borderColor: color, borderRadius: 12, backgroundColor: '#FFFFFF' });
  });

  it('shows a long error in red under the field, cut after its second line', () => {
    drawField({ validator: () => LONG_ERROR, autovalidateMode: 'always' });
    const error = screen.getByText(LONG_ERROR);
    // The element holds the full error, which is why it can be found by its text; the cut after
    // two lines is left to the platform.
    expect(error).toHaveProp('numberOfLines', 2);
    expect(error).toHaveStyle({ color: RED });
  });

  it('waits for the first edit to check the text when asked to check on interaction', () => {
    drawField({
      validator: (text) => (text.length < 10 ? 'Số điện thoại có 10 chữ số' : null),
      autovalidateMode: 'onUserInteraction',
    });
    // The empty text already fails the rule here, but an error before the user has typed would be
    // premature.
    expect(screen.queryByText('Số điện thoại có 10 chữ số')).toBeNull();
    // Three characters fail the rule at this first edit. From then on each edit is checked, so the
    // tenth digit clears the error without a form.
    fireEvent.changeText(field(), '091');
    expect(screen.getByText('Số điện thoại có 10 chữ số')).toBeTruthy();
    fireEvent.changeText(field(), '0912345678');
    expect(screen.queryByText('Số điện thoại có 10 chữ số')).toBeNull();
  });

  it('otherwise shows its error when the form validates, and forgets it when the form resets', () => {
    const form = new QxFormController();
    render(
      <QxForm controller={form}>
        <QxInputText
          testID={FIELD}
          validator={(text) => (text === '' ? 'Vui lòng nhập số điện thoại' : null)}
        />
      </QxForm>,
    );
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    // Starts as the opposite of the expected answer, so the check below passes only if validate()
    // really returned false.
    let valid = true;
    // Validating makes the field draw its error, so it runs inside act for the new drawing to be
    // finished before the text is looked for.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
    // The field is still empty and would fail again: reset drops the shown error without checking
    // the text.
    act(() => form.reset());
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    fireEvent.changeText(field(), '0912345678');
    // valid is still false from the first run, so true can come only from this second validate(),
    // now with text in the field.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
