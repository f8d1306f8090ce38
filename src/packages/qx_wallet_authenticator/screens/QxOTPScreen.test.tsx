import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';
import { RegisterViewModel } from '../view_models/RegisterViewModel';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox, 'register-otp-1');
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  renderAuth(kit, '/auth/verify_otp');
  await act(async () => readViewModel(RegisterViewModel).setPhoneNumber('0988123456'));
  await screen.findByText('Xác nhận OTP');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const resendColour = () =>
  (screen.getByText('Gửi lại').props.style as { color?: string }[]).find((s) => s?.color)?.color;

describe('the registration OTP screen', () => {
  it('starts at one minute, greys "Gửi lại" until under 30 s, and never shows zero', () => {
    expect(screen.getByText(/số điện thoại \*\*\*456$/)).toBeTruthy();
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('01:00');
    expect(resendColour()).toBe('#98A2B3');
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('00:29');
    expect(resendColour()).toBe('#0ABE58');
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('(Mã OTP đã hết hạn)');
  });

  it('keeps "Tiếp tục" disabled until six digits are in', () => {
    const next = screen.getByTestId('register-otp-next');
    fireEvent.changeText(screen.getByTestId('register-otp-pin-input'), '12345');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-otp-pin-input'), '123456');
    expect(next).toBeEnabled();
  });
});
