/*
 * Checks UserViewModel inside an app opened at "/demo", judging each action by what it leaves in
 * the session, secure storage, the router and the shared services. Customers are put in place
 * through setUser or straight through Session, and then one action runs: another login, a logout,
 * a confirmed logout or a wallet hand-over. Much of that work is started without being awaited, so
 * the tests that log out or hand over a login call settled() before they read the results.
 */
import { AdsService } from '@ketra/ketra_ads_module';
import { KetraUserModel, ManagerShowPopupService, Session, UserService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { webViewCookieClears } from '@platform/webview/FakeWebView';
import { appOnRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginModel, WalletLoginPort } from '@ketra/qx_wallet_authenticator';

import { LoginAccInfo } from '../models/LoginAccInfo';
import { LoginHandOver } from '../services/loginPorts';
import { SingletonInfoPTI } from '../services/SingletonInfoPTI';
import { LoginViewModel } from './LoginViewModel';
import { UserViewModel } from './UserViewModel';

const sandbox = appOnRoute('/demo');

/**
 * Functions rather than constants, so the lookup happens when a test uses them and not while the
 * module is still loading.
 */
const users = () => inject(UserService);
const userVm = () => readViewModel(UserViewModel);

describe('setUser', () => {
  it('takes the first reply as it is, empty values included', () => {
    // With no current customer there is nothing to merge with, so the empty "customer_type" is
    // stored as it came. The bare token "a1" gains its "Bearer " prefix on the way into the
    // customer.
    userVm().setUser({ access_token: 'a1', customer_type: '', account_number: 'E1000123456' });
    expect(inject(Session).customer).toMatchObject({
      accessToken: 'Bearer a1',
      customerType: '',
      accountNumber: 'E1000123456',
    });
  });

  it('over a customer keeps what the reply leaves empty, except the account type', () => {
    userVm().setUser({ access_token: 'a1', customer_type: 'I', account_type: 'ETC', fullname: 'An' });
    // The token is set on the session because setUser carries it over from the current customer
    // when the reply has no "drivo_token".
    inject(Session).updateCustomer((user) => (user.drivoToken = 'm1'));
    // Each value tries one merge rule: the empty "customer_type" leaves "I", the empty
    // "account_type" still replaces "ETC", and the text "null" counts as empty, so "An" stays. The
    // token already has its prefix and must not get a second one.
    userVm().setUser({
      access_token: 'Bearer a2',
      customer_type: '',
      account_type: '',
      fullname: 'null',
      extra: 'x',
    });
    expect(inject(Session).customer).toMatchObject({
      accessToken: 'Bearer a2',
      customerType: 'I',
      accountType: '',
      fullName: 'An',
      drivoToken: 'm1',
    });
  });
});

describe('the PTI offer across customers', () => {
  const logIn = (accountNumber: string) =>
    userVm().setUser({ access_token: 'a1', customer_type: 'I', account_number: accountNumber });

  // The last column is what remains of the offer. It survives only when the account number before
  // the login equals the new one; no customer at all counts as a change.
  it.each([
    ['a login after nobody', () => inject(Session).setCustomer(null), 'E1000123456', null],
    ['another customer', () => logIn('E1000654321'), 'E1000123456', null],
    ['the same customer’s renewed token', () => logIn('E1000123456'), 'E1000123456', 'PVI, PTI'],
  ])('%s', (_case, before, accountNumber, kept) => {
    before();
    // Set after before(), because the login made there can itself clear the offer and would hide
    // what the second login does.
    SingletonInfoPTI.setData('PVI, PTI');
    logIn(accountNumber);
    expect(SingletonInfoPTI.getInstance().activePTI).toBe(kept);
  });

  it('are forgotten at logout', async () => {
    logIn('E1000123456');
    SingletonInfoPTI.setData('PVI, PTI');
    await act(async () => {
      await userVm().logout();
    });
    await settled();
    expect(SingletonInfoPTI.getInstance().activePTI).toBeNull();
  });
});

describe('logout', () => {
  it('ends the session locally and on the server, keeping the saved accounts', async () => {
    // Issued by the sandbox's own token store, so the end of the test can ask the server side
    // whether logout really revoked it.
    const { token } = sandbox().tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    inject(Session).setCustomer(
      KetraUserModel.fromJson({ access_token: token, account_number: 'E1000123456' }),
    );
    users().sessionId = 's1';
    const saved = new LoginAccInfo('E1000123456', 'An');
    saved.timeStamp = 1;
    await secureStorage().write('E1000123456', saved.toJsonString());
    await secureStorage().write('user_profile', '{}');
    await secureStorage().write('banners', '[{"image_url":"https://cdn.example/a.png"}]');
    await inject(Session).setSignOnToken('marketplace', 'app-1');
    // Written straight to the store, without going through Session, so logout has to remove the
    // stored entry and not just a token it holds in memory.
    await secureStorage().write('x-access-token-forum', 'forum-old');
    // Spied on the prototype because logout creates its own AdsService, an instance the test
    // cannot reach.
    const adUploads = jest.spyOn(AdsService.prototype, 'stopTracking');
    expect(webViewCookieClears()).toBe(0);
    await act(async () => {
      await userVm().logout();
    });
    // logout() resolves before its server request, storage deletions and navigation are done,
    // since it awaits none of them. Without this wait the checks below could run too early.
    await settled();
    expect(userVm().isLoggedIn()).toBe(false);
    // A site signed in inside a web view forgets the customer.
    expect(webViewCookieClears()).toBe(1);
    // The ad statistics would otherwise go out a minute later, over the login screen.
    expect(adUploads).toHaveBeenCalled();
    // The next event starts a new analytics session.
    expect(users().sessionId).not.toBe('s1');
    expect(router.currentPath).toMatch(/^\/auth\//);
    expect(await secureStorage().read('user_profile')).toBeNull();
    expect(await secureStorage().read('banners')).toBeNull();
    // Both products' own tokens go too, from memory and from the store.
    expect([
      await secureStorage().read('x-access-token-drivo'),
      await secureStorage().read('x-access-token-forum'),
    ]).toEqual([null, null]);
    expect(await inject(Session).readSignOnToken('marketplace')).toBe('');
    // The saved account is stored under its own account number, which is not among the entries
    // logout deletes, so it can still be offered at the next login.
    expect(await secureStorage().read('E1000123456')).not.toBeNull();
    // Holds only if the logout request left with the customer's token, which is why the view model
    // sends it before clearing the session.
    expect(sandbox().tokens.check(token, 'toll').ok).toBe(false);
  });

  it.each([
    ['cancel', 'Huỷ', true],
    ['agree', 'Đồng ý', false],
  ])('confirmed with %s', async (_, button, stillLoggedIn) => {
    inject(Session).setCustomer(
      KetraUserModel.fromJson({ access_token: 't', account_number: 'E1000123456' }),
    );
    // The true returned here only says that the dialog was opened; the user's choice comes later,
    // through the pressed button.
    act(() => {
      expect(userVm().confirmLogOut()).toBe(true);
    });
    expect(await screen.findByText(/Bạn muốn đăng xuất\?/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    await settled();
    expect(userVm().isLoggedIn()).toBe(stillLoggedIn);
    expect(router.currentPath).toMatch(stillLoggedIn ? /^\/demo$/ : /^\/auth\//);
    expect(webViewCookieClears()).toBe(stillLoggedIn ? 0 : 1);
  });
});

describe('the wallet login handed to the app', () => {
  // The extra fields are spread last, so a case can add to the common login or override it.
  const walletLogin = (extra: Record<string, unknown>) => {
    const login = LoginModel.fromJson({
      access_token: 'w1',
      account_number: 'E1000123456',
      fullname: 'Nguyễn Văn An',
      uid: 'u1',
      ...extra,
    });
    if (login === null) throw new Error('the test login could not be read');
    return login;
  };

  // The last two columns are whether the registration greeting appears and how often the wallet
  // home is loaded: once for the new wallet account, not at all for the toll account.
  it.each([
    ['a wallet account just registered', { account_type: 'EWALLET', is_register: true }, true, 1],
    ['a toll account', { account_type: 'ETC', is_register: false }, false, 0],
  ])('for %s', async (_, extra, greeted, walletLoads) => {
    const loadWalletHome = jest.spyOn(inject(LoginHandOver), 'loadWalletHome');
    // A leftover pop-up from before the login, there to prove that the hand-over empties the queue
    // before adding its own.
    inject(ManagerShowPopupService).queue.push({ name: 'old', priority: 3, show: () => undefined });
    const saved = new LoginAccInfo('E1000123456', 'Nguyễn Văn An');
    saved.timeStamp = 9;
    await secureStorage().write(saved.accNumber, saved.toJsonString());
    await act(async () => {
      // As the wallet side hands it over, through the port the app binds.
      await inject(WalletLoginPort).handOver(walletLogin(extra));
    });
    await settled();
    // The old queue was cleared; the home shows what the hand-over queued (the registration greeting).
    expect(inject(ManagerShowPopupService).queue.map((popup) => popup.name)).not.toContain('old');
    // queryByText gives null instead of throwing, which the toll case needs; the greeted case
    // searches again with findByText, which waits for the text to appear.
    const greeting = screen.queryByText(/Bạn đã đăng ký thành công Ví KETRA với số điện thoại/);
    if (greeted) {
      expect(await screen.findByText(/Bạn đã đăng ký thành công Ví KETRA với số điện thoại/)).toBeTruthy();
      // The login's own name stands in for the wallet record's, which the login has not read yet.
      expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    } else expect(greeting).toBeNull();
    expect(loadWalletHome).toHaveBeenCalledTimes(walletLoads);
    // The first route stays under the home.
    expect(router.stack.map((route) => route.path)).toEqual(['/demo', '/home']);
    expect(inject(Session).customer?.accountNumber).toBe('E1000123456');
    // The toll login's state was reloaded first: the saved account is bound again.
    expect(readViewModel(LoginViewModel).lastUser?.accNumber).toBe('E1000123456');
  });
});
