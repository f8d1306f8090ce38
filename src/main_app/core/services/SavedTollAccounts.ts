import { debugLog } from '@platform/log';

import { LocalStorageService } from './LocalStorageService';
import { LoginAccInfo } from '../models/LoginAccInfo';

/** How many saved accounts the login form offers. */
export const MAX_SUGGESTED_ACCOUNTS = 4;

export interface SavedLogin {
  accountNumber: string;
  fullName: string;
  password: string;
  accessToken: string;
  refreshToken: string;
  rememberPass: boolean;
}

/** The toll accounts that logged in on this device, one secure-store entry per account number. */
export class SavedTollAccounts {
  /** The newest four saved accounts, newest first; older ones stay stored but are not offered. */
  static async list(): Promise<LoginAccInfo[]> {
    const entries = await LocalStorageService.readAllLoginItem();
    const accounts: LoginAccInfo[] = [];
    for (const value of Object.values(entries)) {
      const account = LoginAccInfo.fromJson(value);
      if (account !== null && account.accNumber !== '') accounts.push(account);
    }
    try {
      accounts.sort((a, b) => b.timeStamp - a.timeStamp);
    } catch (error) {
      debugLog('error ', error);
    }
    return accounts.slice(0, MAX_SUGGESTED_ACCOUNTS);
  }

  /**
   * Creates or updates the account's entry after a login. An update keeps the fingerprint flag and
   * the push switch. The write is started, not awaited.
   */
  static async save(login: SavedLogin, now: number = Date.now()): Promise<LoginAccInfo> {
    const stored = LoginAccInfo.fromJson(await LocalStorageService.readItem(login.accountNumber));
    const account = stored ?? new LoginAccInfo(login.accountNumber);
    account.accNumber = login.accountNumber;
    account.fullName = login.fullName;
    account.password = login.password;
    account.rememberPass = login.rememberPass;
    account.accessToken = login.accessToken;
    account.refreshToken = login.refreshToken;
    account.timeStamp = now;
    LocalStorageService.writeItem(login.accountNumber, account.toJsonString());
    return account;
  }
}
