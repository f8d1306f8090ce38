/*
 * Walks the forgotten-password flow over HTTP: get a captcha, trade it for an OTP token, then
 * spend that token on a new password. The helpers mirror those three steps, and each hands on what
 * the next one needs, in reply headers as well as bodies. One sandbox serves all the tests and is
 * reset before each, so captchas, open resets and the changed password do not leak between them.
 */
import { createSandbox } from '../../createSandbox';
import { RESET_TEXTS } from './tollPasswordResetRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

async function newCaptcha(): Promise<{ text: string; token: string }> {
  const reply = await sandbox.app.request('/toll/api/captcha', { method: 'POST' });
  const token = reply.headers.get('captcha_token') ?? '';
  // The reply carries only the token; the answer a person would read from the picture is taken
  // from the sandbox state.
  return { token, text: sandbox.state.toll.captchas[token] };
}

/**
 * The segments must come as customer type, kind of identifier, value and captcha answer; the route
 * refuses any other number of them.
 */
async function askOtp(segments: string[], captchaToken: string) {
  const reply = await sandbox.app.request(`/toll/api/Account/OTPResetV2/${segments.join('/')}`, {
    headers: { captcha_token: captchaToken },
  });
  return { body: (await reply.json()) as Record<string, unknown>, otpToken: reply.headers.get('otp_token') };
}

async function reset(otp: string, password: string, otpToken: string) {
  // The password is a path segment, so a character such as "@" or "/" has to be encoded to arrive
  // whole.
  const reply = await sandbox.app.request(
    `/toll/api/Account/ResetPassword/${otp}/${encodeURIComponent(password)}`,
    {
      headers: { otp_token: otpToken },
    },
  );
  return (await reply.json()) as Record<string, unknown>;
}

describe('the toll forgotten password', () => {
  it.each([
    ['an account number', ['I', '1', 'E1000123456']],
    ['a plate with its colour suffix', ['I', '4', '30A12345T']],
  ])('sends an OTP for %s and a right captcha, naming the account', async (_, segments) => {
    // For the plate, the route drops the final T, finds the vehicle 30A12345 and answers with the
    // account that vehicle belongs to.
    const captcha = await newCaptcha();
    const { body, otpToken } = await askOtp([...segments, captcha.text], captcha.token);
    expect(body).toEqual({ Error: false, Title: RESET_TEXTS.otpSent, Object: 'E1000123456' });
    expect(otpToken).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['a wrong captcha', ['I', '1', 'E1000123456'], 'wrong', RESET_TEXTS.wrongCaptcha],
    ['an unknown account', ['I', '1', '1999999999'], 'right', RESET_TEXTS.notFound],
    ['an individual account asked as a company', ['C', '1', 'E1000123456'], 'right', RESET_TEXTS.notFound],
  ])('refuses %s with its title', async (_, segments, answer, title) => {
    // The captcha is checked before the account, so the account cases need a right answer to reach
    // their own refusal.
    const captcha = await newCaptcha();
    const { body, otpToken } = await askOtp(
      [...segments, answer === 'right' ? captcha.text : '00000x'],
      captcha.token,
    );
    expect(body).toMatchObject({ Error: true, Title: title });
    // A refusal sets no `otp_token` header, which reads as null.
    expect(otpToken).toBeNull();
  });

  it('uses a captcha up: the same token is refused the second time', async () => {
    const captcha = await newCaptcha();
    await askOtp(['I', '1', 'E1000123456', captcha.text], captcha.token);
    const again = await askOtp(['I', '1', 'E1000123456', captcha.text], captcha.token);
    expect(again.body).toMatchObject({ Error: true, Title: RESET_TEXTS.wrongCaptcha });
  });

  it('resets the password with the test OTP, which then holds at the login, and closes the reset', async () => {
    const captcha = await newCaptcha();
    const { otpToken } = await askOtp(['I', '1', 'E1000123456', captcha.text], captcha.token);
    // A wrong code leaves the reset open, so the same OTP token still works with the right code
    // just below.
    expect(await reset('000000', 'Moi@2025', otpToken ?? '')).toMatchObject({
      Error: true,
      Title: RESET_TEXTS.wrongOtp,
    });
    expect(await reset('123456', 'Moi@2025', otpToken ?? '')).toEqual({
      Error: false,
      Title: RESET_TEXTS.done,
      Object: null,
    });
    expect(sandbox.state.toll.logins[0].password).toBe('Moi@2025');
    // Success deletes the token, so even the right code is now refused as a bad token, not as a
    // wrong OTP.
    expect(await reset('123456', 'Khac@2025', otpToken ?? '')).toMatchObject({
      Error: true,
      Title: RESET_TEXTS.badToken,
    });
  });

  it('refuses a reset without a known OTP token', async () => {
    expect(await reset('123456', 'Moi@2025', 'unknown')).toMatchObject({
      Error: true,
      Title: RESET_TEXTS.badToken,
    });
  });
});
