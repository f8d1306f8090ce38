/*
 * Renders the captioned field with a real controller and drives it through focus, text and blur
 * events. It checks that an edit reaches both the controller and the callback, and how the caption
 * and the disabled state are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '../utils/TextEditingController';
import { renderScreen } from '@platform/testing';

import { CustomeInputLabelTextField } from './CustomeInputLabelTextField';

/**
 * Found by its placeholder, so each test has to pass this same hint text.
 */
const input = () => screen.getByPlaceholderText('Nhập biển số xe');

describe('CustomeInputLabelTextField', () => {
  it('reports each change, and the text each time the field loses focus', () => {
    const onChanged = jest.fn();
    const onFocusLost = jest.fn();
    const controller = new TextEditingController();
    renderScreen(
      <CustomeInputLabelTextField
        controller={controller}
        label="Biển số xe"
        hintText="Nhập biển số xe"
        textCapitalization="characters"
        onChanged={onChanged}
        onFocusLost={onFocusLost}
      />,
    );
    fireEvent(input(), 'focus');
    expect(onFocusLost).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '30A12345');
    expect(onChanged).toHaveBeenCalledWith('30A12345');
    expect(controller.text).toBe('30A12345');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'blur');
    // The second blur reports again although the text did not change: the callback follows blurs,
    // not edits.
    expect(onFocusLost.mock.calls).toEqual([['30A12345'], ['30A12345']]);
  });

  it.each([
    [true, 'Biển số xe*'],
    [false, 'Biển số xe'],
  ])('isRequired %s captions the field %s', (isRequired, caption) => {
    renderScreen(
      <CustomeInputLabelTextField
        controller={new TextEditingController()}
        label="Biển số xe"
        hintText="Nhập biển số xe"
        isRequired={isRequired}
      />,
    );
    // A string query matches the full text, so the optional case would fail if a "*" were still
    // attached.
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('does not let a disabled field be edited', () => {
    renderScreen(
      <CustomeInputLabelTextField
        controller={new TextEditingController('Nguyễn Văn A')}
        label="Họ và tên"
        hintText="Nhập biển số xe"
        enabled={false}
      />,
    );
    expect(input().props.editable).toBe(false);
    // Disabling only stops editing; the text held by the controller is still shown.
    expect(input().props.value).toBe('Nguyễn Văn A');
  });
});
