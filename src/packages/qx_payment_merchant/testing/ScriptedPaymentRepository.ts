/*
 * Stands in for the payment repository in view model tests, without a network. Each operation
 * passes through one private method that records the call and then runs the scripted answer for
 * that name. A case replaces entries in answers to change a reply, make it fail or hold it back,
 * and reads the recorded arguments afterwards through calls().
 */
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { QxWalletModel } from '@ketra/storage_module';
import type { AxiosResponse } from 'axios';

import { ConfirmPaymentModel } from '../models/ConfirmPaymentModel';
import { OrderInfoModel } from '../models/OrderInfoModel';
import type { PaymentMerchantRepository } from '../repositories/PaymentMerchantRepository';

type Operation = keyof PaymentMerchantRepository;
type Answer = () => unknown;

/** A 200 reply of the wallet client with the body. */
export function reply(data: unknown): AxiosResponse {
  return { status: 200, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/**
 * The given fields are spread last, so they win over the defaults, even when passed as undefined.
 * There is no expireTime by default, and a pending order without one ends on the fail page, so
 * cases that need the confirmation page must supply it.
 */
export function order(fields: Partial<OrderInfoModel> = {}): OrderInfoModel {
  return new OrderInfoModel({ amount: 120000, fee: 1100, state: 'NEW', transId: '123', ...fields });
}

/**
 * The order matters: tests expect the first wallet, VI1, to be the chosen one after opening.
 */
export const WALLETS = [
  new QxWalletModel({
    walletId: 'VI1',
    walletNo: 'VI1',
    walletTypeCode: 'EWALLET_MAIN',
    phoneNumber: '0912',
    name: 'Ví chính',
    availableBalance: '3000000',
  }),
  new QxWalletModel({ walletId: 'VI2', walletNo: 'VI2', name: 'Ví mua sắm', availableBalance: '800000' }),
];

/** The repository answered by the case, the order and wallets ready by default; calls are kept in order. */
export class ScriptedPaymentRepository {
  readonly sent: { name: Operation; args: unknown[] }[] = [];
  /**
   * Answers are functions, so they run at each call and may also throw or return a promise.
   */
  answers: Partial<Record<Operation, Answer>> = {
    getOrderInfo: () => new BaseModel('00', order()),
    getWalletList: () => WALLETS,
    confirmPaymentInfo: () => new BaseModel('00', new ConfirmPaymentModel('C1', 'PASSWORD')),
    verifyTransByCode: () => reply({ code: '00' }),
    verifyTransByBiometric: () => reply({ code: '00' }),
    cancelPayment: () => reply({ code: '00' }),
  };

  calls(name: Operation): unknown[][] {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  private answer(name: Operation, args: unknown[]): Promise<never> {
    // The call is recorded before its answer runs, so failed and unanswered calls are counted too.
    this.sent.push({ name, args });
    // The answer is picked at call time; replacing it later does not alter a call already under
    // way.
    const answer = this.answers[name];
    // Running the answer inside then() turns a throw into a rejected promise, as a failed request
    // would be. An operation without an answer resolves to undefined.
    return Promise.resolve().then(() => answer?.()) as Promise<never>;
  }

  getOrderInfo = (...args: unknown[]) => this.answer('getOrderInfo', args);
  getWalletList = (...args: unknown[]) => this.answer('getWalletList', args);
  confirmPaymentInfo = (...args: unknown[]) => this.answer('confirmPaymentInfo', args);
  verifyTransByCode = (...args: unknown[]) => this.answer('verifyTransByCode', args);
  verifyTransByBiometric = (...args: unknown[]) => this.answer('verifyTransByBiometric', args);
  cancelPayment = (...args: unknown[]) => this.answer('cancelPayment', args);

  /**
   * The untyped argument lists do not match the repository's signatures, hence the cast through
   * unknown.
   */
  asRepository(): PaymentMerchantRepository {
    return this as unknown as PaymentMerchantRepository;
  }
}
