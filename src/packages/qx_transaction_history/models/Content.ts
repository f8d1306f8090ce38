/*
 * Turns one entry of the history list's JSON into a `Content` and back. `fromJson` hands `read` to
 * `readRecord`; `read` takes the texts itself and leaves the kind, the product and the state to
 * the readers of `Category` and `TransactionState`. `ListTransactionModel` uses `fromJson` as the
 * reader for its entries. Reading and writing are not mirror images, because `toJson` leaves some
 * of the fields out.
 */
import { type JsonReader, readRecord } from '@platform/json';

import { Category } from './Category';
import { TransactionState } from './TransactionState';

// Read as text and checked, but not kept: the list shows none of them.
const UNKEPT_TEXTS = [
  'fromWalletName',
  'fromWalletNo',
  'fromWalletTypeCode',
  'toWalletName',
  'toWalletNo',
  'toWalletTypeCode',
] as const;

/** One transaction of the list; every scalar is a text, amounts and times included. */
export class Content {
  transId?: string;
  transCode?: string;
  transType?: string;
  fromCustId?: string;
  fromCustName?: string;
  fromCustMobiPhone?: string;
  /**
   * This id, `toWalletId` and `totalAmount` do not survive a write and a new read: an entry with
   * totalAmount '50000' is written without that key.
   */
  fromWalletId?: string;
  toWalletId?: string;
  /**
   * Kept as text, so convert before adding or comparing: '9000' comes after '10000' in text order.
   */
  amount?: string;
  totalAmount?: string;
  totalFee?: string;
  bankId?: string;
  bankCode?: string;
  remark?: string;
  toCustId?: string;
  toCustName?: string;
  toCustMobiPhone?: string;
  transDateTime?: string;
  beforeBalance?: string;
  afterBalance?: string;
  category?: Category;
  /**
   * A product has the same shape as a kind (key, description, icon), so it shares the class.
   */
  product?: Category;
  transactionState?: TransactionState;
  paymentSource?: string;
  bankName?: string;
  bankShortName?: string;
  statementType?: string;
  orgTransCode?: string;
  orgTransId?: string;

  /**
   * Passed to `readRecord` as a bare function, so it must name `Content` and not rely on `this`.
   */
  static read(json: JsonReader): Content {
    const c = new Content();
    c.transId = json.text('transId');
    c.transCode = json.text('transCode');
    c.transType = json.text('transType');
    c.fromCustId = json.text('fromCustId');
    c.fromCustName = json.text('fromCustName');
    c.fromCustMobiPhone = json.text('fromCustMobiPhone');
    c.fromWalletId = json.text('fromWalletId');
    c.toWalletId = json.text('toWalletId');
    // The results are dropped on purpose; the calls themselves are the check. Without this loop,
    // the six keys would go unexamined.
    for (const key of UNKEPT_TEXTS) json.text(key);
    c.amount = json.text('amount');
    c.totalAmount = json.text('totalAmount');
    c.totalFee = json.text('totalFee');
    c.bankId = json.text('bankId');
    c.bankCode = json.text('bankCode');
    c.remark = json.text('remark');
    c.toCustId = json.text('toCustId');
    c.toCustName = json.text('toCustName');
    c.toCustMobiPhone = json.text('toCustMobiPhone');
    c.transDateTime = json.text('transDateTime');
    c.beforeBalance = json.text('beforeBalance');
    c.afterBalance = json.text('afterBalance');
    // The nested readers are handed over uncalled; `record` gets the key and the reader together.
    c.category = json.record('category', Category.fromJson);
    c.product = json.record('product', Category.fromJson);
    c.transactionState = json.record('transactionState', TransactionState.fromJson);
    c.paymentSource = json.text('paymentSource');
    c.bankName = json.text('bankName');
    c.bankShortName = json.text('bankShortName');
    c.statementType = json.text('statementType');
    c.orgTransCode = json.text('orgTransCode');
    c.orgTransId = json.text('orgTransId');
    return c;
  }

  /**
   * Callers should come in here and handle null; `read` expects a `JsonReader` already made.
   */
  static fromJson(value: unknown): Content | null {
    return readRecord(value, Content.read);
  }

  /** The record as the list writes it back: no wallet ids, no total amount. */
  toJson(): Record<string, unknown> {
    // Turns undefined into null so that the key stays in the JSON text, and keeps an empty text as
    // it is. Nested records differ: with neither set, `amount` is written as null while `category`
    // has no key at all.
    const n = <T>(value: T | undefined) => value ?? null;
    return {
      transId: n(this.transId),
      transCode: n(this.transCode),
      transType: n(this.transType),
      fromCustId: n(this.fromCustId),
      fromCustName: n(this.fromCustName),
      fromCustMobiPhone: n(this.fromCustMobiPhone),
      amount: n(this.amount),
      totalFee: n(this.totalFee),
      bankId: n(this.bankId),
      bankCode: n(this.bankCode),
      remark: n(this.remark),
      toCustId: n(this.toCustId),
      toCustName: n(this.toCustName),
      toCustMobiPhone: n(this.toCustMobiPhone),
      transDateTime: n(this.transDateTime),
      beforeBalance: n(this.beforeBalance),
      afterBalance: n(this.afterBalance),
      ...(this.category ? { category: this.category.toJson() } : {}),
      ...(this.product ? { product: this.product.toJson() } : {}),
      ...(this.transactionState ? { transactionState: this.transactionState.toJson() } : {}),
      paymentSource: n(this.paymentSource),
      bankName: n(this.bankName),
      bankShortName: n(this.bankShortName),
      statementType: n(this.statementType),
      orgTransCode: n(this.orgTransCode),
      orgTransId: n(this.orgTransId),
    };
  }
}
