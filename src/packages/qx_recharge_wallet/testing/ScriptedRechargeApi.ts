import type { AxiosResponse } from 'axios';

import type { DepositBody, RechargeApi } from '../api/RechargeApi';

/** A reply of the wallet client: status 200 and the body. */
export function reply(data: unknown, status = 200): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/**
 * The top-up's requests answered by the case: each answer is a reply, or an error to raise. What
 * was sent is kept in order.
 */
export class ScriptedRechargeApi {
  readonly sent: { name: string; args: unknown[] }[] = [];
  answers: Partial<Record<keyof RechargeApi, () => AxiosResponse | Promise<AxiosResponse>>> = {};

  private answer(name: keyof RechargeApi, ...args: unknown[]): Promise<AxiosResponse> {
    this.sent.push({ name, args });
    const answer = this.answers[name];
    return Promise.resolve(answer ? answer() : reply({ code: '00', data: null }));
  }

  getListBankLinked = (custId: string) => this.answer('getListBankLinked', custId);
  getSecuritySettingsInfo = () => this.answer('getSecuritySettingsInfo');
  getAccountLimit = (...args: string[]) => this.answer('getAccountLimit', ...args);
  getFee = (...args: string[]) => this.answer('getFee', ...args);
  getWalletInfo = (...args: string[]) => this.answer('getWalletInfo', ...args);
  getActiveWalletList = (custId: string) => this.answer('getActiveWalletList', custId);
  queryOtpAvailable = (query: unknown) => this.answer('queryOtpAvailable', query);
  depositFromBankAccount = (body: DepositBody) => this.answer('depositFromBankAccount', body);
  confirmTransaction = (...args: string[]) => this.answer('confirmTransaction', ...args);
  getTransactionHistoryDetail = (...args: string[]) => this.answer('getTransactionHistoryDetail', ...args);

  /** The requests of one name, in order. */
  calls(name: keyof RechargeApi) {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  asApi(): RechargeApi {
    return this as unknown as RechargeApi;
  }
}
