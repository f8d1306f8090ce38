import { AxiosError, type AxiosResponse } from 'axios';

import type { WithDrawApi, WithDrawFields } from '../api/WithDrawApi';

/** A reply of the wallet client: status 200 and the body. */
export function reply(data: unknown, status = 200): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/** A refusal as the wallet client raises it: the error status and the back end's body. */
export function refusal(body: Record<string, unknown>, status = 400): AxiosError {
  const response = reply(body, status);
  return new AxiosError(String(body.message ?? ''), 'ERR_BAD_REQUEST', undefined, undefined, response);
}

type Answer = () => AxiosResponse | Promise<AxiosResponse>;

/** The withdrawal's requests answered by the case; what was sent is kept in order. */
export class ScriptedWithDrawApi {
  readonly sent: { name: string; args: unknown[] }[] = [];
  answers: Partial<Record<keyof WithDrawApi, Answer>> = {};

  private answer(name: keyof WithDrawApi, ...args: unknown[]): Promise<AxiosResponse> {
    this.sent.push({ name, args });
    const answer = this.answers[name];
    return Promise.resolve().then(() => (answer ? answer() : reply({ code: '00', data: null })));
  }

  getAccountLimit = (...args: string[]) => this.answer('getAccountLimit', ...args);
  withDrawToBankAccount = (fields: WithDrawFields) => this.answer('withDrawToBankAccount', fields);
  verifyOTP = (...args: string[]) => this.answer('verifyOTP', ...args);
  getActiveWalletList = (custId: string) => this.answer('getActiveWalletList', custId);
  getWalletInfo = (...args: string[]) => this.answer('getWalletInfo', ...args);
  getSecuritySettingsInfo = () => this.answer('getSecuritySettingsInfo');
  getListBankLinked = (custId: string) => this.answer('getListBankLinked', custId);
  getFee = (...args: string[]) => this.answer('getFee', ...args);

  calls(name: keyof WithDrawApi) {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  asApi(): WithDrawApi {
    return this as unknown as WithDrawApi;
  }
}
