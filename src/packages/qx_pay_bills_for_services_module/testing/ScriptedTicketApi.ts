/*
 * Stands in for the ticket API in tests, with no network. A test puts functions into `answers`
 * under the request names; each request method records its arguments in `sent` and resolves to
 * what its function returns, or to an empty list with status 200 when none is set. `reply` and
 * `refusal` build the successes and errors those functions return or throw, and `calls` reads back
 * what was sent.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { PayBillsForServiceApi } from '../api/PayBillsForServiceApi';

/** A reply of the wallet client: status 200 and the body. */
export function reply(data: unknown, status = 200): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/** A refusal as the wallet client raises it: the error status and the back end's body. */
export function refusal(body: Record<string, unknown>, status = 400): AxiosError {
  const response = reply(body, status);
  // Being a real AxiosError with a response, it passes `isAxiosError` and exposes its body at
  // `response.data`. A body without a message gives an empty one.
  return new AxiosError(String(body.message ?? ''), 'ERR_BAD_REQUEST', undefined, undefined, response);
}

type Name = keyof PayBillsForServiceApi;
type Answer = (...args: any[]) => AxiosResponse | Promise<AxiosResponse>;

/** The ticket sale's requests answered by the case; what was sent is kept in order. */
export class ScriptedTicketApi {
  readonly sent: { name: Name; args: unknown[] }[] = [];
  answers: Partial<Record<Name, Answer>> = {};

  /**
   * The call is recorded and its answer looked up at once, so replacing an answer afterwards does
   * not touch a request already made. The function itself runs inside `then`, which turns a
   * synchronous throw, such as a thrown refusal, into a rejected promise like a failed request.
   */
  private answer(name: Name, args: unknown[]): Promise<AxiosResponse> {
    this.sent.push({ name, args });
    const answer = this.answers[name];
    return Promise.resolve().then(() => (answer ? answer(...args) : reply([])));
  }

  /**
   * Arrow fields keep `this` bound even when a caller takes the method off the object.
   */
  getNormalTime = (...args: unknown[]) => this.answer('getNormalTime', args);
  getCloseTolls = (...args: unknown[]) => this.answer('getCloseTolls', args);
  getOpenTolls = (...args: unknown[]) => this.answer('getOpenTolls', args);
  getAllCars = (...args: unknown[]) => this.answer('getAllCars', args);
  getTollStages = (...args: unknown[]) => this.answer('getTollStages', args);
  getBlockTime = (...args: unknown[]) => this.answer('getBlockTime', args);
  getPriceClose = (...args: unknown[]) => this.answer('getPriceClose', args);
  getPriceOpen = (...args: unknown[]) => this.answer('getPriceOpen', args);
  getListWalletId = (...args: unknown[]) => this.answer('getListWalletId', args);
  initBuyTicket = (...args: unknown[]) => this.answer('initBuyTicket', args);
  verifyOTP = (...args: unknown[]) => this.answer('verifyOTP', args);
  calculatorPrice = (...args: unknown[]) => this.answer('calculatorPrice', args);
  initBuyTicketPatch = (...args: unknown[]) => this.answer('initBuyTicketPatch', args);
  verifyPasswordBatch = (...args: unknown[]) => this.answer('verifyPasswordBatch', args);
  verifyOTPBatch = (...args: unknown[]) => this.answer('verifyOTPBatch', args);
  getListTicket = (...args: unknown[]) => this.answer('getListTicket', args);

  /**
   * One entry per call, oldest first; a request never made gives an empty array.
   */
  calls(name: Name): unknown[][] {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  asApi(): PayBillsForServiceApi {
    return this as unknown as PayBillsForServiceApi;
  }
}
