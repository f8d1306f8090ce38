import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../../lib/Backend';
import { DAILY_CODES_MESSAGE, takeDailyCode } from '../../lib/dailyCodes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { countWrongCode, wrongCodesSoFar } from '../../lib/wrongCodes';
import { testOtp } from '../wallet/walletLoginRoutes';
import type { TollLogin } from './TollState';

export const RESET_TEXTS = {
  otpSent: 'Mã OTP đã được gửi tới số điện thoại đăng ký của tài khoản',
  wrongCaptcha: 'Mã captcha không chính xác',
  notFound: 'Thông tin tài khoản không chính xác',
  badToken: 'Yêu cầu đặt lại mật khẩu không hợp lệ hoặc đã hết hạn',
  wrongOtp: 'Mã OTP không chính xác',
  weakPassword: 'Mật khẩu mới phải có từ 6 ký tự',
  tooManyTries: 'Bạn đã nhập sai mã OTP quá số lần cho phép, vui lòng yêu cầu mã mới',
  done: 'Đặt lại mật khẩu thành công',
} as const;

const MIN_PASSWORD_LENGTH = 6;
/** Wrong codes after which the account's open resets are void, a new request's included. */
export const RESET_OTP_MAX_WRONG = 5;

// The app sends "C" for a company; the accounts call it "B".
const CUSTOMER_TYPE: Record<string, string> = { I: 'I', C: 'B' };

const plateKey = (plate: string) => plate.replace(/[^0-9a-z]/gi, '').toUpperCase();

/** The login a reset names: by account number, or by a plate of one of its vehicles. */
function findLogin(
  sandbox: SandboxContext,
  customerType: string,
  authType: string,
  value: string,
): TollLogin | undefined {
  const { logins, vehicles } = sandbox.state.toll;
  const ofType = (login: TollLogin) => login.customerType === CUSTOMER_TYPE[customerType];
  const typed = value.trim().toUpperCase();
  if (authType === '1') return logins.find((login) => ofType(login) && login.accountNumber === typed);
  if (authType === '4') {
    // A plate is typed with its colour suffix ("30A12345T"); the seed keeps it without.
    const key = plateKey(typed).replace(/[TVX]$/, '');
    const vehicle = vehicles.find((candidate) => plateKey(candidate.plate) === key);
    return (
      vehicle && logins.find((login) => ofType(login) && login.accountNumber === vehicle.tollAccountNumber)
    );
  }
  return undefined;
}

/** A captcha answer uses its token up, right or wrong. */
function takeCaptcha(sandbox: SandboxContext, token: string, answer: string): boolean {
  const captchas = sandbox.state.toll.captchas;
  if (token === '' || !Object.hasOwn(captchas, token)) return false;
  const expected = captchas[token];
  delete captchas[token];
  return answer.trim().toUpperCase() === expected;
}

/** The forgotten password: an OTP to the account's phone for a right captcha, then the new password. */
export const tollPasswordResetRoutes: RouteModule = (router, sandbox) => {
  const { state } = sandbox;
  const refuse = (title: string) => ({ Error: true, Title: title, Object: null });

  // Read by hand: an empty typed value arrives as an empty segment, which a route pattern skips.
  router.get('/api/Account/OTPResetV2/*', (c) => {
    const segments = c.req.path.split('/OTPResetV2/')[1]?.split('/') ?? [];
    if (segments.length !== 4) return c.json(refuse(RESET_TEXTS.notFound), 404);
    const [customerType, authType, value, captcha] = segments.map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
    if (!takeCaptcha(sandbox, c.req.header('captcha_token') ?? '', captcha)) {
      return c.json(refuse(RESET_TEXTS.wrongCaptcha));
    }
    const login = findLogin(sandbox, customerType, authType, value);
    if (login === undefined) return c.json(refuse(RESET_TEXTS.notFound));
    if (!takeDailyCode(state, 'toll-reset', login.accountNumber, sandbox.now())) {
      return c.json(refuse(DAILY_CODES_MESSAGE));
    }
    const otpToken = randomBytes(16).toString('hex');
    const wrongTries = wrongCodesSoFar(state.toll.passwordResets, login.accountNumber);
    state.toll.passwordResets[otpToken] = { accountNumber: login.accountNumber, wrongTries };
    return c.json({ Error: false, Title: RESET_TEXTS.otpSent, Object: login.accountNumber }, 200, {
      otp_token: otpToken,
      'access-control-expose-headers': 'otp_token',
    });
  });

  router.get('/api/Account/ResetPassword/:otp/:password', (c) => {
    const { otp, password } = c.req.param();
    const token = c.req.header('otp_token') ?? '';
    const resets = state.toll.passwordResets;
    if (token === '' || !Object.hasOwn(resets, token)) return c.json(refuse(RESET_TEXTS.badToken));
    const reset = resets[token];
    // A wrong code keeps the reset open, so the customer can correct it, a few times.
    if (otp !== testOtp()) {
      const open = countWrongCode(resets, token, RESET_OTP_MAX_WRONG);
      return c.json(refuse(open ? RESET_TEXTS.wrongOtp : RESET_TEXTS.tooManyTries));
    }
    if (password.length < MIN_PASSWORD_LENGTH) return c.json(refuse(RESET_TEXTS.weakPassword));
    const login = state.toll.logins.find((candidate) => candidate.accountNumber === reset.accountNumber);
    delete resets[token];
    if (login === undefined) return c.json(refuse(RESET_TEXTS.badToken));
    login.password = password;
    delete state.toll.failedLogins[login.accountNumber];
    return c.json({ Error: false, Title: RESET_TEXTS.done, Object: null });
  });
};
