import { AxiosError, type AxiosResponse } from 'axios';

import type { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';

/** A reply of the wallet client: the status and the body. */
export function reply(data: unknown, status = 200): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/** A refusal as the wallet client raises it: the error status and the back end's body. */
export function refusal(body: Record<string, unknown>, status = 400): AxiosError {
  const response = reply(body, status);
  return new AxiosError(String(body.message ?? ''), 'ERR_BAD_REQUEST', undefined, undefined, response);
}

type Name = Exclude<keyof InternalTransferMoneyApi, 'walletApi'>;
type Answer = () => AxiosResponse | Promise<AxiosResponse>;

/** The transfer's requests answered by the case; what was sent is kept in order. */
export class ScriptedTransferApi {
  readonly sent: { name: Name; args: unknown[] }[] = [];
  answers: Partial<Record<Name, Answer>> = {};

  private answer(name: Name, args: unknown[]): Promise<AxiosResponse> {
    this.sent.push({ name, args });
    const answer = this.answers[name];
    return Promise.resolve().then(() => (answer ? answer() : reply({ code: '00', data: null })));
  }

  calls(name: Name): unknown[][] {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  asApi(): InternalTransferMoneyApi {
    const names: Name[] = [
      'getContact',
      'addContact',
      'deleteContact',
      'searchContact',
      'getTransactionHistoryContact',
      'checkViewContact',
      'getFee',
      'getAccountLimit',
      'getActiveWalletList',
      'getWalletInfo',
      'initInternalTransfer',
      'verifyOTP',
    ];
    const api: Record<string, unknown> = {};
    for (const name of names) api[name] = (...args: unknown[]) => this.answer(name, args);
    return api as unknown as InternalTransferMoneyApi;
  }
}
