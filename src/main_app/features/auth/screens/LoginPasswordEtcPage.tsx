import { QxCheckTestAccountVm } from '@ketra/qx_wallet_authenticator';
import { debugLog } from '@platform/log';
import { readViewModel } from '@platform/provider';
import { useCallback } from 'react';

import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { LoginAccInfo } from '../../../core/models/LoginAccInfo';
import { LoginViewModel } from '../../../core/view_models/LoginViewModel';
import { LoginPage } from './LoginPage';

export interface LoginPasswordEtcPageProps {
  /** The account number of the saved toll account the wallet login handed over. */
  accountSelector: string;
}

/**
 * The account number of a route argument. The wallet side hands over the saved account's JSON
 * text; only its number is used, and the record is read from the secure store again.
 */
export function accountNumberOf(selector: string): string {
  const trimmed = selector.trim();
  if (!trimmed.startsWith('{')) return trimmed;
  try {
    const value: unknown = JSON.parse(trimmed);
    const number =
      value !== null && typeof value === 'object' ? (value as Record<string, unknown>).acc_number : '';
    return typeof number === 'string' ? number : '';
  } catch {
    return '';
  }
}

/** The toll-account login bound to an account the wallet login handed over. */
export function LoginPasswordEtcPage({ accountSelector }: LoginPasswordEtcPageProps) {
  const callInitDataSuccess = useCallback(() => {
    const accountNumber = accountNumberOf(accountSelector);
    if (accountNumber === '') return;
    try {
      readViewModel(QxCheckTestAccountVm).onChangeUserName(accountNumber);
    } catch (error) {
      debugLog('QxCheckTestAccountVm', error);
    }
    void LocalStorageService.readItem(accountNumber).then((text) => {
      const account = LoginAccInfo.fromJson(text) ?? new LoginAccInfo(accountNumber);
      const vm = readViewModel(LoginViewModel);
      if (account.password !== '') vm.selectSuggestLogin(account);
      else vm.setAccountLoginFromWallet(account);
      vm.notifyListeners();
    });
  }, [accountSelector]);
  return <LoginPage isFromWallet onInitDataSuccess={callInitDataSuccess} />;
}
