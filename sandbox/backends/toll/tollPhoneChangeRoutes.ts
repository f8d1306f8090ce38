/*
 * Changes the mobile number of a toll login in two steps that share the phoneChanges map in the
 * state. The first route checks the bearer and the wanted number, then stores the pending change
 * under a random token sent back in a header. The second route finds the change by that token,
 * compares the OTP, and writes the stored number to the login.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../../lib/Backend';
import { DAILY_CODES_MESSAGE, takeDailyCode } from '../../lib/dailyCodes';
import { requireBearer } from '../../lib/requireBearer';
import { countWrongCode, wrongCodesSoFar } from '../../lib/wrongCodes';
import { testOtp } from '../wallet/walletLoginRoutes';

export const PHONE_CHANGE_TEXTS = {
  otpSent: 'Mã OTP đã được gửi đến số điện thoại mới',
  invalid: 'Số điện thoại không hợp lệ',
  inUse: 'Số điện thoại đã được sử dụng cho tài khoản khác',
  badToken: 'Yêu cầu đổi số điện thoại không hợp lệ hoặc đã hết hạn',
  wrongOtp: 'Mã OTP không chính xác',
  tooManyTries: 'Bạn đã nhập sai mã OTP quá số lần cho phép, vui lòng yêu cầu mã mới',
  done: 'Đổi số điện thoại thành công',
} as const;

/**
 * Zero plus nine digits: 0977000111 passes, while 091234 and a number starting with +84 fail.
 */
const MOBILE = /^0\d{9}$/;
/** Wrong codes after which the account's open changes are void, their resends included. */
export const CHANGE_OTP_MAX_WRONG = 5;

/** The mobile number change: an OTP to the new number, then the OTP alone confirms it. */
export const tollPhoneChangeRoutes: RouteModule = (router, { state, now }) => {
  // Refusals go out with the default status 200, so a caller has to read Error; a bad bearer is
  // the 401 case.
  const refuse = (title: string) => ({ Error: true, Title: title, Object: null });

  router.post('/api/modifycustomerinformation/OTPChangeMobile', async (c) => {
    const token = requireBearer(c, { audience: 'toll' });
    const login = state.toll.logins.find((candidate) => candidate.customerId === token.subject);
    if (login === undefined) return c.json(refuse(PHONE_CHANGE_TEXTS.badToken));
    const form = await c.req.parseBody();
    const mobile = typeof form.mobile === 'string' ? form.mobile.trim() : '';
    if (!MOBILE.test(mobile)) return c.json(refuse(PHONE_CHANGE_TEXTS.invalid));
    // The caller's own login is skipped, so the number it already holds is not refused as in use.
    if (state.toll.logins.some((other) => other !== login && other.phone === mobile)) {
      return c.json(refuse(PHONE_CHANGE_TEXTS.inUse));
    }
    // Comes after the checks above, so a number they refuse never reaches the daily count.
    if (!takeDailyCode(state, 'toll-mobile', mobile, now())) return c.json(refuse(DAILY_CODES_MESSAGE));
    // Every request (a resend too) hands out a token of its own.
    const otpToken = randomBytes(16).toString('hex');
    // A resend carries on the account's count of wrong codes, so a new token brings no fresh set
    // of tries.
    const wrongTries = wrongCodesSoFar(state.toll.phoneChanges, login.accountNumber);
    state.toll.phoneChanges[otpToken] = { accountNumber: login.accountNumber, mobile, wrongTries };
    return c.json({ Error: false, Title: PHONE_CHANGE_TEXTS.otpSent, Object: null }, 200, {
      otp_token: otpToken,
      'access-control-expose-headers': 'otp_token',
    });
  });

  // The request names no customer: the OTP token alone says whose change it is.
  router.get('/api/modifycustomerinformation/VerifyOTPChangeMobile/:otp', (c) => {
    const otpToken = c.req.header('otp_token') ?? '';
    const changes = state.toll.phoneChanges;
    // Looks at own keys only; a header such as "constructor" would otherwise find an inherited
    // property.
    if (otpToken === '' || !Object.hasOwn(changes, otpToken))
      return c.json(refuse(PHONE_CHANGE_TEXTS.badToken));
    const change = changes[otpToken];
    if (decodeURIComponent(c.req.param('otp')) !== testOtp()) {
      const open = countWrongCode(changes, otpToken, CHANGE_OTP_MAX_WRONG);
      return c.json(refuse(open ? PHONE_CHANGE_TEXTS.wrongOtp : PHONE_CHANGE_TEXTS.tooManyTries));
    }
    // Removed before the login is looked up, so a correct OTP uses the token up whatever follows.
    delete changes[otpToken];
    const login = state.toll.logins.find((candidate) => candidate.accountNumber === change.accountNumber);
    if (login === undefined) return c.json(refuse(PHONE_CHANGE_TEXTS.badToken));
    login.phone = change.mobile;
    return c.json({ Error: false, Title: PHONE_CHANGE_TEXTS.done, Object: null });
  });
};
