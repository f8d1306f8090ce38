/*
 * Runs the registration view model from the information step to the login after the OTP, against
 * the sandbox back end and inside a rendered app. openCase prepares a new customer for each case,
 * fill writes the form fields, startRegistration sends the form, and confirm sends the OTP.
 * Dialogs made with QxDialogUtil.showDialogsMessage are caught in messages, while the others
 * really open and are found on the screen. Time comes from clock, which also drives the count-down
 * cases together with fake timers.
 */
import { QxDialogUtil, type ShowDialogsMessageOptions } from '@ketra/qx_common_app_module';
import { QxPreference } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { REFUSED_REGISTRATION_NUMBER, testOtp } from '../../../../sandbox';
import { type AuthKit, authViewModels, openAuthCase } from '../testing/authTestKit';
import { QxLoginViewModel } from './QxLoginViewModel';
import { REGISTER_PREFERENCE, RegisterViewModel } from './RegisterViewModel';

const NEW_NUMBER = '0988123456';
const NEW_DEVICE = 'register-phone-1';
const PASSWORD = 'Ketra@2025';

let sandbox: RunningSandbox;
let kit: AuthKit;
/**
 * Cases move this forward and none sets it back, so they should rely on time differences and not
 * on this date.
 */
let clock = Date.parse('2024-06-01T08:00:00Z');
let messages: { message: string; options?: ShowDialogsMessageOptions }[];
beforeAll(async () => {
  // Set before the sandbox starts, so that its start-up already runs on the test's clock.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const vm = () => readViewModel(RegisterViewModel);

/** A new customer past the user-name check, on a device the back end has not seen. */
async function openCase(): Promise<void> {
  kit = await openAuthCase(sandbox, NEW_DEVICE);
  // Repeated for every case, because restoreAllMocks in the afterEach hooks takes the earlier mock
  // away.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  messages = [];
  // Replaces the dialog with a record that resolves at once. Nothing appears on the screen for
  // these, so a case runs the button callbacks from the recorded options.
  jest.spyOn(QxDialogUtil, 'showDialogsMessage').mockImplementation((message, options) => {
    messages.push({ message, options });
    return Promise.resolve();
  });
  // The dialogs that really open need a rendered app, or the screen queries would have nothing to
  // search.
  renderApp({
    routes: [testRoute('/', () => <Text>Bắt đầu</Text>)],
    binds: kit.binds,
    providers: authViewModels,
  });
  // Puts in place what the user-name check would have left before the registration opens.
  readViewModel(QxLoginViewModel).userName = NEW_NUMBER;
  vm().initState();
  vm().setPhoneNumber(NEW_NUMBER);
}

/**
 * Writes only the fields it is given and leaves the others as they were. The cases call the checks
 * themselves afterwards, as the screen would do on typing.
 */
function fill(
  values: Partial<Record<'full_name' | 'email' | 'password' | 're_password' | 'user_referral', string>>,
) {
  for (const [field, text] of Object.entries(values)) {
    vm().controllers[field as keyof typeof values].text = text ?? '';
  }
}

/**
 * Sends a form that is valid apart from the details a case passes in. The result leaves through a
 * variable because the call runs inside act, which applies the state changes it causes.
 */
async function startRegistration(
  details: { email?: string; referral?: string } = {},
): Promise<boolean | undefined> {
  fill({
    full_name: 'Trần Thị Bình',
    email: details.email ?? '',
    password: PASSWORD,
    re_password: PASSWORD,
    user_referral: details.referral ?? '',
  });
  let started: boolean | undefined = false;
  await act(async () => {
    started = await vm().initRegisterCustomerInfo();
  });
  return started;
}

/**
 * Three results are possible: true for a finished login, false for a refusal, and undefined when
 * no reply came at all.
 */
async function confirm(code: string): Promise<boolean | undefined> {
  let confirmed: boolean | undefined = false;
  await act(async () => {
    confirmed = await vm().confirmRegisterCustomerInfo(code);
  });
  return confirmed;
}

const pressBarrier = () =>
  act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));

const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.findByType(Text).props.children as string);

describe('the information step', () => {
  beforeEach(openCase);
  afterEach(() => jest.restoreAllMocks());

  // Only the consent and the name are compulsory. An empty e-mail or referral passes, but one that
  // is filled in must be well formed: 'binh@example' lacks the part after a dot, and '9123456789'
  // has ten digits but no leading 0.
  it.each([
    ['all given', true, 'Trần Bình', 'binh@example.vn', '0912345678', true],
    ['no consent', false, 'Trần Bình', 'binh@example.vn', '', false],
    ['no name', true, '', '', '', false],
    ['e-mail and referral left out', true, 'Trần Bình', '', '', true],
    ['malformed e-mail', true, 'Trần Bình', 'binh@example', '', false],
    ['referral of nine digits', true, 'Trần Bình', '', '091234567', false],
    ['referral not starting with 0', true, 'Trần Bình', '', '9123456789', false],
  ])('enables "Tiếp tục" (%s)', (_case, consent, name, email, referral, enabled) => {
    fill({ full_name: name, email, user_referral: referral });
    // setPolicy flips the consent, so a single call ticks it in a fresh case.
    if (consent) vm().setPolicy();
    vm().setStateBtnInfoStep();
    expect(vm().stateBtnInfoStep).toBe(enabled);
  });

  it('disables "Tiếp tục" again when the consent is unticked', () => {
    fill({ full_name: 'Trần Bình' });
    vm().setPolicy();
    vm().setStateBtnInfoStep();
    vm().setPolicy();
    vm().setStateBtnInfoStep();
    expect(vm().stateBtnInfoStep).toBe(false);
  });

  // True means the warning shows. The empty field stays without one because the e-mail is
  // optional.
  it.each([
    ['', false],
    ['binh@example.vn', false],
    ['binh.tran-01@mail.example.com', false],
    ['binh@example', true],
    ['binh example.vn', true],
  ])('warns about the e-mail %p: %p', (email, warning) => {
    vm().setWarningEmail(email);
    expect(vm().warningEmail).toBe(warning);
  });

  // Only the first letter of each word changes: 'mcDONALD o' keeps its other capitals and becomes
  // 'McDONALD O', and the double space in the third row is kept.
  it.each([
    ['', ''],
    ['trần thị bình', 'Trần Thị Bình'],
    ['nguyễn  văn an', 'Nguyễn  Văn An'],
    ['mcDONALD o', 'McDONALD O'],
  ])('capitalises every word of %p', (name, capitalised) => {
    expect(vm().capitalizeFirstLetterAllWord(name)).toBe(capitalised);
  });

  it('trims and capitalises the full name when the field is left', () => {
    fill({ full_name: '  trần thị bình ' });
    vm().formatFullName();
    expect(vm().controllers.full_name.text).toBe('Trần Thị Bình');
  });
});

describe('the password step', () => {
  beforeEach(openCase);
  afterEach(() => jest.restoreAllMocks());

  // The rows show what each mark depends on: the first falls for a short or accented password, the
  // second without a capital, the third without a sign, and the fifth when the re-entry differs or
  // is missing. An empty password clears all five, even though both fields are then equal.
  it.each([
    ['a valid pair', PASSWORD, PASSWORD, [true, true, true, true, true], true],
    ['no upper case', 'ketra@2025', 'ketra@2025', [true, false, true, true, true], false],
    ['no sign', 'Ketra2025', 'Ketra2025', [true, true, false, true, true], false],
    ['too short', 'Ke@1', 'Ke@1', [false, true, true, true, true], false],
    ['an accented letter', 'Kétra@2025', 'Kétra@2025', [false, true, true, true, true], false],
    ['a different re-entry', PASSWORD, 'Ketra@2026', [true, true, true, true, false], false],
    ['no re-entry', PASSWORD, '', [true, true, true, true, false], false],
    ['no password', '', '', [false, false, false, false, false], false],
  ])('marks the rules and the button for %s', (_case, password, rePassword, checks, enabled) => {
    fill({ password, re_password: rePassword });
    vm().checkValidatePassword(password);
    vm().checkValidateRePassword(rePassword);
    vm().setStateBtnPasswordStep();
    expect(vm().passwordChecks).toEqual(checks);
    expect(vm().stateBtnPasswordStep).toBe(enabled);
  });

  it('follows the password pattern, not the marks, for the button', () => {
    // All five marks hold, but a space is no password character.
    fill({ password: 'Ketra @2025', re_password: 'Ketra @2025' });
    vm().checkValidatePassword('Ketra @2025');
    vm().setStateBtnPasswordStep();
    expect(vm().passwordChecks).toEqual([true, true, true, true, true]);
    expect(vm().stateBtnPasswordStep).toBe(true);
  });

  it('shows the re-entry for 5 s, then hides it again', () => {
    // Must come before the call below, so that the 5 s timer it starts is a fake one the test can
    // run forward.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    vm().setHideRePassWord();
    expect(vm().hideRePassword).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(vm().hideRePassword).toBe(true);
    jest.useRealTimers();
  });
});

describe('the start of the registration', () => {
  beforeEach(openCase);
  afterEach(() => jest.restoreAllMocks());

  it('sends the five keys in order, the referral code as typed', () => {
    fill({
      full_name: '  Trần Bình ',
      email: ' binh@example.vn ',
      password: ` ${PASSWORD} `,
      user_referral: ' 0912345678',
    });
    // Compared as JSON text because toEqual would ignore the order of the keys. Name, e-mail and
    // password lose their outer spaces, while the referral code keeps its leading one.
    expect(JSON.stringify(vm().registerBody())).toBe(
      JSON.stringify({
        email: 'binh@example.vn',
        fullName: 'Trần Bình',
        password: PASSWORD,
        username: NEW_NUMBER,
        referralCode: ' 0912345678',
      }),
    );
  });

  it('keeps the transaction id of an accepted start', async () => {
    await expect(startRegistration({ email: 'binh@example.vn', referral: '0912345678' })).resolves.toBe(true);
    // Checks only the shape, 36 characters of hex digits and hyphens, since the id differs from
    // run to run.
    expect(vm().transactionId).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The first two rows are refused by the sandbox's own data, the third by an injected fault. The
  // known codes get a text that names the e-mail or number at issue; another code shows the back
  // end's message.
  it.each([
    [
      'EWC_011',
      { email: 'nguyenvanan@example.vn' },
      'Email <<nguyenvanan@example.vn>>\nđã được đăng ký trong hệ thống',
    ],
    [
      'EWC_010',
      { number: REFUSED_REGISTRATION_NUMBER },
      `Số điện thoại <<${REFUSED_REGISTRATION_NUMBER}>>\nđã được đăng ký trong hệ thống`,
    ],
    ['a refusal with its message', { fault: 'Hệ thống đang bảo trì' }, 'Hệ thống đang bảo trì'],
  ])('answers %s with a warning and "Thử lại"', async (_case, setup, message) => {
    // Takes the place of the number that openCase has set.
    if ('number' in setup) vm().setPhoneNumber(setup.number);
    if ('fault' in setup) {
      sandbox.faults.add({
        path: '/wallet/customer/initRegisterCustomerInfo',
        status: 400,
        body: { code: 'EWC_999', message: setup.fault, data: null },
        times: 1,
      });
    }
    await expect(startRegistration({ email: 'email' in setup ? setup.email : '' })).resolves.toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Thử lại']);
    // "Thử lại" only closes the dialog here, and the form stays for another attempt.
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows nothing of its own for a refusal without a message', async () => {
    sandbox.faults.add({
      path: '/wallet/customer/initRegisterCustomerInfo',
      status: 400,
      body: { code: 'EWC_999', data: null },
      times: 1,
    });
    await expect(startRegistration()).resolves.toBe(false);
    // Every warning of this step carries this title, so its absence shows that no empty dialog was
    // opened.
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it('offers to skip a bad referral code ("Bỏ qua") or to type it again ("Nhập lại")', async () => {
    // The code is well formed, ten digits starting with 0, so it passes the form and is turned
    // down only by the back end.
    await expect(startRegistration({ referral: '0900000000' })).resolves.toBe(false);
    expect(messages).toHaveLength(1);
    const [{ message, options }] = messages;
    expect(message).toBe('Mã giới thiệu không hợp lệ. Bạn có thể nhập mã giới thiệu sau.');
    expect([options?.titleLeft, options?.titleRight]).toEqual(['Bỏ qua', 'Nhập lại']);
    // "Nhập lại" must put the cursor back into the referral field and leave the typed code there
    // to be corrected.
    const focus = jest.spyOn(vm().referralFocusNode, 'requestFocus');
    options?.onActionRight?.();
    expect(focus).toHaveBeenCalled();
    expect(vm().controllers.user_referral.text).toBe('0900000000');
    // startRegistration does not tick the consent, and without it the button could not be enabled
    // below.
    vm().setPolicy();
    options?.onActionLeft?.();
    expect(vm().controllers.user_referral.text).toBe('');
    // The button stays enabled: the next tap registers without the code.
    expect(vm().stateBtnInfoStep).toBe(true);
    await expect(startRegistration()).resolves.toBe(true);
  });

  // A '00' code alone is not enough: the OTP step needs the transaction id, so a reply without one
  // counts as not started.
  it('ends without the OTP step on a 200 without a transaction id', async () => {
    sandbox.faults.add({
      path: '/wallet/customer/initRegisterCustomerInfo',
      status: 200,
      body: { code: '00', message: 'Thành công', data: {} },
      times: 1,
    });
    await expect(startRegistration()).resolves.toBe(false);
    expect(screen.queryByText('Thông báo')).toBeNull();
  });
});

describe('the OTP step', () => {
  // Each case begins with a registration the sandbox has accepted. The check sits in the hook so
  // that a failed start is reported there and not as a puzzling OTP error.
  beforeEach(async () => {
    await openCase();
    expect(await startRegistration()).toBe(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('logs the new customer in with an empty wallet, marked as a registration', async () => {
    await expect(confirm(testOtp())).resolves.toBe(true);
    // An empty act gives pending promises and renders a turn before the logins are read.
    await act(async () => undefined);
    expect(kit.logins).toHaveLength(1);
    expect(kit.logins[0]).toMatchObject({ is_register: true, fullname: 'Trần Thị Bình' });
    // Taken from the recorded login, so the wallet that is looked up belongs to the customer just
    // created.
    const custId = kit.logins[0].cust_id;
    expect(sandbox.state.wallet.wallets.find((w) => w.customerId === custId)?.balance).toBe(0);
    await expect(QxPreference.instance.getValue(REGISTER_PREFERENCE)).resolves.toBe(true);
  });

  // The customer exists by then although the login failed, so the way on is the login screen with
  // the number filled in, on a cleared stack.
  it('opens the new login with the number when the login after the OTP is refused', async () => {
    sandbox.faults.add({
      path: '/wallet/account/login',
      status: 400,
      body: { code: 'OAUTH_099', message: 'Đăng nhập không thành công', data: null },
      times: 1,
    });
    await expect(confirm(testOtp())).resolves.toBe(false);
    expect(kit.clears).toEqual([
      { path: '/auth/new_login', args: { user_name: NEW_NUMBER, status_code_logout: null } },
    ]);
    expect(kit.logins).toHaveLength(0);
  });

  // In order: the name, a function that prepares the refusal and returns the code to type, the
  // message, the buttons, whether a tap outside closes the dialog, and whether its last button
  // goes back to the first screen or stays.
  type Case = [string, () => Promise<string>, string, string[], boolean, 'stay' | 'first'];
  const wrongCode = async () => '000000';
  // Returns a function, so the fault is added only when its row runs. The correct OTP comes back
  // with it, which leaves the fault as the only cause of the refusal.
  const fault =
    (code: string, message: string, status = 400) =>
    async () => {
      sandbox.faults.add({
        path: '/wallet/customer/confirmRegisterCustomerInfo',
        status,
        body: { code, message, data: null },
        times: 1,
      });
      return testOtp();
    };
  it.each<Case>([
    ['OTP_002', wrongCode, 'Mã OTP không chính xác', ['Hủy giao dịch', 'Thử lại'], true, 'stay'],
    [
      'OTP_016',
      async () => {
        // Two wrong codes are used up here and the case itself sends the third, which brings
        // OTP_016. Each dialog is closed in between, because buttonLabels reads every button on
        // the screen.
        await confirm('000000');
        await act(async () => fireEvent.press(screen.getByText('Thử lại')));
        await confirm('000000');
        await act(async () => fireEvent.press(screen.getByText('Thử lại')));
        return '000000';
      },
      'Đăng ký thất bại',
      ['Đóng'],
      false,
      'first',
    ],
    [
      'OTP_004',
      async () => {
        // Only the clock moves, not the timers: 61 s is enough for the sandbox to treat the code
        // as expired, although it is the right one.
        clock += 61_000;
        return testOtp();
      },
      'Mã OTP hết hạn',
      ['Hủy giao dịch', 'Gửi lại OTP'],
      true,
      'stay',
    ],
    [
      'EWC_089',
      fault('EWC_089', 'Lỗi'),
      'Đăng ký không thành công.\nVui lòng thử lại',
      ['Thử lại'],
      false,
      'first',
    ],
    [
      'OTP_013',
      fault('OTP_013', 'Bạn đã nhập sai OTP quá số lần quy định'),
      'Bạn đã nhập sai OTP quá số lần quy định',
      ['Đóng'],
      false,
      'first',
    ],
    [
      'another code',
      fault('EWC_500', 'Giao dịch đang được xử lý'),
      'Giao dịch đang được xử lý',
      ['Đóng'],
      false,
      'stay',
    ],
    [
      'a refusal sent with 200',
      fault('OTP_002', 'Sai mã', 200),
      'Mã OTP không chính xác',
      ['Hủy giao dịch', 'Thử lại'],
      true,
      'stay',
    ],
  ])('answers %s with its dialog', async (_case, arrange, message, buttons, dismissible, closing) => {
    // Replaced by a stub so that a return to the first screen is counted without changing the
    // routes under the test.
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    const code = await arrange();
    await expect(confirm(code)).resolves.toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(buttonLabels()).toEqual(buttons);
    expect(kit.logins).toHaveLength(0);
    await pressBarrier();
    // Checks both ways at once: a dismissible dialog must be gone after the tap, any other must
    // still be there.
    expect(screen.queryByText(message) === null).toBe(dismissible);
    // The dialog has already closed in these rows, so there is no button left to press.
    if (dismissible) return;
    await act(async () => fireEvent.press(screen.getByText(buttons[buttons.length - 1])));
    expect(screen.queryByText(message)).toBeNull();
    // After the last button, 'first' expects one return to the first screen and 'stay' expects
    // none.
    expect(popUntil).toHaveBeenCalledTimes(closing === 'first' ? 1 : 0);
  });

  it("ends without a result when no reply comes, after the client's own dialog", async () => {
    // The connection is closed without a reply, so there is no code to sort by. The result is then
    // undefined, which callers can tell apart from the false of a refusal.
    sandbox.faults.add({ path: '/wallet/customer/confirmRegisterCustomerInfo', close: true, times: 1 });
    await expect(confirm(testOtp())).resolves.toBeUndefined();
    expect(screen.getByText('Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-408)')).toBeTruthy();
    expect(kit.logins).toHaveLength(0);
  });

  it('goes back to the first screen from "Hủy giao dịch"', async () => {
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    await confirm('000000');
    await act(async () => fireEvent.press(screen.getByText('Hủy giao dịch')));
    expect(popUntil).toHaveBeenCalledTimes(1);
  });

  // The button needs six characters, so one digit short keeps it off.
  it('never sends a code of five digits', () => {
    expect(vm().enableOTPBtn('12345')).toBe(false);
    expect(vm().enableOTPBtn('123456')).toBe(true);
  });

  describe('count-down and resend', () => {
    // Moves the clock first and then runs the ticks, inside act because each tick may render
    // again.
    const pass = (seconds: number) =>
      act(() => {
        clock += seconds * 1000;
        jest.advanceTimersByTime(seconds * 1000);
      });
    const resend = () =>
      act(async () => {
        await vm().onResendOtp();
      });
    beforeEach(() => {
      // The outer hook has by then finished the registration with real timers. The fake ones come
      // before intOTP, so the count-down it starts can be driven by the test.
      jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
      vm().intOTP();
    });

    it('counts down from 60 to 0 and stops there', () => {
      expect(vm().countDown).toBe(60);
      pass(1);
      expect(vm().countDown).toBe(59);
      // 71 s have passed in all, which would make -11. The count must stop at 0, and the timer
      // count shows that the interval has been cleared.
      pass(70);
      expect(vm().countDown).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('resends only below 30 s, at most twice, restarting the count-down first', async () => {
      // Exactly 30 s left is still too early, so this attempt changes nothing. One second later,
      // at 29, it goes through.
      pass(30);
      await resend();
      expect([vm().resendCount, vm().countDown]).toEqual([0, 30]);
      pass(1);
      await resend();
      expect([vm().resendCount, vm().countDown]).toEqual([1, 60]);
      pass(31);
      await resend();
      expect(vm().resendCount).toBe(2);
      pass(31);
      await resend();
      // The third attempt comes at 29 s, a time that would allow it, and is ignored because two
      // resends are used; the count-down therefore runs on.
      expect([vm().resendCount, vm().countDown]).toEqual([2, 29]);
      // The resent code is the one that counts now.
      await expect(confirm(testOtp())).resolves.toBe(true);
    });

    it('does not count a failed resend, and keeps the restarted count-down', async () => {
      sandbox.faults.add({ path: '/wallet/otp/refreshOtp', status: 500, times: 1 });
      pass(31);
      await resend();
      // The count-down restarts before the request is sent, so after a failure it stands at 60 and
      // the customer has to wait again, but the attempt is not used up.
      expect([vm().resendCount, vm().countDown]).toEqual([0, 60]);
      // The press would throw if no error dialog were open, so it proves the dialog as well as
      // closing it.
      await act(async () => fireEvent.press(screen.getByText('Đóng')));
    });

    it('"Gửi lại OTP" after expiry resends only under the resend rule', async () => {
      // After 61 s the count stands at 0, which is below 30, so the resend rule lets the button
      // through. The count then restarts at 60 and the new code is accepted.
      pass(61);
      await expect(confirm(testOtp())).resolves.toBe(false);
      await act(async () => fireEvent.press(screen.getByText('Gửi lại OTP')));
      // Lets the resend started by the button finish before the counters are read.
      await settled();
      expect([vm().resendCount, vm().countDown]).toEqual([1, 60]);
      await expect(confirm(testOtp())).resolves.toBe(true);
    });
  });
});

it('masks all but the last three digits of the number', async () => {
  await openCase();
  // The number of stars does not follow the length: the seven hidden digits of this number become
  // three stars.
  expect(vm().getHiddenNumber(NEW_NUMBER)).toBe('***456');
  expect(vm().getHiddenNumber('')).toBe('');
  // Called by hand because this case stands outside the groups whose afterEach restores the mocks.
  jest.restoreAllMocks();
});
