/*
 * Checks two limits on one-time codes: how many wrong tries a code survives, and how many codes a
 * number is sent in a day. Flows that differ in paths, field names and answers are wrapped in
 * small tables of functions, so the same tests run over each of them. Wallet flows are tied
 * together by a transaction id from the reply body, toll flows by a token from a reply header.
 * Counters live in the shared sandbox, and without the reset before each test one flow would use
 * up another's allowance.
 */
import { createSandbox } from '../createSandbox';
import { TOLL_MOVE_DEMO } from '../demoCustomers';
import { CODES_PER_NUMBER_PER_DAY } from '../lib/dailyCodes';
import { RESET_TEXTS } from './toll/tollPasswordResetRoutes';
import { PHONE_CHANGE_TEXTS } from './toll/tollPhoneChangeRoutes';
import { MISSING_DOCUMENTS_CUSTOMER_ID } from './toll/tollSeed';
import { signedWalletJson, walletAppHeaders } from './wallet/walletAppRequest';
import { testOtp } from './wallet/walletLoginRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

/**
 * It has to differ from the code testOtp() gives, or the wrong tries would succeed.
 */
const WRONG = '000000';
const DEVICE = 'browser-device-otp';

interface Body {
  code: string;
  data: { transactionId?: string } | null;
}

/**
 * The body decides the method: with one the call is a signed POST, without one a GET. The device
 * id is the same on all calls, and the bearer token is added only when a flow passes one.
 */
async function wallet(path: string, body?: Record<string, unknown>, token?: string): Promise<Body> {
  const reply = await sandbox.app.request(`/wallet${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: walletAppHeaders({
      'device-id': DEVICE,
      ...(token !== undefined && { authorization: `Bearer ${token}` }),
    }),
    body: body === undefined ? undefined : signedWalletJson(body),
  });
  return (await reply.json()) as Body;
}

/** A wallet flow's code: how it is sent, resent and confirmed, and what its third wrong code answers. */
interface WalletCodeFlow {
  start(): Promise<Body>;
  resend(transactionId: string): Promise<Body>;
  confirm(transactionId: string, code: string): Promise<Body>;
  /**
   * The first two wrong codes answer OTP_002 in all flows; only the answer to the third differs.
   */
  lastWrong: string;
  /**
   * What a request for one code too many answers, which is not the same code in each flow.
   */
  dayUsedUp: string;
}

const moveToken = () => sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000051' }).token;

const flows: Record<string, WalletCodeFlow> = {
  registration: {
    start: () =>
      wallet('/customer/initRegisterCustomerInfo', {
        email: '',
        fullName: 'Người Dùng Mới',
        password: 'Moi@2025x',
        username: '0988123456',
        referralCode: '',
      }),
    resend: (transactionId) => wallet('/otp/refreshOtp', { custId: '', transactionId }),
    confirm: (transactionId, code) =>
      wallet('/customer/confirmRegisterCustomerInfo', { code, transactionId }),
    lastWrong: 'OTP_016',
    dayUsedUp: 'OTP_017',
  },
  'device OTP': {
    start: () => wallet('/notification/customer-device/genOTP', { phoneNumber: '0912345678' }),
    resend: (transactionId) => wallet('/notification/otp/refreshOTP', { transactionId }),
    confirm: (transactionId, otp) =>
      wallet('/notification/customer-device/confirmOTP', { transactionId, otp }),
    lastWrong: 'OTP_013',
    dayUsedUp: 'OTP_017',
  },
  recovery: {
    // Recovery starts with a GET, the user name in the query, so no body is passed.
    start: () => wallet('/account/forgot-pass-check-info?username=0944000001'),
    resend: (transactionId) => wallet('/otp/refreshOtp', { custId: '', transactionId }),
    confirm: (transactionId, code) =>
      wallet('/account/confirm-forgot-pass', {
        username: '0944000001',
        'trans-id': transactionId,
        'otp-code': code,
      }),
    lastWrong: 'OTP_013',
    dayUsedUp: 'OAUTH_023',
  },
  move: {
    // Unlike the other flows, each step of the move carries a toll customer's token.
    start: () =>
      wallet(
        '/otp/send/migration-etc',
        { mobileNumberOld: '0909300001', mobileNumberNew: null, accountNo: TOLL_MOVE_DEMO.startConvert },
        moveToken(),
      ),
    resend: (transactionId) =>
      wallet('/otp/resend/migration-etc', { mobileNumber: '0909300001', transactionId }, moveToken()),
    confirm: (transactionId, code) =>
      wallet(
        '/customer/convert-etc/init-customer',
        {
          phoneNumberOld: '0909300001',
          etcAccountNumber: TOLL_MOVE_DEMO.startConvert,
          etcAccountId: '2001',
          otpVerifyDto: { transactionId, code },
        },
        moveToken(),
      ),
    lastWrong: 'OTP_013',
    dayUsedUp: 'OTP_017',
  },
};

describe.each(Object.entries(flows))('the %s code', (_, flow) => {
  it('keeps its wrong tries through a resend: the third wrong one ends it', async () => {
    const id = (await flow.start()).data?.transactionId ?? '';
    // The awaits inside the array run one after the other, so these are the first and second wrong
    // tries in that order.
    const codes = [(await flow.confirm(id, WRONG)).code, (await flow.confirm(id, WRONG)).code];
    // The resend must succeed, otherwise the next answer would say nothing about whether the count
    // outlives it.
    expect((await flow.resend(id)).code).toBe('00');
    codes.push((await flow.confirm(id, WRONG)).code);
    // The right code comes last, to show that the transaction is finished and not merely warned
    // about.
    codes.push((await flow.confirm(id, testOtp())).code);
    expect(codes.slice(0, 3)).toEqual(['OTP_002', 'OTP_002', flow.lastWrong]);
    // Only a refusal is required here, since the exact code is left open.
    expect(codes[3]).not.toBe('00');
  });

  it('is sent a number a few times a day, resends included', async () => {
    const sent: string[] = [];
    let id = '';
    // Six sends, one more than a day allows. The second start opens a new transaction but draws on
    // the same allowance, so with five allowed it is the final resend that is refused.
    for (const step of ['start', 'resend', 'resend', 'start', 'resend', 'resend'] as const) {
      const reply = step === 'start' ? await flow.start() : await flow.resend(id);
      // A refused start may carry no transaction id, in which case the previous one stays in use.
      if (step === 'start') id = reply.data?.transactionId ?? id;
      sent.push(reply.code);
    }
    // The whole list is compared, so the test also depends on the limit being five: five successes
    // and one refusal match the six steps above.
    expect(sent).toEqual([...Array<string>(CODES_PER_NUMBER_PER_DAY).fill('00'), flow.dayUsedUp]);
  });
});

describe('the toll codes', () => {
  async function captcha(): Promise<{ text: string; token: string }> {
    const reply = await sandbox.app.request('/toll/api/captcha', { method: 'POST' });
    const token = reply.headers.get('captcha_token') ?? '';
    // The captcha's text is looked up in the sandbox state by its token, standing in for a person
    // reading the picture.
    return { token, text: sandbox.state.toll.captchas[token] };
  }

  async function toll(path: string, headers: Record<string, string>, body?: string) {
    const reply = await sandbox.app.request(`/toll${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers:
        body === undefined ? headers : { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    // The otp_token header ties a later confirmation to this request. It becomes an empty string
    // when the reply has none.
    return {
      body: (await reply.json()) as { Error: boolean; Title: string },
      otpToken: reply.headers.get('otp_token') ?? '',
    };
  }

  const changeToken = () =>
    sandbox.tokens.issue({ audience: 'toll', subject: MISSING_DOCUMENTS_CUSTOMER_ID }).token;

  const tollFlows = {
    'password reset': {
      // A new captcha is fetched for each request, its text going in the path and its token in a
      // header.
      ask: async () => {
        const { text, token } = await captcha();
        return toll(`/api/Account/OTPResetV2/I/1/E1000123456/${text}`, { captcha_token: token });
      },
      // The new password is part of the path, so its @ is written as %40.
      confirm: (otpToken: string, otp: string) =>
        toll(`/api/Account/ResetPassword/${otp}/Moi%402025x`, { otp_token: otpToken }),
      texts: RESET_TEXTS,
    },
    'phone change': {
      ask: () =>
        toll(
          '/api/modifycustomerinformation/OTPChangeMobile',
          { authorization: `Bearer ${changeToken()}` },
          'mobile=0977000111',
        ),
      confirm: (otpToken: string, otp: string) =>
        toll(`/api/modifycustomerinformation/VerifyOTPChangeMobile/${otp}`, { otp_token: otpToken }),
      texts: PHONE_CHANGE_TEXTS,
    },
  };

  describe.each(Object.entries(tollFlows))('of the %s', (_, flow) => {
    // Both rows add up to five wrong codes. In the second, three are spent on the first request
    // and two on the next, which shows that asking again does not restart the count.
    it.each([
      ['one request', [5]],
      ['a new request after three wrong codes', [3, 2]],
    ])('are void after five wrong codes over %s', async (_case, wrongPerRequest) => {
      const titles: string[] = [];
      let otpToken = '';
      for (const wrong of wrongPerRequest) {
        // The confirmations that follow use the newest request's token.
        otpToken = (await flow.ask()).otpToken;
        for (let i = 0; i < wrong; i++) titles.push((await flow.confirm(otpToken, WRONG)).body.Title);
      }
      // Tries one to four get the plain wrong-code text and the fifth the final one. With 3 and 2,
      // the fourth is the first try on the new token.
      expect(titles).toEqual([...Array<string>(4).fill(flow.texts.wrongOtp), flow.texts.tooManyTries]);
      // Even the right code is now refused, and as a bad token, not as a wrong code.
      expect((await flow.confirm(otpToken, testOtp())).body).toMatchObject({
        Error: true,
        Title: flow.texts.badToken,
      });
    });

    it('are sent a few times a day', async () => {
      const errors: boolean[] = [];
      // The loop runs once more than the limit, so the last request is the one expected to fail.
      for (let i = 0; i <= CODES_PER_NUMBER_PER_DAY; i++) errors.push((await flow.ask()).body.Error);
      expect(errors).toEqual([...Array<boolean>(CODES_PER_NUMBER_PER_DAY).fill(false), true]);
    });

    it('still take the right code after four wrong ones', async () => {
      const { otpToken } = await flow.ask();
      // Four is the highest number of wrong codes that still leaves a try, so this guards the
      // limit from the other side.
      for (let i = 0; i < 4; i++) await flow.confirm(otpToken, WRONG);
      expect((await flow.confirm(otpToken, testOtp())).body.Error).toBe(false);
    });
  });
});
