/*
 * Puts the wallet login's requests through a table of faults and checks that each failure shows
 * one message, keeps the user where they are and lets a second try through. ROADS tells how a
 * request is sent and how its success is seen, and TEXTS gives the words expected for each fault.
 * Every case opens a fresh kit, breaks the request once, runs the road, and then runs it again
 * without the fault.
 */
import { showDialogError } from '@ketra/qx_common_app_module/startup';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import {
  faultOnce,
  faultRows,
  type FaultTexts,
  type RunningSandbox,
  settled,
  startTestSandbox,
} from '@testing/kit';

import { DEMO_WALLET_PASSWORD, testOtp } from '../../../../sandbox';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { DEVICE_OTP_CONFIRM_LIMIT_MS } from '../api/ApiDevice';
import { OTP_SECONDS, QxDeviceVerifyOTPViewModel, RESEND_AFTER_LEFT } from './QxDeviceVerifyOTPViewModel';
import { QxLoginViewModel } from './QxLoginViewModel';

// Jest lifts this call above the imports, so the imported pop-up is already the mock. It resolves
// at once, so code that awaits the pop-up is not held up by an open dialog, and the rest of the
// module stays real.
jest.mock('@ketra/qx_common_app_module/startup', () => ({
  ...jest.requireActual('@ketra/qx_common_app_module/startup'),
  showDialogError: jest.fn(async () => undefined),
}));

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

const login = () => readViewModel(QxLoginViewModel);
const otp = () => readViewModel(QxDeviceVerifyOTPViewModel);

/** Every text the user was shown, from the standard pop-up and from the screens' own dialogs. */
function shownTexts(): string[] {
  // The message is the pop-up's third argument; the first two are skipped.
  const popUps = jest.mocked(showDialogError).mock.calls.map(([, , message]) => String(message));
  const dialogs = kit.dialogs.map((d) => d.text);
  return [...popUps, ...dialogs];
}

// The sandbox's bare failure bodies carry this message; a 400 is a refusal its caller reads.
const REFUSAL = 'Lỗi hệ thống, xin vui lòng thử lại';
/**
 * Replies of the same class can differ in words: 500 and 502 share one text while 503 has the
 * general one. A body that is not JSON reads the same as no connection.
 */
const TEXTS: FaultTexts = {
  '500': WALLET_MESSAGES.serverError,
  '502': WALLET_MESSAGES.serverError,
  '503': WALLET_MESSAGES.other,
  '403': WALLET_MESSAGES.other,
  '404': WALLET_MESSAGES.notFound,
  '400': REFUSAL,
  // Nobody is logged in yet: a 401 is this request's failure, not an ended session.
  '401': WALLET_MESSAGES.other,
  'not JSON': WALLET_MESSAGES.noReply,
  'wrong shape': WALLET_MESSAGES.other,
  'no connection': WALLET_MESSAGES.noReply,
};

/**
 * run is called twice in a case, so it must set up again whatever the first try used. wentOn must
 * be false after the fault and true after the retry.
 */
interface Road {
  path: string;
  device?: string;
  /** Sends the request as its screen does. */
  run: () => Promise<void>;
  /** What the second try reached. */
  wentOn: () => boolean;
}

const ROADS: Record<string, Road> = {
  'the existence check': {
    path: '/wallet/account/check-existed',
    run: () => login().checkExisted('0912345678'),
    wentOn: () => kit.pushes.some((push) => push.path === '/auth/login_password'),
  },
  'the password login': {
    path: '/wallet/account/login',
    run: async () => {
      login().userName = '0912345678';
      // The spy still runs the real method and only exposes its promise. A failed login never
      // calls it, so results[0] is undefined and the await below passes straight on; on the retry
      // the first result is the successful one.
      const success = jest.spyOn(login(), 'loginSuccessAction');
      await login().login('0912345678', DEMO_WALLET_PASSWORD);
      // The success steps go on after the call returns, and start requests of their own.
      await success.mock.results[0]?.value;
      await settled();
    },
    wentOn: () => kit.logins.length === 1,
  },
  'the device OTP confirmation': {
    path: '/wallet/notification/customer-device/confirmOTP',
    device: 'new-device-1',
    // The code is typed again on each run, so the retry does not depend on what the failed try
    // left in the field.
    run: async () => {
      otp().otpController.text = testOtp();
      await otp().onNext();
    },
    wentOn: () => kit.clears.some((clear) => clear.path === '/auth/login_password'),
  },
};

describe.each(Object.entries(ROADS))('%s', (_, road) => {
  beforeEach(async () => {
    // The module's mock outlives a case, and calls left from the previous one would be counted by
    // shownTexts().
    jest.mocked(showDialogError).mockClear();
    kit = await openAuthCase(sandbox, road.device);
    // A confirmation needs a code that was sent first. genOTP() pushes the OTP screen with the
    // phone number and transaction id, which are handed to the view model as that screen's
    // starting values.
    if (road.path.endsWith('/confirmOTP')) {
      login().userName = '0912345678';
      await login().genOTP();
      const { phoneNumber, transactionId } = kit.pushes[0].args as {
        phoneNumber: string;
        transactionId: string;
      };
      otp().initState(false, phoneNumber, transactionId);
    }
  });

  it.each(faultRows(TEXTS))(
    'failing with %s says "%s" once, never logs out, and a retry goes on',
    async (fault, text) => {
      sandbox.faults.add(faultOnce(road.path, fault));
      await road.run();
      expect(shownTexts()).toEqual([text]);
      // Matches "/auth" exactly, because the confirmed OTP legitimately clears to
      // "/auth/login_password".
      expect(kit.clears.filter((clear) => clear.path === '/auth')).toEqual([]);
      expect(loadingOverlay.isShowing).toBe(false);
      expect(road.wentOn()).toBe(false);

      // The fault was good for one request, so this one reaches the sandbox. The text count below
      // stays at one, which shows that the retry added no message.
      await road.run();
      expect(road.wentOn()).toBe(true);
      expect(shownTexts()).toHaveLength(1);
    },
  );
});

it("the device OTP confirmation waits well under the code's 60 s life", () => {
  // The limit is in milliseconds, the other two in seconds. A confirmation sent at the start of
  // the code's life thus gives up with at least RESEND_AFTER_LEFT seconds remaining.
  expect(DEVICE_OTP_CONFIRM_LIMIT_MS).toBeLessThanOrEqual(OTP_SECONDS * 1000 - RESEND_AFTER_LEFT * 1000);
});
