/*
 * Exercises the login screen against a sandbox back end: refused and failing logins, the captcha,
 * the steps after a success, the QR look-up and the accounts saved on the device. A failure case
 * first plants a fault in the sandbox, then opens the page and submits the form. Outcomes are
 * judged by the dialog text, the router's path or stack, and the session. The switch between the
 * two token services is a static flag, so it has to be set before the form is submitted.
 */
import { DeviceService, Session, UserService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { closeAllOverlays, openOverlayCount } from '@platform/overlay';
import {
  appOnRoute,
  faultOnce,
  faultRows,
  type FaultTexts,
  renderRoute,
  settled,
  STANDARD_FAULT_TEXTS,
} from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginAccInfo } from '../../../core/models/LoginAccInfo';
import { RegisterMethodModel } from '../../../core/models/RegisterMethodModel';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { LoginViewModel } from '../../../core/view_models/LoginViewModel';

const sandbox = appOnRoute();
// These cases log in through the toll token service; the remote default is the OAuth2 server.
beforeEach(() => {
  // The flag is static and outlives a test, so without this reset a case that turns it on would
  // affect the next one.
  FireBaseRemote.isLoginWithOauth2 = false;
});

/**
 * Waits for the greeting without a name, so it suits a start with no saved account; with one, the
 * form greets by name and this wait would fail.
 */
async function openLogin() {
  await renderRoute('/login', { sandbox: sandbox() });
  await screen.findByText('Xin chào bạn!');
}

/**
 * Covers the typing and the press only; callers still have to wait for the outcome, with
 * `findByText` or `settled`.
 */
async function submit(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('the password login', () => {
  // The text "null" as a user name is handled like an empty field and shares the message of the
  // empty password.
  it.each([
    ['a wrong password', 'E1000123456', 'sai-mat-khau', 'Tài khoản hoặc mật khẩu không chính xác'],
    [
      'a locked account',
      'E1000999000',
      'Ketra@2024',
      'Tài khoản của quý khách đã bị khóa, vui lòng liên hệ tổng đài để được hỗ trợ',
    ],
    ['an empty password', 'E1000123456', '', 'Tài khoản hoặc mật khẩu không được để trống'],
    ['a user name of "null"', 'null', 'Ketra@2024', 'Tài khoản hoặc mật khẩu không được để trống'],
  ])('%s shows its message and stays on the form', async (_, userName, password, message) => {
    await openLogin();
    await submit(userName, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.currentPath).toBe('/login');
    expect(inject(Session).customer).toBeNull();
  });

  it('shows the fallback text for a refusal without a description', async () => {
    // The body carries an error code but no description, so the app's own text is what is left to
    // show.
    sandbox().faults.add({ path: '/toll/token', status: 400, body: { error: 'server_busy' }, times: 1 });
    await openLogin();
    await submit('E1000123456', 'Ketra@2024');
    expect(await screen.findByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (00)')).toBeTruthy();
  });

  // The planted body has a description for all four rows, yet the standard text for 502 and 404
  // must win with either grant.
  it.each([
    [
      'the password grant',
      false,
      '/toll/token',
      502,
      'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)',
    ],
    ['the password grant', false, '/toll/token', 404, 'Không tìm thấy thông tin yêu cầu (E-404)'],
    [
      'the OAuth2 grant',
      true,
      '/oauth2/connect/token/etc',
      502,
      'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)',
    ],
    ['the OAuth2 grant', true, '/oauth2/connect/token/etc', 404, 'Không tìm thấy thông tin yêu cầu (E-404)'],
  ])(
    '%s answered %s (%s) with a refusal body ends with the standard dialog alone',
    async (_, oauth2, path, status, standard) => {
      FireBaseRemote.isLoginWithOauth2 = oauth2;
      sandbox().faults.add({
        path,
        status,
        body: { error: 'invalid_client', error_description: 'Client không hợp lệ' },
      });
      await openLogin();
      await submit('E1000123456', 'Ketra@2024');
      expect(await screen.findByText(standard)).toBeTruthy();
      // Gives a second dialog time to appear before its absence is checked.
      await settled();
      expect(screen.queryByText('Client không hợp lệ')).toBeNull();
      expect(router.currentPath).toBe('/login');
    },
  );

  // The text for replies that give the app no description to show.
  const FALLBACK = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (00)';
  const SERVER_DESCRIPTION = 'Lỗi hệ thống, xin vui lòng thử lại';
  // The faults whose text is the same for both grants; the tables below add the statuses where the
  // grants may differ.
  const STANDARD = {
    '502': STANDARD_FAULT_TEXTS['502'],
    '404': STANDARD_FAULT_TEXTS['404'],
    'not JSON': FALLBACK,
    'wrong shape': FALLBACK,
    'no connection': STANDARD_FAULT_TEXTS['no connection'],
  } as const;
  // The toll side's failure body has no description; the OAuth2 server's has one.
  describe.each([
    [
      'password grant',
      '/toll/token',
      false,
      { '500': FALLBACK, '503': FALLBACK, '403': FALLBACK, '400': FALLBACK, '401': FALLBACK, ...STANDARD },
    ],
    [
      'OAuth2 grant',
      '/oauth2/connect/token/etc',
      true,
      {
        '500': SERVER_DESCRIPTION,
        '503': SERVER_DESCRIPTION,
        '403': SERVER_DESCRIPTION,
        '400': SERVER_DESCRIPTION,
        '401': SERVER_DESCRIPTION,
        ...STANDARD,
      },
    ],
  ] as const)('the %s failing', (_, path, oauth2, texts: FaultTexts) => {
    it.each(faultRows(texts))(
      'with %s shows "%s" alone, keeps the form and lets the next press log in',
      async (fault, message) => {
        FireBaseRemote.isLoginWithOauth2 = oauth2;
        // Fails one request only, so the second press further down reaches a working back end.
        sandbox().faults.add(faultOnce(path, fault));
        await openLogin();
        await submit('E1000123456', 'Ketra@2024');
        expect(await screen.findByText(message)).toBeTruthy();
        // One dialog, no loading cover under it, no session and no "expired" logout.
        expect(openOverlayCount()).toBe(1);
        expect(inject(Session).customer).toBeNull();
        expect(router.currentPath).toBe('/login');
        // Both typed values must survive the failure, because the second press submits them
        // without retyping.
        expect(screen.getByTestId('login-username').props.value).toBe('E1000123456');
        expect(screen.getByTestId('login-password').props.value).toBe('Ketra@2024');

        // Closes the dialog without pressing its button, so the check does not depend on the
        // button's label.
        await act(async () => closeAllOverlays());
        await act(async () => {
          fireEvent.press(screen.getByTestId('login-submit'));
        });
        await settled();
        expect(router.currentPath).toBe('/home');
      },
    );
  });

  // Status 200 alone is not a login: an unreadable body or an empty token has to end in the
  // fallback text.
  it.each([
    ['is not JSON', { malformed: true }],
    ['has no token', { body: { token_type: 'bearer', access_token: '' } }],
  ])('a 200 that %s fails like a refusal, never opening the home', async (_, fault) => {
    sandbox().faults.add({ path: '/toll/token', status: 200, times: 1, ...fault });
    await openLogin();
    await submit('E1000123456', 'Ketra@2024');
    expect(await screen.findByText(FALLBACK)).toBeTruthy();
    // An empty token must not be reported as an expired session, which has a message of its own.
    expect(screen.queryByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)')).toBeNull();
    // The whole stack is compared, so a home page left beneath the login would be caught too.
    expect(router.stack.map((route) => route.path)).toEqual(['/login']);
  });

  it.each(
    faultRows({
      '500': FALLBACK,
      '503': FALLBACK,
      '403': FALLBACK,
      '400': FALLBACK,
      '401': FALLBACK,
      ...STANDARD,
    }),
  )(
    'a captcha request failing with %s says "%s" once, and the refresh button asks again',
    async (fault, message) => {
      // Two faults work in turn: the first refuses the login in a way that makes the form ask for
      // a captcha, the second makes that captcha request fail.
      sandbox().faults.add({ path: '/toll/token', status: 400, body: { error: 'empty_captcha' }, times: 1 });
      sandbox().faults.add(faultOnce('/toll/api/captcha', fault));
      await openLogin();
      await submit('E1000123456', 'Ketra@2024');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(openOverlayCount()).toBe(1);
      // The captcha row is there with an empty slot, so the user can ask again from it.
      expect(screen.getByTestId('login-captcha-empty')).toBeTruthy();

      await act(async () => closeAllOverlays());
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-captcha-refresh'));
      });
      expect(await screen.findByTestId('login-captcha-image')).toBeTruthy();
      // The successful retry must not bring back a dialog.
      expect(openOverlayCount()).toBe(0);
    },
  );

  it('brings the captcha row after three wrong passwords and logs in with the typed captcha', async () => {
    await openLogin();
    // The first two refusals each end in a dialog that has to be dismissed; the third, below, must
    // bring the captcha row instead of a dialog.
    for (let i = 0; i < 2; i++) {
      await submit('E1000654321', 'sai');
      fireEvent.press(await screen.findByText('OK'));
    }
    await submit('E1000654321', 'sai');
    expect(await screen.findByTestId('login-captcha-image')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();

    // Looked up by the token the view model holds, so the answer belongs to the captcha now on the
    // form.
    const answer = sandbox().state.toll.captchas[readViewModel(LoginViewModel).captchaToken];
    fireEvent.changeText(screen.getByTestId('login-captcha'), answer);
    await submit('E1000654321', 'Ketra@2024');
    await settled();
    expect(router.currentPath).toBe('/home');
  });

  it('runs the success sequence: customer, saved account, push, wallet session, marketplace, home', async () => {
    await openLogin();
    // Set before the login, because the push registration checked below must carry this token.
    inject(DeviceService).deviceToken = 'push-token-1';
    // Ticked so that the password is kept with the account; the saved record is checked for both
    // the password and the flag.
    fireEvent.press(screen.getByTestId('login-remember'));
    await submit('0912345678', 'Ketra@2024');
    await settled();
    // Home stands alone on the stack, so going back cannot return to the login form.
    expect(router.stack.map((route) => route.path)).toEqual(['/home']);

    const customer = inject(Session).customer;
    expect(customer?.accountNumber).toBe('E1000123456');
    expect(customer?.accessToken.startsWith('Bearer ')).toBe(true);
    expect(customer?.drivoToken).toEqual(expect.any(String));
    // Saved under the account number of the reply, not the phone number typed.
    const saved = LoginAccInfo.fromJson((await secureStorage().read('E1000123456')) ?? '');
    expect(saved).toMatchObject({ accNumber: 'E1000123456', password: 'Ketra@2024', rememberPass: true });
    expect(await secureStorage().read('0912345678')).toBeNull();
    // The list may hold other registrations and the entry other fields; only the device token and
    // the customer id are pinned.
    expect(sandbox().state.toll.pushRegistrations).toContainEqual(
      expect.objectContaining({ deviceToken: 'push-token-1', customerId: 'KH00000001' }),
    );
    // The session's wallet token is the customer's access token without its "Bearer " prefix.
    expect(inject(Session).walletToken).toBe(customer?.accessToken.replace('Bearer ', ''));
  });

  it('keeps the home open without a marketplace token when the sign-on fails, and leaves a pending push kept', async () => {
    // This sign-on comes after the login proper, so its failure leaves `drivoToken` null while the
    // customer stays logged in and home still opens.
    sandbox().faults.add({ path: '/drivo/api/v1/auth/user/singleSignOn', status: 500 });
    await openLogin();
    inject(UserService).pendingNotification = {
      routing: JSON.stringify({ routeName: '/home', routeArgument: { tab: 'x' } }),
    };
    await submit('E1000123456', 'Ketra@2024');
    await settled();
    expect(router.currentPath).toBe('/home');
    expect(inject(Session).customer?.drivoToken).toBeNull();
    // Checks that the pending message is still there after the login, by its key and not by its
    // content.
    expect(Object.keys(inject(UserService).pendingNotification)).toEqual(['routing']);
  });

  it('offers the saved account next time, greeting it by name', async () => {
    await openLogin();
    await submit('E1000123456', 'Ketra@2024');
    // Home is the last step of the sequence, so once it is open the account has been saved and the
    // form can be opened again.
    await waitFor(() => expect(router.currentPath).toBe('/home'));
    await act(async () => {
      void router.clearAndPush('/login');
    });
    expect(await screen.findByText('Xin chào Nguyễn Văn An !')).toBeTruthy();
    expect(screen.getByText('Số tài khoản: E1000123456')).toBeTruthy();
    // A form bound to a saved account has no user-name field.
    expect(screen.queryByTestId('login-username')).toBeNull();
  });
});

describe('the QR-tag look-up', () => {
  // The foreign code expects an empty name: the old text is cleared as well as the message shown.
  it.each([
    ['a good tag', '3416214B8800C0A000012345', 'E1000123456', null],
    ['a foreign code', 'https://example.vn/khac', '', 'Mã không tồn tại'],
  ])('%s', async (_, code, userName, message) => {
    await openLogin();
    const vm = readViewModel(LoginViewModel);
    act(() => {
      // A leftover value, so that both outcomes, replaced by the account number or cleared, can be
      // told from no change.
      vm.userNameController.text = 'cũ';
    });
    // The view model is called directly, so the look-up is tested without the scanner screen.
    await act(async () => {
      await vm.postQRCode(code);
    });
    expect(vm.userNameController.text).toBe(userName);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('Mã không tồn tại')).toBeNull();
  });

  it('an empty code reaches the back end as a missing field and changes nothing', async () => {
    await openLogin();
    const vm = readViewModel(LoginViewModel);
    act(() => {
      vm.userNameController.text = '1000';
    });
    await act(async () => {
      await vm.postQRCode('');
    });
    // Unlike a foreign code, which clears the field, an empty one leaves the text alone.
    expect(vm.userNameController.text).toBe('1000');
    // Loading has to end even though the look-up brought nothing, or the form would stay blocked.
    expect(vm.isLoading).toBe(false);
  });
});

describe('the saved accounts on the form', () => {
  // Writes two accounts straight to secure storage, each under its own number; it must finish
  // before the page is rendered, as the form greets a saved account on opening.
  async function saveTwo() {
    for (const [number, name, time] of [
      ['E1000123456', 'Nguyễn Văn An', 2],
      ['E1000654321', 'Trần Thị Bình', 1],
    ] as const) {
      const account = new LoginAccInfo(number, name);
      // The higher stamp takes precedence: the account with 2 is the one greeted and comes before
      // the one with 1 in the suggestions.
      account.timeStamp = time;
      await secureStorage().write(number, account.toJsonString());
    }
  }

  it('are suggested under the user-name field once the bound one is set aside', async () => {
    await saveTwo();
    await renderRoute('/login', { sandbox: sandbox() });
    await screen.findByText('Xin chào Nguyễn Văn An !');
    // Setting the greeted account aside brings back the user-name field, which the next step needs
    // to focus.
    await act(async () => {
      fireEvent.press(screen.getByText('Đăng ký / Đăng nhập tài khoản khác'));
    });
    fireEvent(screen.getByTestId('login-username'), 'focus');
    const suggestions = await screen.findByTestId('login-suggestions');
    // The pattern checks the order as well as the presence of both numbers.
    expect(suggestions).toHaveTextContent(/E1000123456.*E1000654321/);
    fireEvent.press(screen.getByText('E1000654321'));
    expect(await screen.findByText('Xin chào Trần Thị Bình !')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('show the biometric button only while registration is offered (%s)', async (offered, shown) => {
    // Replaced before the page is rendered, so the form sees a single method whose last argument
    // says whether it is offered.
    FireBaseRemote.registerMethods = [new RegisterMethodModel('online', '', '', offered)];
    await saveTwo();
    await renderRoute('/login', { sandbox: sandbox() });
    await screen.findByText('Xin chào Nguyễn Văn An !');
    // The query gives null for an absent button, so one comparison serves both rows.
    expect(screen.queryByTestId('login-biometric') !== null).toBe(shown);
  });
});
