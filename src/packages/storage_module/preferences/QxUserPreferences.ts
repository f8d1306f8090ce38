import { decodeJson, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { QxUserModel } from '../models/QxUserModel';
import { EWALLET_MAIN, QxWalletModel } from '../models/QxWalletModel';
import { QxPreference } from '../storage/QxPreference';
import { QxSecureStorage } from '../storage/QxSecureStorage';

/** Where the session's entries live. */
export const QX_USER_KEYS = {
  accessToken: '_accessToken',
  refreshToken: '_refreshToken',
  deviceCode: '_deviceCode',
  userName: '_userName',
  user: 'user_data',
  mainWallet: 'main_wallet',
  wallets: 'wallet_data',
} as const;

const SAVE_ERROR = 'Save QxUserModelError ';

async function storedText(read: Promise<unknown>): Promise<string> {
  const value = await read;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError('A stored session entry is not a text');
  return value;
}

/**
 * What the wallet side remembers between screens and runs: the trusted-device code, the login
 * name, the customer and the wallets, and the stored form of the tokens. The tokens themselves are
 * held in memory by the `Session` alone, which is the only one to store them here or read the
 * refresh token back; the wallet client reads the device code from here for every request.
 *
 * The trusted-device code lets this device skip the OTP of a new-device login, so it is kept in
 * the secure storage with the tokens rather than in the plain preferences.
 */
export class QxUserPreferences {
  private static _instance: QxUserPreferences | undefined;

  static get instance(): QxUserPreferences {
    QxUserPreferences._instance ??= new QxUserPreferences();
    return QxUserPreferences._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxUserPreferences._instance = undefined;
  }

  user?: QxUserModel;
  mainWallet?: QxWalletModel;
  wallets?: QxWalletModel[];
  deviceCode = '';
  userName = '';

  /**
   * Loads the wallet customer, its login name and the trusted-device code. Never raises: a broken
   * entry (not JSON, or a customer of another shape left by an older version of the app) is logged
   * without its values and falls back to what is held, so the app still starts.
   */
  async getQxUserData(): Promise<QxUserModel> {
    try {
      this.deviceCode = await storedText(QxSecureStorage.instance.readSecureData(QX_USER_KEYS.deviceCode));
      this.userName = await storedText(QxPreference.instance.getValue(QX_USER_KEYS.userName));
      const stored = await QxSecureStorage.instance.readSecureData(QX_USER_KEYS.user);
      if (stored === null) return new QxUserModel();
      const user = QxUserModel.fromJson(decodeJson(stored, `"${QX_USER_KEYS.user}"`));
      if (user === null) throw new JsonShapeError(`"${QX_USER_KEYS.user}" holds no wallet customer`);
      user.username = this.userName;
      this.user = user;
      return user;
    } catch (error) {
      debugLog(SAVE_ERROR, error);
      return this.user ?? new QxUserModel();
    }
  }

  async setQxUserData(user: QxUserModel): Promise<void> {
    this.user = user;
    await QxPreference.instance.setValue(QX_USER_KEYS.userName, user.username);
    await QxSecureStorage.instance.writeSecureData(QX_USER_KEYS.user, JSON.stringify(user.toJson()));
  }

  async setCustId(custId: string | undefined | null): Promise<void> {
    if (!this.user || custId === undefined || custId === null) return;
    this.user.custId = custId;
    void this.setQxUserData(this.user).catch((error: unknown) => debugLog(SAVE_ERROR, error));
  }

  /** The tokens' stored form (the `Session` holds them); a failure is only logged. */
  async storeTokens(accessToken: string, refreshToken: string): Promise<void> {
    try {
      await QxSecureStorage.instance.writeSecureData(QX_USER_KEYS.accessToken, accessToken);
      await QxSecureStorage.instance.writeSecureData(QX_USER_KEYS.refreshToken, refreshToken);
    } catch (error) {
      debugLog(SAVE_ERROR, error);
    }
  }

  async updateDeviceCode(deviceCode: string): Promise<void> {
    this.deviceCode = deviceCode;
    try {
      await QxSecureStorage.instance.writeSecureData(QX_USER_KEYS.deviceCode, deviceCode);
    } catch (error) {
      debugLog(SAVE_ERROR, error);
    }
  }

  /**
   * The refresh token a former run stored, "" when there is none or it cannot be read. The access
   * token is stored but never read back: after a restart only a login or a renewal sets it.
   */
  async readStoredRefreshToken(): Promise<string> {
    try {
      return await storedText(QxSecureStorage.instance.readSecureData(QX_USER_KEYS.refreshToken));
    } catch (error) {
      debugLog(SAVE_ERROR, error);
      return '';
    }
  }

  async setQxMainWallet(wallet: QxWalletModel): Promise<void> {
    this.mainWallet = wallet;
    await QxSecureStorage.instance.writeSecureData(QX_USER_KEYS.mainWallet, JSON.stringify(wallet.toJson()));
  }

  /**
   * Keeps the wallets with the main wallet first. The caller's list is reordered in place; a
   * list without a main wallet gets an empty wallet in front, so index 0 is always "the main one".
   */
  async setQxWalletData(wallets: QxWalletModel[]): Promise<void> {
    const index = wallets.findIndex((wallet) => wallet.walletTypeCode === EWALLET_MAIN);
    const main = index >= 0 ? wallets.splice(index, 1)[0] : new QxWalletModel();
    wallets.unshift(main);
    this.wallets = wallets;
    await QxSecureStorage.instance.writeSecureData(
      QX_USER_KEYS.wallets,
      JSON.stringify(wallets.map((wallet) => wallet.toJson())),
    );
  }
}

registerReset(() => QxUserPreferences.reset());
