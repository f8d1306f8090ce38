import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { type QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { bearerToken } from '@platform/http';
import { ChangeNotifier } from '@platform/provider';
import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';
import { secureStorage } from '@platform/storage';

import { type KetraUserModel, withBearer } from '../models/KetraUserModel';
import type { UserProfileModel } from '../models/UserProfileModel';

/** Which credential a toll-side request carries in its `authorization` header. */
export type TollAuth =
  /** The logged-in customer's toll token, "Bearer " included. */
  | 'toll'
  /** The marketplace main API's token, as the login's sign-on gave it (no scheme added). */
  | 'drivo'
  /** The marketplace app-server's token of its own sign-on, bare in "x-access-token" (no authorization). */
  | 'marketplace'
  /** The forum's token of its own sign-on, bare in "x-access-token" (no authorization). */
  | 'forum'
  /** "Bearer " and the wallet token; the toll token when there is no wallet token. */
  | 'wallet'
  /** Nothing, even with a session: anonymous requests and those that name their own headers. */
  | 'none';

/**
 * A changed record is a new object: a reader that selected the old one sees the change. The
 * prototype comes along, so the copy keeps its class's methods.
 */
function copyOf<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

/** The wallet tokens a login or a renewal of this run gave; both empty after a logout. */
interface WalletTokens {
  readonly access: string;
  readonly refresh: string;
}

/** The two back ends the sign-on gate signs on to with the toll token; each gives a token of its own. */
export type SignOnTarget = 'marketplace' | 'forum';

/** Where each sign-on token is kept between runs. */
export const SIGN_ON_TOKEN_KEYS: Readonly<Record<SignOnTarget, string>> = {
  marketplace: 'x-access-token-drivo',
  forum: 'x-access-token-forum',
};

/**
 * The run's wallet tokens, null until a login, a renewal or a logout of this run. Kept for the run,
 * as their stored form is, not for one Session: an app built again in the same run (as tests do,
 * after a login) holds the same tokens. Only the Session reads or writes them.
 */
let runWalletTokens: WalletTokens | null = null;
registerReset(() => {
  runWalletTokens = null;
});

/**
 * The one session of the app, for both sides: the toll customer (whose record carries the toll
 * token), the wallet tokens, the wallet customer, and the profile the home, settings and profile
 * pages show. The tokens are held here and nowhere else in memory; `QxUserPreferences` keeps
 * their stored form (and the wallet customer's) in the secure store. Every change goes through
 * here and tells the listeners, so each reader re-renders on the slice it reads; no one else
 * writes the stored session.
 */
export class Session extends ChangeNotifier {
  private tollCustomer: KetraUserModel | null = null;
  private homeProfile: UserProfileModel | null = null;
  /** Null until this run signs on or logs out: the stored token is read then. */
  private signOnTokens: Record<SignOnTarget, string | null> = { marketplace: null, forum: null };

  private get store(): QxUserPreferences {
    // Read at each use: a reset of the preferences makes a new instance.
    return QxUserPreferences.instance;
  }

  /** The toll-account customer; null before a login and after a logout or an expired session. */
  get customer(): KetraUserModel | null {
    return this.tollCustomer;
  }

  /** The toll token as it is sent, "Bearer " included; empty without a customer. */
  get tollToken(): string {
    return this.tollCustomer?.accessToken ?? '';
  }

  /** The marketplace main API's token of the login's sign-on; null when there is none. */
  get drivoToken(): string | null {
    return this.tollCustomer?.drivoToken ?? null;
  }

  /**
   * The token of a product's own sign-on as a request sends it: this run's, or, until this run signs
   * on or logs out, the one the last run stored ("" when there is none or it cannot be read).
   */
  async readSignOnToken(target: SignOnTarget): Promise<string> {
    const held = this.signOnTokens[target];
    if (held !== null) return held;
    try {
      return (await secureStorage().read(SIGN_ON_TOKEN_KEYS[target])) ?? '';
    } catch (error) {
      debugLog('The stored sign-on token cannot be read', target, error instanceof Error ? error.name : '');
      return '';
    }
  }

  /** A successful sign-on's token, kept for this run and stored for the next (a failed write is only logged). */
  async setSignOnToken(target: SignOnTarget, token: string): Promise<void> {
    this.signOnTokens = { ...this.signOnTokens, [target]: token };
    this.notifyListeners();
    try {
      await secureStorage().write(SIGN_ON_TOKEN_KEYS[target], token);
    } catch (error) {
      debugLog('The sign-on token was not stored', target, error instanceof Error ? error.name : '');
    }
  }

  /** A logout: neither product's token goes out again, in this run or the next. */
  async clearSignOnTokens(): Promise<void> {
    this.signOnTokens = { marketplace: '', forum: '' };
    this.notifyListeners();
    await Promise.all(
      Object.values(SIGN_ON_TOKEN_KEYS).map((key) =>
        secureStorage()
          .delete(key)
          .catch((error: unknown) => debugLog('A sign-on token was not deleted', key, String(error))),
      ),
    );
  }

  /** The wallet's access token as the login or the renewal gave it; empty before a login and after a logout. */
  get walletToken(): string {
    return runWalletTokens?.access ?? '';
  }

  /** This run's wallet refresh token; empty before a login and after a logout. */
  get walletRefreshToken(): string {
    return runWalletTokens?.refresh ?? '';
  }

  /**
   * The refresh token a renewal sends: this run's, or, until this run logs in, renews or logs out,
   * the one the last run stored (the access token is never read back: a restart needs a login).
   * After a logout it is empty, whatever the store still holds.
   */
  async readWalletRefreshToken(): Promise<string> {
    return runWalletTokens !== null ? runWalletTokens.refresh : this.store.readStoredRefreshToken();
  }

  /** The wallet customer as stored; undefined until one is saved or loaded. */
  get walletUser(): QxUserModel | undefined {
    return this.store.user;
  }

  /** The customer's profile from the toll back end; null until it is read. */
  get profile(): UserProfileModel | null {
    return this.homeProfile;
  }

  /** The `authorization` value a toll request of this kind carries; null for none. */
  authorization(kind: TollAuth): string | null {
    switch (kind) {
      case 'toll':
        return this.tollToken;
      case 'drivo':
        return this.drivoToken;
      case 'marketplace':
      case 'forum':
        // These go bare in their own header (see `readSignOnToken`), never as an authorization.
        return null;
      case 'wallet':
        return !isEmpty(this.walletToken) ? `Bearer ${this.walletToken}` : this.tollToken;
      case 'none':
        return null;
    }
  }

  /** A toll login (or a wallet login carried over to the toll side); null ends the toll session. */
  setCustomer(customer: KetraUserModel | null): void {
    this.tollCustomer = customer;
    this.notifyListeners();
  }

  /** A change to the current customer's record (its marketplace token, its segment data …). */
  updateCustomer(change: (customer: KetraUserModel) => void): void {
    if (this.tollCustomer === null) return;
    const next = copyOf(this.tollCustomer);
    change(next);
    this.tollCustomer = next;
    this.notifyListeners();
  }

  /** The wallet tokens of a login, stored; kept for this run even when storing them fails. */
  async setWalletTokens(accessToken: string, refreshToken: string): Promise<void> {
    runWalletTokens = { access: accessToken, refresh: refreshToken };
    this.notifyListeners();
    await this.store.storeTokens(accessToken, refreshToken);
  }

  /**
   * A wallet renewal: the new tokens are stored, and the toll customer, who carries the same
   * session, gets them too (its marketplace token and every other value kept).
   */
  async renewWalletTokens(accessToken: string, refreshToken: string, expiresIn: number): Promise<void> {
    runWalletTokens = { access: accessToken, refresh: refreshToken };
    await this.store.storeTokens(accessToken, refreshToken);
    const current = this.tollCustomer;
    if (current !== null) {
      const renewed = copyOf(current);
      // A renewal that answers with the scheme already in front must not get it twice.
      renewed.accessToken = withBearer(bearerToken(accessToken));
      renewed.refreshToken = refreshToken;
      renewed.expiresIn = Math.trunc(expiresIn);
      this.tollCustomer = renewed;
    }
    this.notifyListeners();
  }

  /**
   * Forgets the wallet tokens (an expired or refused session, a logout): neither the next request
   * nor a renewal carries one. The stored entries stay until the next login overwrites them.
   */
  clearWalletTokens(): void {
    runWalletTokens = { access: '', refresh: '' };
    this.notifyListeners();
  }

  async setWalletUser(user: QxUserModel): Promise<void> {
    const stored = this.store.setQxUserData(user);
    this.notifyListeners();
    await stored;
  }

  async setWalletCustId(custId: string | undefined | null): Promise<void> {
    await this.store.setCustId(custId);
    this.notifyListeners();
  }

  async setDeviceCode(deviceCode: string): Promise<void> {
    await this.store.updateDeviceCode(deviceCode);
    this.notifyListeners();
  }

  /** A profile read from the back end replaces the one held. */
  setProfile(profile: UserProfileModel | null): void {
    this.homeProfile = profile;
    this.notifyListeners();
  }

  /** A change made on one page (the SMS switch, a new phone number) reaches every page showing it. */
  updateProfile(change: (profile: UserProfileModel) => void): void {
    if (this.homeProfile === null) return;
    const next = copyOf(this.homeProfile);
    change(next);
    this.homeProfile = next;
    this.notifyListeners();
  }
}
