/*
 * Drives the field through typing and presses, and checks the masking, the eye's presence and the
 * controller's end of life. The eye is looked up by its spoken label, which names the action a
 * press would perform, not the present state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '../utils/TextEditingController';
import { renderScreen } from '@platform/testing';

import { PasswordField } from './PasswordField';

const input = () => screen.getByPlaceholderText('Nhập mật khẩu mới');
/**
 * A query rather than a get: it returns null when that eye is absent instead of throwing.
 */
const eye = (label: 'Hiện mật khẩu' | 'Ẩn mật khẩu') => screen.queryByRole('button', { name: label });
const anyEye = () => screen.queryAllByRole('button').length > 0;

/**
 * The defaults are built per call, so each test gets a fresh mock and a controller that no earlier
 * unmount has disposed.
 */
function renderField(onChanged = jest.fn(), controller = new TextEditingController()) {
  const view = renderScreen(
    <PasswordField controller={controller} hintText="Nhập mật khẩu mới" onChanged={onChanged} />,
  );
  return { ...view, controller, onChanged };
}

describe('PasswordField', () => {
  it('hides the text and shows the eye only while there is text', () => {
    const { onChanged } = renderField();
    expect(input().props.secureTextEntry).toBe(true);
    expect(anyEye()).toBe(false);

    fireEvent.changeText(input(), 'M');
    expect(eye('Hiện mật khẩu')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledWith('M');

    fireEvent.press(eye('Hiện mật khẩu')!);
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye('Ẩn mật khẩu')).toBeTruthy();

    fireEvent.changeText(input(), '');
    expect(anyEye()).toBe(false);
    // Revealing is kept: the next typing shows the text and the crossed-out eye.
    fireEvent.changeText(input(), 'Mk');
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye('Ẩn mật khẩu')).toBeTruthy();
  });

  // These are real typed texts, yet isEmpty counts them as nothing, and the eye depends on that
  // answer.
  it.each(['null', 'false', 'N/A'])('shows no eye for the text %s, which counts as empty', (text) => {
    renderField();
    fireEvent.changeText(input(), text);
    expect(anyEye()).toBe(false);
  });

  // Checking the flag before unmounting shows that the unmount, not the rendering, disposes it.
  it('disposes the controller it was given when it goes away', () => {
    const { controller, unmount } = renderField();
    expect(controller.disposed).toBe(false);
    unmount();
    expect(controller.disposed).toBe(true);
  });
});
