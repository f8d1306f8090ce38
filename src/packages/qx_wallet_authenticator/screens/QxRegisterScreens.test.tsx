/*
 * Types into the password and information steps and checks which characters are kept, when the
 * next button is enabled and which routes are requested. Each step is rendered directly by its
 * path, so the information tests do not have to pass through the password step. The kit records
 * the pushes, and the shared RegisterViewModel is read to see what a step has stored.
 */
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { RegisterViewModel } from '../view_models/RegisterViewModel';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox, 'register-screen-1');
  readViewModel(QxLoginViewModel).userName = '0988123456';
});
afterEach(() => jest.restoreAllMocks());

describe('the password step', () => {
  beforeEach(async () => {
    renderAuth(kit, '/auth/register_password', '0988123456');
    await screen.findByText('Bạn vui lòng cài đặt mật khẩu cho Ví KETRA');
    // The empty async act lets promise work and state updates started by the mount finish before
    // the first input event.
    await act(async () => undefined);
  });

  // Each row gives a name, the text entered and the text that must remain. "Ketra<2025>" followed
  // by two quote marks loses all four signs and becomes "Ketra2025", while the accented letter in
  // the last row is kept by the filter.
  it.each([
    ['a space', 'Ketra @2025', 'Ketra@2025'],
    ['a tab and a line break', 'Ke\ttra@20\n25', 'Ketra@2025'],
    ['signs outside the class', 'Ketra<2025>"\'', 'Ketra2025'],
    ['Vietnamese letters', 'Kétra@2025', 'Kétra@2025'],
  ])('drops %s, typed or pasted', (_case, typed, kept) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), typed);
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveProp('value', kept);
  });

  it('enables "Tiếp tục" once both fields hold the same valid password, and goes on', async () => {
    const next = screen.getByTestId('register-password-next');
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'Ketra@2025');
    // A valid first field is not enough: the button stays disabled until the second field matches
    // it.
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu'), 'Ketra@2025');
    expect(screen.getByTestId('password-rule-4')).toHaveProp('accessibilityState', { checked: true });
    expect(next).toBeEnabled();
    fireEvent.press(next);
    expect(kit.pushes.at(-1)?.path).toBe('/auth/register_information');
    // Shows that the number given as a route argument has reached the view model by the time the
    // user moves on.
    expect(readViewModel(RegisterViewModel).phoneNumber).toBe('0988123456');
  });
});

describe('the information step', () => {
  beforeEach(async () => {
    renderAuth(kit, '/auth/register_information');
    await screen.findByText('Mời bạn cung cấp thông tin đăng ký');
    await act(async () => undefined);
  });

  it('drops spaces from the e-mail, keeps ten digits of referral, and needs the consent', () => {
    const next = screen.getByTestId('register-information-next');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập đầy đủ họ tên'), 'Trần Bình');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), 'binh @example .vn');
    expect(screen.getByPlaceholderText('Nhập email')).toHaveProp('value', 'binh@example.vn');
    // The letter is dropped before the length is cut: "09a1234567899" becomes the twelve digits
    // 091234567899, and the first ten remain. Cutting first would leave "09a1234567", which has
    // only nine digits.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã giới thiệu'), '09a1234567899');
    expect(screen.getByPlaceholderText('Nhập mã giới thiệu')).toHaveProp('value', '0912345678');
    // Name, e-mail and referral code are filled in by now, so the missing consent is what keeps
    // the button disabled.
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-consent'));
    expect(next).toBeEnabled();
  });

  it('shows the warning icon for a malformed e-mail only', () => {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), 'binh@example');
    // The query includes elements hidden from accessibility, so the icon is found even when hidden
    // in that way. The same option below makes its absence mean that it is not rendered at all.
    expect(screen.getByTestId('register-email-warning', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), '');
    expect(screen.queryByTestId('register-email-warning', { includeHiddenElements: true })).toBeNull();
  });

  // Pairs each link with the full arguments it must pass, title included, as both links lead to
  // the same path.
  it.each([
    ['register-terms-link', { code: 'terms-of-use', title: 'Điều khoản và điều kiện' }],
    ['register-policy-link', { code: 'policy', title: 'Chính sách bảo vệ dữ liệu cá nhân' }],
  ])('opens the policy page from %s', (link, args) => {
    fireEvent.press(screen.getByTestId(link));
    expect(kit.pushes.at(-1)).toEqual({ path: '/auth/policy', args });
  });
});
