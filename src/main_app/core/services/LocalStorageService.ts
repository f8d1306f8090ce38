import { SIGN_ON_TOKEN_KEYS } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { secureStorage } from '@platform/storage';

import { LoginAccInfo } from '../models/LoginAccInfo';

/**
 * Every fixed key the toll side keeps in the secure store. The saved toll accounts are the other
 * entries: one per account number, keyed by that number.
 */
export const STORAGE_KEYS = {
  fingerprintStatus: 'fingerprint_status',
  refreshToken: 'refresh_token',
  userProfile: 'user_profile',
  userProfileAccount: 'user_profile_account',
  forumToken: SIGN_ON_TOKEN_KEYS.forum,
  drivoToken: SIGN_ON_TOKEN_KEYS.marketplace,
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
} as const;

// Entries that are never a saved toll account, so the login suggestions never see them.
const NOT_LOGIN_ITEMS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.fingerprintStatus,
  STORAGE_KEYS.refreshToken,
]);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The toll side's door to the secure store, the same store the wallet session and the launch code
 * use. It keeps nothing itself and never raises: a failed read looks like an absent entry, a failed
 * write or delete is only logged.
 */
export class LocalStorageService {
  /** The stored text; "" when the entry is absent or cannot be read. */
  static async readItem(key: string): Promise<string> {
    try {
      return (await secureStorage().read(key)) ?? '';
    } catch (error) {
      debugLog(`LocalStorageService.readItem Exception: ${errorText(error)}`);
      return '';
    }
  }

  /** Starts the write and returns at once; a read right after it may still see the old value. */
  static writeItem(key: string, value: string): void {
    try {
      secureStorage()
        .write(key, value)
        .catch((error: unknown) => debugLog(errorText(error)));
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** Completes once the value is written; a failure is logged and completes normally. */
  static async writeItemV2(key: string, value: string): Promise<void> {
    try {
      await secureStorage().write(key, value);
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  static async deleteItem(key: string): Promise<void> {
    try {
      await secureStorage().delete(key);
    } catch (error) {
      debugLog(`LocalStorageService.deleteItem Exception: ${errorText(error)}`);
    }
  }

  /**
   * Every entry but the two that are never a saved account. Other entries come along too (news,
   * badge, the wallet session's); callers keep what decodes as a saved toll account.
   */
  static async readAllLoginItem(): Promise<Record<string, string>> {
    const items: Record<string, string> = {};
    try {
      const all = await secureStorage().readAll();
      for (const [key, value] of Object.entries(all)) {
        if (!NOT_LOGIN_ITEMS.has(key)) items[key] = value;
      }
    } catch (error) {
      debugLog(errorText(error));
    }
    return items;
  }

  /** False only when the account's saved entry decodes and has push messages switched "off". */
  static async willCallRegisterPush(accountNumber: string): Promise<boolean> {
    const saved = LoginAccInfo.fromJson(await LocalStorageService.readItem(accountNumber));
    return saved?.useNotification !== 'off';
  }
}
