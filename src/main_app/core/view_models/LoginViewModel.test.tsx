/*
 * Runs the toll login against a sandbox server and checks what it leaves behind: the route, the
 * session, secure storage, the form's fields and the requests that were sent. Most cases open the
 * login route, call the view model directly, let the remaining work settle and then assert. The
 * remote switches are static fields and the biometrics channel is global, so hooks set the ones
 * every case relies on. Saved accounts have to be stored before the login screen opens, because
 * the screen binds one while it starts; faults and spies have to be in place before the call they
 * influence.
 */
import { Session, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { SoftwareBiometricsChannel, setBiometricsChannel } from '@platform/native/biometrics';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOLL_MOVE_DEMO } from '../../../../sandbox';
import { LoginAccInfo } from '../models/LoginAccInfo';
import { FireBaseRemote } from '../services/FireBaseRemote';
import { LoginHandOver } from '../services/loginPorts';
import { SavedTollAccounts } from '../services/SavedTollAccounts';
import { DeviceViewModel } from './DeviceViewModel';
import { HAND_OVER_WAIT_MS, LoginViewModel } from './LoginViewModel';

const sandbox = appOnRoute();
// These cases log in through the toll token service; the remote default is the OAuth2 server.
beforeEach(() => {
  // The flag is static and outlives a case, so it is set before each one. Cases that count or fail
  // requests to '/toll/token' depend on this grant being chosen.
  FireBaseRemote.isLoginWithOauth2 = false;
});
let channel: SoftwareBiometricsChannel;
beforeEach(() => {
  // A new channel for each case keeps a prompt answer set by one from reaching the next. Its
  // single type, fingerprint, is also why the tracked method is expected to be 'finger_sprint'.
  channel = new SoftwareBiometricsChannel({ types: ['fingerprint'] });
  setBiometricsChannel(channel);
});

const vm = () => readViewModel(LoginViewModel);
const users = () => inject(UserService);

/** The remote configuration's segmentation switch and provinces, as the login reads them. */
function segmentation(provinces: unknown): void {
  // Call this before logging in: the switch and the provinces are read during the login, not when
  // the screen opens.
  FireBaseRemote.useSegmentation = true;
  FireBaseRemote.segmentationCondition = { provinces };
}

async function save(
  account: Partial<LoginAccInfo> & { accNumber: string; timeStamp: number },
): Promise<void> {
  // Writes the record straight under its account number instead of going through
  // SavedTollAccounts.save, so that a case can choose the time stamp and leave other fields at
  // their defaults.
  const info = Object.assign(new LoginAccInfo(), account);
  await secureStorage().write(account.accNumber, info.toJsonString());
}

async function openLogin() {
  // The empty act() after rendering lets the screen's asynchronous start finish; without it
  // lastUser and the password field could be read before initData() has filled them.
  await renderRoute('/login', { sandbox: sandbox() });
  await act(async () => undefined);
}

/** A login through the form, and the steps after the way home. */

async function logIn(userName = 'E1000123456', password = 'Ketra@2024') {
  // login() takes the credentials as arguments and does not read the fields, so a case about the
  // typed password has to enter the same text itself.
  await act(async () => {
    await vm().login('', password, userName);
  });
  await settled();
}

// These cases cover what storage keeps between logins and which of its records the form offers and
// binds.
describe('the saved accounts', () => {
  it('adds a new account, replaces it on the next login and keeps its push switch and flag', async () => {
    const first = await SavedTollAccounts.save(
      {
        accountNumber: 'E1000123456',
        fullName: 'An',
        password: 'a',
        accessToken: 'Bearer 1',
        refreshToken: 'r1',
        rememberPass: false,
      },
      1000,
    );
    expect(first).toMatchObject({ enabledFingerprint: false, useNotification: '', timeStamp: 1000 });
    // Gives pending storage work a turn before the record is read back.
    await act(async () => undefined);
    const stored = LoginAccInfo.fromJson((await secureStorage().read('E1000123456')) ?? '');
    // Both values differ from those of a new record ('' and false) and are changed in storage
    // only, so the second save can keep them only by reading the stored record first.
    stored!.useNotification = 'off';
    stored!.enabledFingerprint = true;
    await secureStorage().write('E1000123456', stored!.toJsonString());

    await SavedTollAccounts.save(
      {
        accountNumber: 'E1000123456',
        fullName: 'Nguyễn Văn An',
        password: 'b',
        accessToken: 'Bearer 2',
        refreshToken: 'r2',
        rememberPass: true,
      },
      2000,
    );
    await act(async () => undefined);
    expect(LoginAccInfo.fromJson((await secureStorage().read('E1000123456')) ?? '')).toMatchObject({
      fullName: 'Nguyễn Văn An',
      password: 'b',
      rememberPass: true,
      refreshToken: 'r2',
      timeStamp: 2000,
      useNotification: 'off',
      enabledFingerprint: true,
    });
  });

  it('lists the four newest, skips other entries and forgets a removed one', async () => {
    // The time stamps run from 10 to 60, so account 1000000006 is the newest and the list must
    // come out in descending order.
    for (let i = 1; i <= 6; i++) await save({ accNumber: `100000000${i}`, timeStamp: i * 10 });
    // With 999 this entry would head the list if an empty account number were accepted.
    await save({ accNumber: '', timeStamp: 999 });
    // The time stamp is the string '70'. Converted to a number it would beat 60 and come first, so
    // its absence shows that a record of the wrong type is skipped.
    await secureStorage().write('1000000009', JSON.stringify({ acc_number: '1000000009', time_stamp: '70' }));
    await secureStorage().write('ketra_news', '[]');
    expect((await SavedTollAccounts.list()).map((a) => a.accNumber)).toEqual([
      '1000000006',
      '1000000005',
      '1000000004',
      '1000000003',
    ]);
    // Once the second newest is gone, 1000000002 moves up into the fourth place: the limit applies
    // to the records that remain.
    await secureStorage().delete('1000000005');
    expect((await SavedTollAccounts.list()).map((a) => a.accNumber)).toEqual([
      '1000000006',
      '1000000004',
      '1000000003',
      '1000000002',
    ]);
    // The fifth and older are not offered but stay stored.
    expect(await secureStorage().read('1000000001')).not.toBeNull();
  });

  it('binds the newest and fills a password only when it was remembered', async () => {
    // Time stamp 2 beats 1, so the account whose password was not remembered is bound first and
    // the field stays empty although 'p2' is stored.
    await save({ accNumber: '1000000001', timeStamp: 1, password: 'p1', rememberPass: true, fullName: 'Cũ' });
    await save({
      accNumber: '1000000002',
      timeStamp: 2,
      password: 'p2',
      rememberPass: false,
      fullName: 'Mới',
    });
    await openLogin();
    expect(vm().lastUser?.accNumber).toBe('1000000002');
    expect(vm().passwordController.text).toBe('');
    expect(screen.getByText('Xin chào Mới !')).toBeTruthy();
    // The remembered password of the older one fills the field but cannot be revealed unedited.
    act(() => vm().selectSuggestLogin(vm().listAccount[1]));
    expect(vm().passwordController.text).toBe('p1');
    expect(screen.queryByTestId('login-eye')).toBeNull();
    // The first edit sets isPasswordEdited, and from then on the text counts as typed by the user
    // and may be revealed.
    fireEvent.changeText(screen.getByTestId('login-password'), 'p1x');
    expect(screen.getByTestId('login-eye')).toBeTruthy();
  });
});

describe('the typed password', () => {
  // The field is cleared in _loginSuccess(), which a refused grant never reaches; that is why the
  // second row keeps its text.
  it.each([
    ['emptied by a login', 'Ketra@2024', ''],
    ['kept by a refused login, to be corrected', 'Sai@12345', 'Sai@12345'],
  ])('is %s', async (_, password, left) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await logIn('E1000123456', password);
    expect(vm().passwordController.text).toBe(left);
  });

  it('is emptied when its screen is left', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'Ketra@2024');
    expect(vm().passwordController.text).toBe('Ketra@2024');
    // Leaves without logging in, so the clearing cannot come from _loginSuccess().
    act(() => {
      void router.clearAndPush('/faq');
    });
    await settled();
    expect(vm().passwordController.text).toBe('');
  });
});

describe('the customer segment after a login', () => {
  // The segment is taken from the first one returned whose province is in the list. The last two
  // rows find none and must end in the empty segment.
  it.each([
    ['a province of the list', ['Hải Phòng', 'Hà Nội'], 'CAR_OWNER_HN'],
    ['no province of the list', ['Đà Nẵng'], ''],
    ['no list in the remote value', null, ''],
  ])('with %s', async (_, provinces, group) => {
    segmentation(provinces);
    await openLogin();
    // A leftover value makes the empty result meaningful: it proves that the login overwrote the
    // segment instead of never touching it.
    users().segment = 'FROM_BEFORE';
    await logIn();
    expect(users().segment).toBe(group);
  });

  it('is not asked when the switch is off', async () => {
    await openLogin();
    users().segment = 'FROM_BEFORE';
    await logIn();
    // checkUserSegment() writes the segment on every path, so the surviving value shows that it
    // was not called at all.
    expect(users().segment).toBe('FROM_BEFORE');
    expect(
      sandbox()
        .requests.list()
        .some((r) => r.path.endsWith('/CheckSegment')),
    ).toBe(false);
  });

  it('a failed segment query still lands home', async () => {
    segmentation(['Hà Nội']);
    // The error reply must clear the old segment and must not stop the navigation that follows it.
    sandbox().faults.add({ path: '/drivo/api/v1/auth/user/action/CheckSegment', status: 500 });
    await openLogin();
    await logIn();
    expect(users().segment).toBe('');
    expect(router.currentPath).toBe('/home');
  });
});

describe('the hand-over to the wallet side', () => {
  it('goes on to the home when a feature step fails', async () => {
    await openLogin();
    const handOver = inject(LoginHandOver);
    // The rejection is caught inside its own step, so the move check that runs next is still
    // expected.
    jest.spyOn(handOver, 'initFeatureFlags').mockRejectedValue(new Error('flags down'));
    // The flags have failed to load here, so the switch the move check depends on is forced on.
    jest.spyOn(handOver, 'isTransferEtcOn').mockReturnValue(true);
    const checkTransfer = jest.spyOn(handOver, 'checkTransfer').mockResolvedValue(undefined);
    await logIn();
    expect(router.currentPath).toBe('/home');
    // The number is the MobileNumber of the token reply, which _loginSuccess() passes on.
    expect(checkTransfer).toHaveBeenCalledWith('0912345678');
  });

  // A promise that never settles stands for a reply that never comes, so only the view model's own
  // time limit can let the login continue.
  const never = () => new Promise<void>(() => undefined);
  // The first two rows are released by HAND_OVER_WAIT_MS; the home layout is not awaited at all.
  it.each<[string, (handOver: LoginHandOver) => void]>([
    ['the flags', (handOver) => jest.spyOn(handOver, 'initFeatureFlags').mockImplementation(never)],
    [
      'the move check',
      (handOver) => {
        jest.spyOn(handOver, 'isTransferEtcOn').mockReturnValue(true);
        jest.spyOn(handOver, 'checkTransfer').mockImplementation(never);
      },
    ],
    ['the home layout', (handOver) => jest.spyOn(handOver, 'loadHomeLayout').mockImplementation(never)],
  ])('opens the home without waiting for %s', async (_, slow) => {
    await openLogin();
    slow(inject(LoginHandOver));
    const started = Date.now();
    await logIn();
    expect(router.currentPath).toBe('/home');
    // The limit is 2,000 + 3,000 = 5,000 ms: the full wait plus room for the other steps of the
    // login.
    expect(Date.now() - started).toBeLessThan(HAND_OVER_WAIT_MS + 3_000);
  });

  const MOVE_CHECK = '/wallet/customer/convert-etc/get-info-wallet-converting';
  const OFFER = /KETRA sẽ thực hiện chuyển đổi Tài khoản giao thông thành Ví điện tử KETRA/;
  // The second delay is 2,500 ms, past the 2,000 ms wait, so the home opens first and the offer
  // has to appear on it afterwards. The first row adds no fault.
  it.each([
    ['in time for the way home', 0],
    ['after the home has opened', HAND_OVER_WAIT_MS + 500],
  ])('shows the move offer of a check that answers %s on the home, once', async (_, delayMs) => {
    await openLogin();
    if (delayMs > 0) sandbox().faults.add({ path: MOVE_CHECK, delayMs, times: 1 });
    await logIn(TOLL_MOVE_DEMO.startConvert);
    expect(router.currentPath).toBe('/home');
    // Exactly one match guards against the offer being shown both when the home opens and again
    // when the late check lands.
    expect(screen.getAllByText(OFFER)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Để sau')));
    await settled();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('drops a late move offer when the customer has logged out before it lands', async () => {
    await openLogin();
    sandbox().faults.add({ path: MOVE_CHECK, delayMs: HAND_OVER_WAIT_MS + 500, times: 1 });
    // Does not use logIn(): its settled() would let the delayed reply land while the customer is
    // still signed on.
    await act(async () => {
      await vm().login('', 'Ketra@2024', TOLL_MOVE_DEMO.startConvert);
    });
    expect(router.currentPath).toBe('/home');
    act(() => inject(Session).setCustomer(null));
    await settled();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('does not register push for an account switched to "off"', async () => {
    // The switch is stored before the login and has to survive the account being saved again,
    // which happens before registerPush() asks for it.
    await save({ accNumber: 'E1000123456', timeStamp: 1, useNotification: 'off' });
    await openLogin();
    await logIn();
    expect(
      sandbox()
        .requests.list()
        .some((r) => r.path.endsWith('/RegisterPush')),
    ).toBe(false);
  });
});

describe('the biometric login', () => {
  // A password login first stores an account with a refresh token the sandbox issued. The
  // fingerprint switch is written before going back to the login screen, because initData() reads
  // it only there. The biometric types are loaded last, since the tracked method is derived from
  // them.
  async function bindSavedAccount(fingerprint: 'on' | 'off') {
    await openLogin();
    await logIn();
    await secureStorage().write('fingerprint_status', fingerprint);
    act(() => {
      void router.clearAndPush('/login');
    });
    await act(async () => undefined);
    await act(async () => {
      await readViewModel(DeviceViewModel).getListOfBiometricTypes();
    });
  }

  it('renews the saved session and lands home, recording the fingerprint method', async () => {
    await bindSavedAccount('on');
    // Removes the customer of the first login, so the one found at the end must come from the
    // renewal.
    inject(Session).setCustomer(null);
    // Spying on the prototype covers whichever instance is injected, and starting after the
    // password login keeps that login's event out of the calls.
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await act(async () => {
      await vm().biometricLogin();
    });
    await settled();
    expect(router.currentPath).toBe('/home');
    expect(inject(Session).customer?.accountNumber).toBe('E1000123456');
    expect(events).toHaveBeenCalledWith(
      'login_clicked',
      expect.objectContaining({ method: 'finger_sprint', status: 'pass' }),
    );
    events.mockRestore();
  });

  // In the first row the prompt would accept, yet the message still appears: the switch is checked
  // before the prompt is shown.
  it.each([
    [
      'the switch off',
      'off',
      'accept',
      'Bạn chưa cài đặt đăng nhập bằng Vân tay. Hãy đăng nhập sử dụng tài khoản/mật khẩu.',
    ],
    ['a cancelled prompt', 'on', 'cancel', 'User hủy bỏ thao tác xác thực bằng vân tay!'],
  ] as const)('with %s shows its message', async (_, fingerprint, outcome, message) => {
    await bindSavedAccount(fingerprint);
    channel.answerPromptWith(outcome);
    await act(async () => {
      await vm().biometricLogin();
    });
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('with a refused refresh token asks for the password', async () => {
    await bindSavedAccount('on');
    // The renewal uses the same path as the password grant, so the fault is added after the
    // account was bound and would otherwise refuse that login.
    sandbox().faults.add({ path: '/toll/token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    await act(async () => {
      await vm().biometricLogin();
    });
    expect(
      await screen.findByText('Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại bằng mật khẩu'),
    ).toBeTruthy();
  });

  it('without a saved account asks for a password login first', async () => {
    await openLogin();
    await act(async () => {
      await vm().biometricLogin();
    });
    expect(
      await screen.findByText('Bạn cần đăng nhập bằng mật khẩu lần đầu trước khi cài vân tay'),
    ).toBeTruthy();
  });
});

it('sends one token request when the button is pressed twice quickly', async () => {
  await openLogin();
  await act(async () => {
    // Both calls start before either reply can arrive. The first sets isLoading before it awaits
    // anything, so the second returns at once and one token request remains.
    await Promise.all([
      vm().login('', 'Ketra@2024', 'E1000123456'),
      vm().login('', 'Ketra@2024', 'E1000123456'),
    ]);
  });
  await settled();
  expect(
    sandbox()
      .requests.list()
      .filter((r) => r.path === '/toll/token'),
  ).toHaveLength(1);
});
