/*
 * Checks the greeting's texts with an account, which is joined to the caption, and without one.
 */
import { render, screen } from '@testing-library/react-native';

import { LoginGreeting } from './LoginGreeting';

describe('LoginGreeting', () => {
  it('writes the account inside the caption, under its own test id', () => {
    render(
      <LoginGreeting title="Xin chào!" caption="Số tài khoản " account="0912345678" accountTestID="acc" />,
    );
    expect(screen.getByText('Xin chào!')).toBeTruthy();
    // The account is nested in the caption's text, so both match as one string; the caption's own
    // trailing space separates them.
    expect(screen.getByText('Số tài khoản 0912345678')).toBeTruthy();
    expect(screen.getByTestId('acc')).toHaveTextContent('0912345678');
  });

  it('writes the caption alone where no account is known', () => {
    render(<LoginGreeting title="KETRA xin chào!" caption="Vui lòng nhập số điện thoại" />);
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
  });
});
