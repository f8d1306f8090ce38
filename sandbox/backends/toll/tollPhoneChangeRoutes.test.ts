/*
 * Drives the two toll endpoints of a mobile-number change through the sandbox app and checks the
 * login's stored phone afterwards. A request carries a toll bearer and yields an OTP token in a
 * response header; the check then sends that token as a header with the OTP in the path. The
 * sandbox is shared by the tests, so it is reset before each one and every case starts from the
 * seeded number.
 */
import { createSandbox } from '../../createSandbox';
import { testOtp } from '../wallet/walletLoginRoutes';
import { MISSING_DOCUMENTS_CUSTOMER_ID } from './tollSeed';
import { PHONE_CHANGE_TEXTS } from './tollPhoneChangeRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const bearer = () =>
  `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject: MISSING_DOCUMENTS_CUSTOMER_ID }).token}`;

/**
 * The default bearer is evaluated at each call, so it is issued after the reset of the running
 * test. A reply without the header gives a null otpToken.
 */
async function askOtp(mobile: string, authorization = bearer()) {
  const reply = await sandbox.app.request('/toll/api/modifycustomerinformation/OTPChangeMobile', {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mobile }).toString(),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown>,
    otpToken: reply.headers.get('otp_token'),
  };
}

async function verify(otp: string, headers: Record<string, string>) {
  const reply = await sandbox.app.request(
    `/toll/api/modifycustomerinformation/VerifyOTPChangeMobile/${otp}`,
    { headers },
  );
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Looks the login up in the state at each call, so it shows the phone after the latest request.
 */
const phoneOf = () =>
  sandbox.state.toll.logins.find((login) => login.customerId === MISSING_DOCUMENTS_CUSTOMER_ID)?.phone;

describe('the mobile-number change', () => {
  it('hands out a new OTP token per request, and the test OTP with one of them changes the number', async () => {
    const first = await askOtp('0977000111');
    const second = await askOtp('0977000111');
    expect(first.body).toMatchObject({ Error: false });
    expect(first.otpToken).toMatch(/^[0-9a-f]{32}$/);
    expect(second.otpToken).not.toBe(first.otpToken);

    expect(await verify(testOtp(), { otp_token: second.otpToken ?? '' })).toMatchObject({ Error: false });
    expect(phoneOf()).toBe('0977000111');
    // The token is used up.
    expect(await verify(testOtp(), { otp_token: second.otpToken ?? '' })).toMatchObject({
      Error: true,
      Title: PHONE_CHANGE_TEXTS.badToken,
    });
  });

  it.each([
    ['a number another account holds', '0912345678', PHONE_CHANGE_TEXTS.inUse],
    ['a malformed number', '091234', PHONE_CHANGE_TEXTS.invalid],
  ])('refuses %s with Error and its Title, and no token', async (_, mobile, title) => {
    // 0912345678 is the seeded phone of another login, and 091234 is too short for the ten-digit
    // pattern.
    const { body, otpToken } = await askOtp(mobile);
    expect(body).toEqual({ Error: true, Title: title, Object: null });
    expect(otpToken).toBeNull();
  });

  it('asks the toll token for the request', async () => {
    expect((await askOtp('0977000111', 'Bearer nope')).status).toBe(401);
  });

  it('keeps the number on a wrong OTP, and the change stays open for the right one', async () => {
    const { otpToken } = await askOtp('0977000222');
    // One wrong code is below the limit of five, so the same token still works below.
    expect(await verify('000000', { otp_token: otpToken ?? '' })).toMatchObject({
      Error: true,
      Title: PHONE_CHANGE_TEXTS.wrongOtp,
    });
    expect(phoneOf()).toBe('0905555000');
    expect(await verify(testOtp(), { otp_token: otpToken ?? '' })).toMatchObject({ Error: false });
  });
});
