/*
 * Follows the session through logins, renewals, logouts and restarts, comparing what its readers
 * return with what the secure storage holds, since the two may rightly differ. Most tests build a
 * `Session` directly and simulate a restart with `laterRun`, which keeps the stores and drops the
 * memory. The last group renders components instead and changes the injected `Session`, to see
 * which readers of `useSession` render again.
 */
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import {
  MemorySecureStorage,
  preferences,
  secureStorage,
  setPreferences,
  setSecureStorage,
} from '@platform/storage';
import { renderApp, resetAll, testRoute } from '@platform/testing';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoreServiceModule } from '../CoreServiceModule';
import { AccountInfoModel } from '../models/AccountInfoModel';
import { KetraUserModel } from '../models/KetraUserModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { Session, SIGN_ON_TOKEN_KEYS } from './Session';
import { useSession } from './useSession';

/**
 * Builds a new customer on each call, so no test sees another's changes. `fromJson` may give null;
 * throwing here stops a bad fixture at its source and narrows the type for the lines below.
 */
const tollCustomer = () => {
  const customer = KetraUserModel.fromJson({
    access_token: 'toll-1',
    refresh_token: 'toll-refresh-1',
    expires_in: 60,
    account_number: 'E1000123456',
    fullname: 'Nguyễn Văn An',
  });
  if (customer === null) throw new Error('the test customer could not be read');
  customer.drivoToken = 'drivo-1';
  return customer;
};

/**
 * The SMS flag starts as false so that the tests can switch it to true and see the difference.
 */
const profile = () =>
  new UserProfileModel({
    accountInfo: new AccountInfoModel(),
    mobiNumber: '0912345678',
    smsNotificationBoo: false,
  });

/** A later run of the app: the device's stores stay, all that was held in memory is gone. */
function laterRun(): void {
  // Both stores must be picked up before `resetAll` and set again after it; otherwise the later
  // run would not start from what the earlier one wrote.
  const [stored, kept] = [secureStorage(), preferences()];
  resetAll();
  setSecureStorage(stored);
  setPreferences(kept);
}

/** Nobody logged in on either side, and nothing stored. */
const NOBODY = {
  customer: null,
  toll: '',
  drivo: null,
  wallet: '',
  walletRefresh: '',
  storedAccess: null,
  storedRefresh: null,
};

/** What a reader of the session sees, and what the secure storage holds. */
async function seen(session: Session) {
  // The last two values bypass the session and read the storage keys directly, so a token dropped
  // from memory but still stored shows up as a difference.
  return {
    customer: session.customer?.accountNumber ?? null,
    toll: session.tollToken,
    drivo: session.drivoToken,
    wallet: session.walletToken,
    walletRefresh: session.walletRefreshToken,
    storedAccess: await secureStorage().read('_accessToken'),
    storedRefresh: await secureStorage().read('_refreshToken'),
  };
}

describe('Session', () => {
  // Each row is a name, the change made to a new session, and the full expected state written as
  // its differences from `NOBODY`. Whatever a row does not mention must therefore still be empty,
  // which catches one login spilling into the other side.
  it.each([
    [
      'a toll login',
      async (session: Session) => session.setCustomer(tollCustomer()),
      { ...NOBODY, customer: 'E1000123456', toll: 'Bearer toll-1', drivo: 'drivo-1' },
    ],
    [
      'a wallet login',
      (session: Session) => session.setWalletTokens('wallet-1', 'wallet-refresh-1'),
      {
        ...NOBODY,
        wallet: 'wallet-1',
        walletRefresh: 'wallet-refresh-1',
        storedAccess: 'wallet-1',
        storedRefresh: 'wallet-refresh-1',
      },
    ],
    [
      'a wallet renewal, which the toll customer carries too (one "Bearer ", its marketplace token kept)',
      async (session: Session) => {
        // The customer is set first because the renewal can only update a toll token when a
        // customer is held. The new token already carries "Bearer ", so the toll side must read
        // "Bearer wallet-2" and not have the prefix twice, while the wallet side keeps the text as
        // given.
        session.setCustomer(tollCustomer());
        await session.setWalletTokens('wallet-1', 'wallet-refresh-1');
        await session.renewWalletTokens('Bearer wallet-2', 'wallet-refresh-2', 3600.0);
      },
      {
        ...NOBODY,
        customer: 'E1000123456',
        toll: 'Bearer wallet-2',
        drivo: 'drivo-1',
        wallet: 'Bearer wallet-2',
        walletRefresh: 'wallet-refresh-2',
        storedAccess: 'Bearer wallet-2',
        storedRefresh: 'wallet-refresh-2',
      },
    ],
    [
      'a toll logout, which leaves the wallet session alone',
      async (session: Session) => {
        session.setCustomer(tollCustomer());
        await session.setWalletTokens('wallet-1', 'wallet-refresh-1');
        session.setCustomer(null);
      },
      {
        ...NOBODY,
        wallet: 'wallet-1',
        walletRefresh: 'wallet-refresh-1',
        storedAccess: 'wallet-1',
        storedRefresh: 'wallet-refresh-1',
      },
    ],
    [
      'an expired wallet session: the tokens go, the stored entries stay for the next login',
      async (session: Session) => {
        await session.setWalletTokens('wallet-1', 'wallet-refresh-1');
        // Clears memory only: the stored pair stays, yet the renewal check after the table's
        // comparison must get empty text and not "wallet-refresh-1".
        session.clearWalletTokens();
        // A wallet screen reads the stored customer again: the old session must not come back.
        await QxUserPreferences.instance.getQxUserData();
      },
      { ...NOBODY, storedAccess: 'wallet-1', storedRefresh: 'wallet-refresh-1' },
    ],
    [
      'a logout of both sides that forgets the device: both tokens and their stored entries gone',
      async (session: Session) => {
        session.setCustomer(tollCustomer());
        await session.setWalletTokens('wallet-1', 'wallet-refresh-1');
        session.setCustomer(null);
        // Empty tokens are written like any others, so the stored entries are expected as empty
        // text rather than null.
        await session.setWalletTokens('', '');
      },
      { ...NOBODY, storedAccess: '', storedRefresh: '' },
    ],
  ])('%s', async (_case, change, expected) => {
    const session = new Session();
    const listener = jest.fn();
    session.addListener(listener);
    await change(session);
    expect(await seen(session)).toEqual(expected);
    // Only asks for at least one call, as some rows make several changes and others a single one.
    expect(listener).toHaveBeenCalled();
    // What a renewal would send: never a token the readers above do not see.
    await expect(session.readWalletRefreshToken()).resolves.toBe(expected.walletRefresh);
  });

  it('keeps the wallet tokens for this run when storing them fails', async () => {
    // Makes every write to this storage fail; the call must still resolve, and both tokens stay
    // readable from memory.
    jest.spyOn(secureStorage(), 'write').mockRejectedValue(new Error('keychain locked'));
    const session = new Session();
    await expect(session.setWalletTokens('wallet-2', 'wallet-refresh-2')).resolves.toBeUndefined();
    expect([session.walletToken, session.walletRefreshToken]).toEqual(['wallet-2', 'wallet-refresh-2']);
  });

  it('a renewal without a toll customer still stores the new pair', async () => {
    const session = new Session();
    // There is no customer to carry the new token, and the renewal must not make one up:
    // `customer` stays null while the pair is held and stored.
    await session.renewWalletTokens('wallet-2', 'wallet-refresh-2', 60);
    expect([session.customer, session.walletToken, await secureStorage().read('_refreshToken')]).toEqual([
      null,
      'wallet-2',
      'wallet-refresh-2',
    ]);
  });

  it('a profile change tells every listener and hands out a new record, the old one untouched', () => {
    const session = new Session();
    session.setProfile(profile());
    // Taken before the change so that the old record can be compared with the new one, both by
    // identity and by its flag.
    const before = session.profile;
    const [first, second] = [jest.fn(), jest.fn()];
    session.addListener(first);
    session.addListener(second);
    session.updateProfile((held) => (held.smsNotificationBoo = true));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(session.profile).not.toBe(before);
    expect([before?.smsNotificationBoo, session.profile?.smsNotificationBoo]).toEqual([false, true]);
    // The new record must still be a real `UserProfileModel`; a plain object copy would have the
    // fields but lose the class.
    expect(session.profile).toBeInstanceOf(UserProfileModel);
  });

  it('without a profile or a customer, a change does nothing and tells nobody', () => {
    const session = new Session();
    const listener = jest.fn();
    session.addListener(listener);
    // Neither callback may run here, as there is no record to pass to it, and the listener count
    // of 0 shows that no change was announced.
    session.updateProfile((held) => (held.smsNotificationBoo = true));
    session.updateCustomer((customer) => (customer.drivoToken = 'x'));
    expect([session.profile, session.customer, listener.mock.calls.length]).toEqual([null, null, 0]);
  });

  it('reads back after a restart what it stored, in the stored form of the wallet session', async () => {
    const session = new Session();
    await session.setWalletUser(new QxUserModel({ custId: '7', username: '0912345678' }));
    await session.setWalletTokens('wallet-1', 'wallet-refresh-1');
    await session.setDeviceCode('device-1');

    laterRun();
    const later = new Session();
    // Loads the stored customer again, as the new run has nothing in memory; the user and the
    // device code are looked at only after this.
    await QxUserPreferences.instance.getQxUserData();
    expect({
      user: [later.walletUser?.custId, later.walletUser?.username],
      // Until this run logs in, a renewal sends the refresh token the last one stored.
      refresh: await later.readWalletRefreshToken(),
      // The access token is not read back: only a login or a renewal sets it again.
      access: later.walletToken,
      deviceCode: QxUserPreferences.instance.deviceCode,
    }).toEqual({
      user: ['7', '0912345678'],
      refresh: 'wallet-refresh-1',
      access: '',
      deviceCode: 'device-1',
    });
    // The fallback text parses to null, so a missing entry fails the match instead of breaking the
    // parse.
    expect(JSON.parse((await secureStorage().read('user_data')) ?? 'null')).toMatchObject({ custId: '7' });
  });
});

describe("the products' sign-on tokens", () => {
  // Reads the store itself, where a missing entry is null; `readSignOnToken` gives empty text for
  // the same case.
  const stored = async () => ({
    marketplace: await secureStorage().read(SIGN_ON_TOKEN_KEYS.marketplace),
    forum: await secureStorage().read(SIGN_ON_TOKEN_KEYS.forum),
  });

  it('a sign-on keeps its token for the run and the next, apart from the other product', async () => {
    const session = new Session();
    await session.setSignOnToken('marketplace', 'app-1');
    expect([await session.readSignOnToken('marketplace'), await session.readSignOnToken('forum')]).toEqual([
      'app-1',
      '',
    ]);
    laterRun();
    // This session was never given a token, so "app-1" can only have come from the store.
    expect(await new Session().readSignOnToken('marketplace')).toBe('app-1');
    expect(await stored()).toEqual({ marketplace: 'app-1', forum: null });
  });

  it('a logout ends both, in memory and in the store, whatever the store held before this run', async () => {
    // Written past the session, as if left by an earlier run. The logout must remove it although
    // this session never set or read a forum token.
    await secureStorage().write(SIGN_ON_TOKEN_KEYS.forum, 'forum-old');
    const session = new Session();
    await session.setSignOnToken('marketplace', 'app-1');
    await session.clearSignOnTokens();
    expect([await session.readSignOnToken('marketplace'), await session.readSignOnToken('forum')]).toEqual([
      '',
      '',
    ]);
    // Null and not empty text: the entries are removed, unlike the wallet tokens, which a logout
    // overwrites with empty text.
    expect(await stored()).toEqual({ marketplace: null, forum: null });
  });

  it("a store that cannot be read gives no token, and one that cannot be written keeps the run's", async () => {
    // A storage whose reads and writes both reject, put in place before the session is made.
    setSecureStorage(
      new (class extends MemorySecureStorage {
        override read = () => Promise.reject(new Error('locked'));
        override write = () => Promise.reject(new Error('locked'));
      })(),
    );
    const session = new Session();
    expect(await session.readSignOnToken('forum')).toBe('');
    await session.setSignOnToken('forum', 'forum-1');
    // The earlier failed read gave empty text; that result must not hide the token set since,
    // which now lives in memory alone.
    expect(await session.readSignOnToken('forum')).toBe('forum-1');
  });
});

describe('useSession', () => {
  // Renders two readers side by side, one selecting a single flag and the other the whole profile
  // record. The returned counters are the same object the components add to, so a test can read
  // them again after each change.
  function renderReaders() {
    const renders = { sms: 0, phone: 0 };
    function SmsReader() {
      renders.sms += 1;
      const on = useSession((session) => session.profile?.smsNotificationBoo ?? null);
      return <Text>{`SMS ${String(on)}`}</Text>;
    }
    function ProfileReader() {
      renders.phone += 1;
      const held = useSession((session) => session.profile);
      return <Text>{`Hồ sơ ${held?.mobiNumber ?? '-'} ${String(held?.smsNotificationBoo ?? null)}`}</Text>;
    }
    // `CoreServiceModule` is imported so that `inject(Session)` in the tests reaches the session
    // the readers use; the app must therefore be rendered before anything is injected.
    renderApp({
      imports: [new CoreServiceModule()],
      routes: [
        testRoute('/', () => (
          <>
            <SmsReader />
            <ProfileReader />
          </>
        )),
      ],
    });
    return renders;
  }

  it('a profile change re-renders every reader of it', async () => {
    renderReaders();
    await act(async () => inject(Session).setProfile(profile()));
    expect(screen.getByText('SMS false')).toBeTruthy();
    expect(screen.getByText('Hồ sơ 0912345678 false')).toBeTruthy();

    // Here the profile is changed rather than set, and both the flag and the whole-record reader
    // must show the new value.
    await act(async () => inject(Session).updateProfile((held) => (held.smsNotificationBoo = true)));
    expect(screen.getByText('SMS true')).toBeTruthy();
    expect(screen.getByText('Hồ sơ 0912345678 true')).toBeTruthy();
  });

  it('a change to another slice leaves a reader alone', async () => {
    const renders = renderReaders();
    await act(async () => inject(Session).setProfile(profile()));
    // Copied after the profile is set, so the renders up to here do not count and any further one
    // would come from the customer change.
    const before = renders.sms;
    // Setting a customer leaves the selected flag at false, so the SMS reader has no reason to
    // render again.
    await act(async () => inject(Session).setCustomer(tollCustomer()));
    expect(renders.sms).toBe(before);
  });
});
