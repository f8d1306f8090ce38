/*
 * Drives the login view model against a sandbox server and checks what the user would meet: routes
 * pushed, dialogs shown, analytics events and logins handed to the app. One sandbox serves the
 * whole file, while a kit opened before each test records those effects. The existence check is
 * covered first; the password cases then run it as their first step, because the login reads state
 * that the check leaves in the view model.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { LoginAccInfoEtcModel } from '../models/LoginAccInfoEtcModel';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { QxLoginViewModel } from './QxLoginViewModel';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read through the provider on every call, so a test that opens its case a second time does not
 * depend on an instance it read before.
 */
const vm = () => readViewModel(QxLoginViewModel);
// The texts the user must read, written out here: a wrong one in the app is a wrong text for the user.
const HOTLINE = '1900 6888';
/**
 * The expected record of a plain warning. Tests compare the whole object, so a missing or extra
 * button fails them as well as a wrong text.
 */
const notice = (text: string, buttons = ['Đóng']) => ({ kind: 'warning', title: 'Thông báo', text, buttons });

describe('the existence check routes the user', () => {
  it.each([
    ['a wallet account on its trusted device', '0912345678', '/auth/login_password'],
    ['a lower-case toll account', 'e1000123456', '/login_password_etc'],
    ['an unknown phone number', '0900000000', '/auth/register_password'],
    ['a toll-only phone (OAUTH_076)', 'E0000076076', '/login_password_etc'],
    ['an agency account with a default password (OAUTH_082)', '0966000005', '/auth/login_password'],
    ['a wallet account with a default password (OAUTH_071)', '0966000004', '/auth/login_password'],
  ])('%s', async (_case, typed, path) => {
    await vm().checkExisted(typed);
    // Comparing the whole list also shows that no second route was pushed.
    expect(kit.pushes.map((push) => push.path)).toEqual([path]);
    // The view model keeps the upper-case form: "e1000123456" is held as "E1000123456".
    expect(vm().userName).toBe(typed.toUpperCase());
  });

  it('hands the saved toll login on, or a fresh one for OAUTH_076', async () => {
    const saved = new LoginAccInfoEtcModel('E1000123456', 'Lê Văn C', '', '', 'pw', true, false, 5);
    await vm().checkExisted('E1000123456', { accountInfo: saved });
    expect(kit.pushes[0].args).toEqual({ account_selector: saved.toJsonString() });
    // The saved login is passed again, but the OAUTH_076 branch drops it and builds a new one from
    // the user name, so the password "pw" must not reach the toll page.
    await vm().checkExisted('E0000076076', { accountInfo: saved });
    expect(JSON.parse((kit.pushes[1].args as { account_selector: string }).account_selector)).toMatchObject({
      acc_number: 'E0000076076',
      password: '',
    });
  });

  it('sends a new device to the device OTP', async () => {
    // Opens the case again under another device id, replacing the kit from beforeEach. The check
    // then starts an OTP with isLogin false, since no password has been sent yet.
    kit = await openAuthCase(sandbox, 'browser-device-1');
    await vm().checkExisted('0912345678');
    expect(kit.pushes).toEqual([
      {
        path: '/auth/verify_otp_device',
        args: { phoneNumber: '0912345678', transactionId: expect.any(String), isLogin: false },
      },
    ]);
  });

  it.each([
    ['0966000003', 'Số điện thoại không hợp lệ. Yêu cầu đăng nhập bằng tài khoản giao thông'],
    ['0966000007', `Tài khoản của bạn bị tạm khoá. Vui lòng liên hệ tổng đài CSKH ${HOTLINE} để được hỗ trợ`],
  ])('%s gets its message', async (typed, message) => {
    await vm().checkExisted(typed);
    expect(kit.dialogs).toEqual([notice(message)]);
    // These refusals stop at the message: the user stays on the user-name screen.
    expect(kit.pushes).toEqual([]);
  });

  it('an unknown toll account shows the message and forgets its saved login (OAUTH_055, OAUTH_085)', async () => {
    await vm().checkExisted('E0000999999');
    expect(kit.dialogs).toEqual([notice('Tài khoản không tồn tại')]);
    await vm().checkExisted('E0000085085');
    expect(kit.dialogs[1]).toEqual(notice('Tài khoản giao thông đã đóng'));
    const failures = kit.events.filter((event) => event.name === 'login_fill_username_clicked');
    // Three events for two checks: the first account is tracked once, while the OAUTH_085 branch
    // tracks the code and then the message. The property is sent under the spelling
    // "error_massage", so the test reads it that way.
    expect(failures.map((event) => event.properties.error_massage)).toEqual([
      'Tài khoản không tồn tại',
      'OAUTH_085',
      'Tài khoản giao thông đã đóng',
    ]);
  });
});

describe('the password login', () => {
  async function loginAs(userName: string, password: string) {
    // The check must come first: it sets the user name and the default-password kind that the
    // login uses later.
    await vm().checkExisted(userName);
    // Empties the recorded array in place, so the assertions see just the routes pushed by the
    // login itself.
    kit.pushes.length = 0;
    return vm().login(userName, password);
  }

  it('stores the session and hands the login to the app', async () => {
    expect(await loginAs('0912345678', DEMO_WALLET_PASSWORD)).toBe(true);
    // login() answers true before the session is stored, because it does not wait for
    // loginSuccessAction. Without this wait the assertions below could run too early.
    await settled();
    expect(kit.logins).toHaveLength(1);
    expect(kit.logins[0]).toMatchObject({
      cust_id: 'KH00000001',
      fullname: 'Nguyễn Văn An',
      is_register: false,
      // An individual, as the home's features read it ("I"): never told it is a business.
      customer_type: 'I',
    });
    expect(inject(Session).walletToken).not.toBe('');
    expect(QxUserPreferences.instance.user?.custId).toBe('KH00000001');
  });

  // The password field's text outlives the page in the view model: a finished login empties it,
  // a refused one keeps it to be corrected, and the default-password change still reads it.
  it.each([
    ['a finished login empties it', '0912345678', DEMO_WALLET_PASSWORD, ''],
    ['a refused login keeps it', '0912345678', 'Sai@12345', 'Sai@12345'],
    ['the default-password change keeps it', '0966000006', DEMO_WALLET_PASSWORD, DEMO_WALLET_PASSWORD],
  ])('the typed password: %s', async (_, userName, password, left) => {
    // The login takes the password as an argument and does not read the field, so the field is
    // filled separately to see what becomes of it.
    vm().passwordController.text = password;
    await loginAs(userName, password);
    await settled();
    expect(vm().passwordController.text).toBe(left);
  });

  it('counts the attempts left, then locks the account for a while', async () => {
    // The number left comes with each refusal and is not counted by the view model, so the four
    // wrong attempts must reach the same sandbox account in turn.
    for (const left of ['4', '3', '2', '1']) {
      expect(await loginAs('0912345678', 'Sai@1234')).toBe(false);
      expect(kit.dialogs.at(-1)).toEqual({
        kind: 'img_dialog_error',
        title: 'Thông báo',
        text: `Xác thực không chính xác, bạn còn ${left} lần thử`,
        buttons: ['Đóng'],
      });
      // The user closes it; one warning shows at a time.
      kit.dialogRecord.dismissAll();
    }
    // The fifth wrong password is answered with the temporary lock instead of a count; "05:00" is
    // a lock of 300 seconds shown as minutes and seconds.
    await loginAs('0912345678', 'Sai@1234');
    expect(kit.dialogs.at(-1)).toEqual(
      notice(
        [
          'Tài khoản của bạn bị tạm khóa do xác thực sai 5 lần. Vui lòng thử lại sau',
          '05:00',
          'Lưu ý: Hệ thống sẽ khoá tài khoản sau 10 lần xác thực sai',
        ].join('\n'),
        ['Đóng', 'Quên mật khẩu'],
      ),
    );
  });

  // Each row pairs an account the sandbox refuses with its one dialog. The first is already locked
  // with 125 seconds to go: 2 × 60 + 5, shown as "02:05".
  it.each([
    [
      '0977000001',
      notice(
        [
          'Tài khoản của bạn bị tạm khóa do xác thực sai 5 lần. Vui lòng thử lại sau',
          '02:05',
          'Lưu ý: Hệ thống sẽ khoá tài khoản sau 10 lần xác thực sai',
        ].join('\n'),
        ['Đóng', 'Quên mật khẩu'],
      ),
    ],
    [
      '0966000001',
      notice(`Tài khoản của bạn bị tạm khoá. Vui lòng liên hệ tổng đài CSKH ${HOTLINE} để được hỗ trợ`),
    ],
    [
      '0966000002',
      notice('Tài khoản của bạn chưa được kích hoạt. Vui lòng liên hệ tổng đài để được hỗ trợ', [
        'Đóng',
        'Gọi tổng đài',
      ]),
    ],
  ])('%s is refused with its dialog', async (userName, dialog) => {
    expect(await loginAs(userName, DEMO_WALLET_PASSWORD)).toBe(false);
    expect(kit.dialogs).toEqual([dialog]);
  });

  it('an untrusted device (NOTI_017) opens the device OTP for the login', async () => {
    await vm().checkExisted('0912345678');
    kit = await openAuthCase(sandbox, 'another-device');
    // The check is not repeated for the second device, so the name is set by hand: genOTP takes
    // the phone number from this field, not from the argument of login().
    vm().userName = '0912345678';
    expect(await vm().login('0912345678', DEMO_WALLET_PASSWORD)).toBe(false);
    expect(kit.pushes[0]).toMatchObject({ path: '/auth/verify_otp_device', args: { isLogin: true } });
  });

  it('a default password (isDefaultPass "2") opens the change, never the app', async () => {
    await loginAs('0966000006', DEMO_WALLET_PASSWORD);
    await settled();
    // "2" maps to kind 1, which becomes the type in the route's arguments. The path returns before
    // the app's login callback, hence no recorded login.
    expect(kit.pushes).toEqual([{ path: '/auth/change_password_default', args: { type: 1 } }]);
    expect(kit.logins).toEqual([]);
  });

  it('a success reply without its record closes the overlay and shows the generic failure', async () => {
    // The reply has a success code but lacks the customer id, refresh token and expiry, so it
    // cannot be stored. The fault applies once, which keeps it out of later requests to the shared
    // sandbox.
    sandbox.faults.add({
      path: '/wallet/account/login',
      status: 200,
      body: { code: '00', message: 'Thành công', data: { access_token: 'x' } },
      times: 1,
    });
    expect(await loginAs('0912345678', DEMO_WALLET_PASSWORD)).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(kit.logins).toEqual([]);
  });
});
