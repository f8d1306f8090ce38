/*
 * Drives the registration OTP screen on fake timers, checking the countdown, the resend link and
 * the confirm button. The sandbox is started once and shared, while each test opens a new case,
 * renders the route and then puts a phone number into the RegisterViewModel that the screen reads.
 * Tests move the clock by hand and look in the sandbox's request list to see whether a resend was
 * really sent.
 */
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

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
  // Timers are faked before the screen mounts, so the countdown it starts obeys
  // advanceTimersByTime. The functions listed stay real, which lets promises and sandbox replies
  // finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  renderAuth(kit, '/auth/verify_otp');
  await act(async () => readViewModel(RegisterViewModel).setPhoneNumber('0988123456'));
  await screen.findByText('Xác nhận OTP');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The link's style is an array and its stylesheet entry has no colour, so the first colour found
 * is the one chosen from the countdown.
 */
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
    // 61 seconds have now passed in all, so the count has run out and the expiry text stands where
    // 00:00 would be.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('(Mã OTP đã hết hạn)');
  });

  it('"Gửi lại" asks for nothing before 30 s have passed, and for a new code after', async () => {
    const resent = () => sandbox.requests.list().filter((entry) => /refresh/i.test(entry.path));
    act(() => jest.advanceTimersByTime(20_000));
    await act(async () => void fireEvent.press(screen.getByText('Gửi lại')));
    expect(resent()).toEqual([]);
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('00:40');
    // 20 s and 11 s make 31 s, which leaves 29 on the count, just under the limit for a resend.
    act(() => jest.advanceTimersByTime(11_000));
    await act(async () => void fireEvent.press(screen.getByText('Gửi lại')));
    expect(screen.getByTestId('register-otp-count')).toHaveTextContent('01:00');
    await settled();
    expect(resent()).toHaveLength(1);
  });

  it('keeps "Tiếp tục" disabled until six digits are in', () => {
    const next = screen.getByTestId('register-otp-next');
    fireEvent.changeText(screen.getByTestId('register-otp-pin-input'), '12345');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-otp-pin-input'), '123456');
    expect(next).toBeEnabled();
  });
});
