/*
 * Tests the password page of the earlier login against a running sandbox: what it shows, a good
 * and a refused login, the forgotten-password link, navigation and the temporary lock. The sandbox
 * is started once and shared by the cases, while a new kit is opened before each of them and
 * collects the logins, dialogs and pushes. Most cases begin with openAfterCheck, which puts the
 * checked number into the view model.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { authHooks } from '../authHooks';
import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';

/**
 * Used both as the number to check and as the user name of the account in the sandbox.
 */
const DEMO_PHONE = '0912345678';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox);
});
// Puts back the functions that were spied on, so the next kit starts from the real ones.
afterEach(() => jest.restoreAllMocks());

const vm = () => readViewModel(QxLoginViewModel);
const password = () => screen.getByPlaceholderText('Nhập mật khẩu');
const submit = () => screen.getByTestId('login-password-page-submit');

/** The password step after the existence check recognised the demo customer on this device. */
async function openAfterCheck() {
  renderAuth(kit, '/auth/new_login_password');
  await screen.findByText('Mật khẩu');
  // Runs with the page already open, so the page has to pick up the checked number while it is
  // showing.
  await act(() => vm().checkExisted(DEMO_PHONE));
  // Navigation during the check is setup, so its record is emptied in place.
  kit.pushes.length = 0;
}

describe('the password step of the earlier login', () => {
  it('shows the number being logged in and enables "Tiếp tục" only with a password', async () => {
    await openAfterCheck();
    expect(screen.getByText(/Xin chào/)).toBeTruthy();
    expect(screen.getByTestId('login-password-page-user')).toHaveTextContent(DEMO_PHONE);
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(password(), 'x');
    expect(submit()).toBeEnabled();
    // Emptying the field turns the button off again: it follows the present text, not the fact
    // that something was typed.
    fireEvent.changeText(password(), '');
    expect(submit()).toBeDisabled();
  });

  it('logs the checked user in against the wallet and hands the login to the app', async () => {
    await openAfterCheck();
    fireEvent.changeText(password(), DEMO_WALLET_PASSWORD);
    fireEvent.press(submit());
    await waitFor(() => expect(kit.logins).toHaveLength(1));
    // The account of the checked number, not of an empty user name.
    const account = sandbox.state.wallet.accounts.find((entry) => entry.username === DEMO_PHONE);
    // Compares these three fields alone. The token is new at each login, so any string will do.
    expect(kit.logins[0]).toMatchObject({
      cust_id: account?.custId,
      access_token: expect.any(String),
      is_register: false,
    });
    const login = sandbox.requests.list().find((request) => request.path === '/wallet/account/login');
    expect(login?.status).toBe(200);
    // The page may stay under the home: its field keeps no password once the login is done.
    await waitFor(() => expect(password()).toHaveProp('value', ''));
  });

  it('shows the wrong-password dialog and hands nothing on', async () => {
    await openAfterCheck();
    fireEvent.changeText(password(), 'Sai@12345');
    fireEvent.press(submit());
    // The full list of texts is compared, so exactly one dialog may appear.
    await waitFor(() =>
      expect(kit.dialogs.map((dialog) => dialog.text)).toEqual([
        'Xác thực không chính xác, bạn còn 4 lần thử',
      ]),
    );
    expect(kit.logins).toEqual([]);
    // Unlike after a successful login, the typed password stays in the field for correction.
    expect(password()).toHaveProp('value', 'Sai@12345');
  });

  it('starts the forgotten-password flow for the checked user, as the quick password page does', async () => {
    const asked: string[] = [];
    // Replaces the app's hook with a recorder, so the case sees the user name without starting the
    // real flow.
    authHooks.onForgotPassword = (userName) => asked.push(userName);
    await openAfterCheck();
    fireEvent.press(screen.getByText('Quên mật khẩu?'));
    expect(asked).toEqual([DEMO_PHONE]);
  });

  it('starts with an empty field each time it opens', async () => {
    await openAfterCheck();
    fireEvent.changeText(password(), 'Ketra@2024');
    // The kit mocks push; the real one has to be back before the pages can be opened again.
    (router.push as jest.Mock).mockRestore();
    await act(async () => {
      void router.push('/auth/new_login_screen');
    });
    await screen.findByText('Xin chào Bạn!');
    await act(async () => {
      void router.push('/auth/new_login_password');
    });
    await waitFor(() => expect(password()).toHaveProp('value', ''));
  });

  it('"Quay lại" closes the page', async () => {
    renderAuth(kit, '/auth/new_login_screen');
    await screen.findByText('Xin chào Bạn!');
    (router.push as jest.Mock).mockRestore();
    // Both push and pop are needed for real here: one opens the page and the other lets the button
    // close it.
    (router.pop as jest.Mock).mockRestore();
    await act(async () => {
      void router.push('/auth/new_login_password');
    });
    await screen.findByText('Quay lại');
    fireEvent.press(screen.getByText('Quay lại'));
    await waitFor(() => expect(screen.queryByText('Quay lại')).not.toBeOnTheScreen());
    expect(screen.getByText('Xin chào Bạn!')).toBeTruthy();
  });
});

describe('a temporary lock (OAUTH_061)', () => {
  // The seconds become minutes and seconds: '125' is 2 × 60 + 5, shown as 02:05. Text that is no
  // number and a missing value both fall back to 60 seconds, shown as 01:00.
  it.each([
    ['counts down the remaining time the reply gives', '125', '02:05'],
    ['counts down 60 s when the remaining time is not a number', 'sắp hết', '01:00'],
    ['counts down 60 s when the reply gives none', undefined, '01:00'],
  ])('%s', async (_, remainTime, shown) => {
    await openAfterCheck();
    // The planned reply serves one login and then ends. The password typed below is the right one,
    // so the lock comes from this reply and not from a real failed try.
    sandbox.faults.add({
      path: '/wallet/account/login',
      status: 400,
      body: {
        code: 'OAUTH_061',
        message: 'Tài khoản tạm khóa',
        data: { remain_time: remainTime, num_login_failed: '5', max_login_failed: '5' },
      },
      times: 1,
    });
    fireEvent.changeText(password(), DEMO_WALLET_PASSWORD);
    fireEvent.press(submit());
    expect(await screen.findByTestId('account-lock-time')).toHaveTextContent(shown);
    expect(
      screen.getByText('Tài khoản của bạn bị tạm khóa do xác thực sai 5 lần. Vui lòng thử lại sau'),
    ).toBeTruthy();
    expect(screen.getByText('Lưu ý: Hệ thống sẽ khoá tài khoản sau 5 lần xác thực sai')).toBeTruthy();
    // A locked account must not hand a login to the app.
    expect(kit.logins).toEqual([]);
  });
});
