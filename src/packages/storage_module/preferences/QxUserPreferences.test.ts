/*
 * Exercises the session's stored state against the platform stores, using a new instance to stand
 * for a restart, since memory is lost while the stores stay. The first group covers the customer,
 * tokens, device code and wallets, with failing stores and damaged entries among the cases. The
 * second group sets a customer on the shared instance and checks how the static updates of
 * QxUserModel change it. Many cases read the stores directly, so that they check the stored form
 * and not just the fields.
 */
import { JsonShapeError } from '@platform/json';
import { preferences, secureStorage } from '@platform/storage';
import { setDebugLogEnabled } from '@platform/log';

import { QxUserModel } from '../models/QxUserModel';
import { QxWalletModel } from '../models/QxWalletModel';
import { QxUserPreferences } from './QxUserPreferences';

/** A later run of the app: the stores stay, what was held in memory is gone. */
const restarted = () => new QxUserPreferences();

describe('QxUserPreferences', () => {
  it('with no stored customer gives an empty record and keeps none; setCustId then does nothing', async () => {
    const session = restarted();
    const user = await session.getQxUserData();
    expect(user.toJson()).toEqual(new QxUserModel().toJson());
    // The empty record is returned without being held, and that is why the setCustId call below
    // returns early and writes nothing.
    expect(session.user).toBeUndefined();
    await session.setCustId('99');
    expect(session.user).toBeUndefined();
    await expect(secureStorage().read('user_data')).resolves.toBeNull();
  });

  it('stores the customer and its login name, and the name in "_userName" wins on reading', async () => {
    const session = restarted();
    await session.setQxUserData(new QxUserModel({ custId: '7', username: '0912345678', name: 'An' }));
    expect(preferences().getString('_userName')).toBe('0912345678');
    // Only the plain entry changes here. Reading decodes the customer first and then puts this
    // name over whatever name the record carries.
    preferences().setString('_userName', '0987654321');
    const later = restarted();
    const user = await later.getQxUserData();
    expect(user.custId).toBe('7');
    expect(user.username).toBe('0987654321');
    expect(later.user).toBe(user);
  });

  it('stores the tokens, and after a restart reads back the refresh token and the device code, not the access token', async () => {
    const session = restarted();
    await session.storeTokens('access-1', 'refresh-1');
    await session.updateDeviceCode('trusted-1');
    await expect(secureStorage().read('_accessToken')).resolves.toBe('access-1');
    const later = restarted();
    // This call fills deviceCode even with no customer stored, because the code is read before the
    // early return for a missing customer.
    await later.getQxUserData();
    await expect(later.readStoredRefreshToken()).resolves.toBe('refresh-1');
    expect(later.deviceCode).toBe('trusted-1');
    // It holds no token of its own: the session does.
    expect(Object.values(later)).not.toContain('access-1');
    // Looks through the instance's own fields, so a token kept under any field name would be
    // found.
    expect(Object.values(later)).not.toContain('refresh-1');
  });

  it('keeps the trusted-device code out of the plain preferences', async () => {
    await restarted().updateDeviceCode('trusted-1');
    expect(preferences().contains('_deviceCode')).toBe(false);
    await expect(secureStorage().read('_deviceCode')).resolves.toBe('trusted-1');
  });

  it('neither storing the tokens nor reading them back raises when the store fails', async () => {
    // The spies sit on the platform store, below the storage wrapper, so the rejection has to pass
    // up through it to the catch blocks of the session. Both token writes share one try, so when
    // the first fails the second is not attempted.
    jest.spyOn(secureStorage(), 'write').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(secureStorage(), 'read').mockRejectedValue(new Error('keychain locked'));
    const session = restarted();
    await expect(session.storeTokens('access-2', 'refresh-2')).resolves.toBeUndefined();
    // A failed read gives the same "" as no stored token, so a caller can't tell the two apart.
    await expect(session.readStoredRefreshToken()).resolves.toBe('');
  });

  it('falls back to the held customer when the stored one is broken', async () => {
    const session = restarted();
    await session.setQxUserData(new QxUserModel({ custId: '7' }));
    await secureStorage().write('user_data', '{not json');
    // The held object itself comes back, while the new instance on the next line holds none and
    // gives an empty record instead.
    await expect(session.getQxUserData()).resolves.toBe(session.user);
    await expect(restarted().getQxUserData()).resolves.toEqual(new QxUserModel());
  });

  it.each([
    ['text that is not JSON', '{"idNo": "001099012345", "name": "Nguyễn Văn An"'],
    ['a customer from an older version (id as a map)', '{"custId": {"id": 1}, "idNo": "001099012345"}'],
    ['a customer with a field of another kind', '{"idNo": "001099012345", "customerConvertEtc": "yes"}'],
    ['a list', '["001099012345"]'],
    ['a bare text', '"001099012345"'],
  ])('reads a stored customer that is %s as none, logging it without its values', async (_case, stored) => {
    // The debug log is off under Jest; this case reads what it would print.
    setDebugLogEnabled(true);
    // Spying on the console and not on debugLog lets the real log run, so the check covers what it
    // would print.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await secureStorage().write('user_data', stored);
    const session = restarted();
    await expect(session.getQxUserData()).resolves.toEqual(new QxUserModel());
    expect(session.user).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Save QxUserModelError ', expect.any(JsonShapeError));
    // An error is turned into its stack, because String(error) would give only the name and
    // message and miss a value shown elsewhere.
    const logged = log.mock.calls.flat().map((part) => (part instanceof Error ? part.stack : String(part)));
    expect(logged.join('\n')).not.toMatch(/001099012345|Nguyễn/);
  });

  it('setCustId saves the held customer with the new id', async () => {
    const session = restarted();
    await session.setQxUserData(new QxUserModel({ custId: '7' }));
    await session.setCustId('8');
    // setCustId starts the save without awaiting it, so it resolves before the store is written.
    // Waiting for setImmediate lets the queued promise steps finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await secureStorage().read('user_data'))!).custId).toBe('8');
  });

  it.each([
    ['a sub-wallet before the main wallet', ['SUB', 'EWALLET_MAIN'], ['EWALLET_MAIN', 'SUB']],
    ['no main wallet', ['SUB', 'SUB'], [null, 'SUB', 'SUB']],
  ])('stores %s with the main wallet first', async (_case, types, storedTypes) => {
    // With SUB, EWALLET_MAIN the main wallet is found at index 1, cut out and put at 0. With SUB,
    // SUB nothing is found, so an empty wallet goes in front and three are stored, the first with
    // a null type.
    const wallets = types.map(
      (walletTypeCode, i) => new QxWalletModel({ walletTypeCode, walletNo: String(i) }),
    );
    const session = restarted();
    await session.setQxWalletData(wallets);
    // The session keeps the caller's own array, so the reordering shows in `wallets` here as well.
    expect(session.wallets).toBe(wallets);
    const stored = JSON.parse((await secureStorage().read('wallet_data'))!) as {
      walletTypeCode: string | null;
    }[];
    expect(stored.map((wallet) => wallet.walletTypeCode)).toEqual(storedTypes);
  });

  it('stores the main wallet as its JSON object', async () => {
    const session = restarted();
    const main = new QxWalletModel({ walletTypeCode: 'EWALLET_MAIN', balance: '2500000' });
    await session.setQxMainWallet(main);
    // Compares parsed objects, so the order of keys in the stored text doesn't matter.
    expect(JSON.parse((await secureStorage().read('main_wallet'))!)).toEqual(main.toJson());
  });
});

describe('QxUserModel profile updates', () => {
  let session: QxUserPreferences;
  beforeEach(() => {
    // The static updates are handed no session, so the customer has to be set on the shared
    // instance; one made with `new` would not be theirs to see.
    session = QxUserPreferences.instance;
  });

  it('a profile reply replaces the customer but keeps the stored state and user name', async () => {
    session.user = new QxUserModel({ custId: '1', state: 'ACTIVE', username: '0912345678', name: 'Cũ' });
    // The reply clashes with the held customer on purpose: its state "X" must lose to "ACTIVE",
    // its name must win, and the numeric id 2048 must come out as the text "2048". It has no user
    // name, so the held one stays.
    const user = (await QxUserModel.updateProfileForQxUserModel({
      custId: 2048,
      name: 'Nguyễn Văn An',
      state: 'X',
    }))!;
    expect([user.custId, user.state, user.username, user.name]).toEqual([
      '2048',
      'ACTIVE',
      '0912345678',
      'Nguyễn Văn An',
    ]);
    // Fields the reply leaves out become empty texts, not undefined.
    expect([user.province, user.homeTown]).toEqual(['', '']);
    // The new customer is both held by the session and written to the secure store, so memory and
    // store agree once the update resolves.
    expect(session.user).toBe(user);
    expect(JSON.parse((await secureStorage().read('user_data'))!).name).toBe('Nguyễn Văn An');
  });

  it('a profile edit changes the three fields of the held customer', async () => {
    session.user = new QxUserModel({ custId: '1', email: 'old@example.vn', province: '01' });
    const user = await QxUserModel.changeProfileForQxUserModel('new@example.vn', '02/03/2021', 'Hà Nội');
    expect([user.custId, user.email, user.idIssueDate, user.idIssuePlace]).toEqual([
      '1',
      'new@example.vn',
      '02/03/2021',
      'Hà Nội',
    ]);
    // Fields outside the edit keep their held values.
    expect(user.province).toBe('01');
    expect(user.customerConvertEtc).toBe(false);
  });

  it('a profile edit without a held customer starts from empty texts', async () => {
    // Clears the customer explicitly, since the shared instance may still hold one from the case
    // before.
    session.user = undefined;
    const user = await QxUserModel.changeProfileForQxUserModel('a@example.vn', '', '');
    expect([user.custId, user.name, user.email]).toEqual(['', '', 'a@example.vn']);
  });
});
