/*
 * Checks the secure-store wrapper from both sides: entries are seeded straight in the store and
 * read through the service, or written through the service and read back raw. That split shows
 * what the wrapper adds, such as "" for null and the two filtered keys. The last case swaps in a
 * store that rejects each call.
 */
import { debugLog, setDebugLogEnabled } from '@platform/log';
import { MemorySecureStorage, type SecureStorage, secureStorage, setSecureStorage } from '@platform/storage';

import { LocalStorageService, STORAGE_KEYS } from './LocalStorageService';

// Jest hoists this above the imports, so the service gets the mocked debugLog too; the rest of the
// module stays real, which keeps setDebugLogEnabled working.
jest.mock('@platform/log', () => ({ ...jest.requireActual('@platform/log'), debugLog: jest.fn() }));

/**
 * JSON.stringify leaves out a property whose value is undefined, so saved() has no
 * use_notification at all, while saved('') has an empty one.
 */
const saved = (useNotification?: string) =>
  JSON.stringify({ acc_number: 'E1000123456', time_stamp: 1, use_notification: useNotification });

/** A store whose every call fails, as a keystore does after its key was voided. */
const brokenStore: SecureStorage = {
  read: () => Promise.reject(new Error('keystore unavailable')),
  write: () => Promise.reject(new Error('keystore unavailable')),
  delete: () => Promise.reject(new Error('keystore unavailable')),
  readAll: () => Promise.reject(new Error('keystore unavailable')),
  deleteAll: () => Promise.reject(new Error('keystore unavailable')),
};

describe('LocalStorageService', () => {
  it('keeps each fixed key under its exact name', () => {
    // Renaming a key would leave what is stored under the old name unread. The forum and drivo
    // names come from the shared module, so a change there fails here as well.
    expect(STORAGE_KEYS).toEqual({
      fingerprintStatus: 'fingerprint_status',
      refreshToken: 'refresh_token',
      userProfile: 'user_profile',
      userProfileAccount: 'user_profile_account',
      forumToken: 'x-access-token-forum',
      drivoToken: 'x-access-token-drivo',
      ketraNews: 'ketra_news',
      tokenRegistered: 'tokenRegistered',
      badge: 'badge',
      appConfig: 'STORAGE_APP_CONFIG',
      configTime: 'STORAGE_CONFIG_TIME',
      carConfigs: 'car_configs',
      banners: 'banners',
      viewOnboardingForum: 'VIEW_ONBOARDING_FORUM',
      isShowPopUp: 'is_show_pop_up',
      communitys: 'communitys',
      facts: 'facts',
      newFeeds: 'newFeeds',
    });
  });

  it('shares the store with the wallet session and reads an absent key as ""', async () => {
    await secureStorage().write('QX_USER', '{"x":1}');
    expect(await LocalStorageService.readItem('QX_USER')).toBe('{"x":1}');
    expect(await LocalStorageService.readItem('never_written')).toBe('');
  });

  it('writes, awaits a write and deletes', async () => {
    await LocalStorageService.writeItemV2(STORAGE_KEYS.badge, '4');
    expect(await secureStorage().read('badge')).toBe('4');
    LocalStorageService.writeItem(STORAGE_KEYS.banners, '[]');
    // writeItem returns nothing to await, so the started write gets one microtask turn before the
    // read.
    await Promise.resolve();
    expect(await secureStorage().read('banners')).toBe('[]');
    await LocalStorageService.deleteItem(STORAGE_KEYS.badge);
    expect(await secureStorage().read('badge')).toBeNull();
  });

  it('lists every entry but the biometric switch and the refresh token', async () => {
    const store = new MemorySecureStorage();
    setSecureStorage(store);
    await store.write('fingerprint_status', 'on');
    await store.write('refresh_token', 'r');
    expect(await LocalStorageService.readAllLoginItem()).toEqual({});
    await store.write('E1000123456', saved());
    await store.write('badge', '2');
    // The badge is no account but is still listed: only two keys are filtered, and callers sort
    // out the rest.
    expect(await LocalStorageService.readAllLoginItem()).toEqual({ E1000123456: saved(), badge: '2' });
  });

  // Only the exact text "off" gives false. The list [1,2] parses as JSON but carries no
  // useNotification, so the answer stays true.
  it.each([
    ['"on"', saved('on'), true],
    ['empty', saved(''), true],
    ['missing', saved(), true],
    ['"off"', saved('off'), false],
    ['an entry that is not a saved account', '[1,2]', true],
  ])('asks to register push when use_notification is %s: %s', async (_, entry, expected) => {
    await secureStorage().write('E1000123456', entry);
    expect(await LocalStorageService.willCallRegisterPush('E1000123456')).toBe(expected);
  });

  it('registers push for an account it has no entry of', async () => {
    expect(await LocalStorageService.willCallRegisterPush('1000999999')).toBe(true);
  });

  it('never raises when the store fails: reads look absent, writes and deletes are only logged', async () => {
    setDebugLogEnabled(true);
    setSecureStorage(brokenStore);
    expect(await LocalStorageService.readItem('badge')).toBe('');
    expect(() => LocalStorageService.writeItem('badge', '1')).not.toThrow();
    await expect(LocalStorageService.writeItemV2('badge', '1')).resolves.toBeUndefined();
    await expect(LocalStorageService.deleteItem('badge')).resolves.toBeUndefined();
    expect(await LocalStorageService.readAllLoginItem()).toEqual({});
    // The failed read gives "", which holds no "off", so a broken store still leads to
    // registering.
    expect(await LocalStorageService.willCallRegisterPush('E1000123456')).toBe(true);
    // readItem and deleteItem put their name before the error text. writeItem, writeItemV2 and
    // readAllLoginItem log the bare text, which makes the three exact matches counted below.
    expect(debugLog).toHaveBeenCalledWith('LocalStorageService.readItem Exception: keystore unavailable');
    expect(debugLog).toHaveBeenCalledWith('LocalStorageService.deleteItem Exception: keystore unavailable');
    // The fire-and-forget write's failure is logged, not raised.
    expect(jest.mocked(debugLog).mock.calls.filter(([text]) => text === 'keystore unavailable')).toHaveLength(
      3,
    );
  });
});
