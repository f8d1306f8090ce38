/*
 * Checks how the detail view model turns a back end record into titles, labels, amounts and flags,
 * without drawing a screen. AnsweringApi replaces the detail request with a prepared reply, and
 * loaded merges a case's fields into a small succeeded deposit, opens the view model and returns
 * it once the load has ended. The cases then read its methods directly. The tables hold the rules,
 * so a changed rule shows up as one failing row.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

import { TransactionHistoryApi } from '../api/TransactionHistoryApi';
import { QxTransactionDetailViewModel } from './QxTransactionDetailViewModel';

/** A detail answered with `data` (or a failure), as the back end would. */
class AnsweringApi extends TransactionHistoryApi {
  /**
   * Takes a function and not a promise, so a rejection is created only when the request is made
   * and a case can count the calls.
   */
  constructor(private readonly answer: () => Promise<AxiosResponse>) {
    // The parent needs a wallet API to be built, but the detail request below never reaches it.
    super(new QxWalletApi());
  }
  override getTransactionDetail(): Promise<AxiosResponse> {
    return this.answer();
  }
}

/**
 * The error message is filled in for a succeeded state as well, so its presence alone says nothing
 * about failure.
 */
const state = (key: string) => ({ key, description: key, errorMessage: 'Lỗi' });
/**
 * Serves for categories and products alike. Without a description the key stands in for it, which
 * is enough where a case does not read the title.
 */
const kind = (key: string, description = key) => ({ key, description, icon: '' });

/**
 * Given a reply, the fields are ignored, because that function then supplies the whole response.
 */
async function loaded(
  fields: Record<string, unknown>,
  options: { isAdjustOrRefund?: boolean; reply?: () => Promise<AxiosResponse> } = {},
) {
  // The fields come last and replace whole entries: a case that passes a category replaces the
  // default object and does not merge with it.
  const data = { transId: 'TX1', transactionState: state('SUCCEED'), category: kind('deposit'), ...fields };
  const vm = new QxTransactionDetailViewModel(
    new AnsweringApi(
      options.reply ?? (() => Promise.resolve({ status: 200, data: { code: '00', data } } as AxiosResponse)),
    ),
  );
  // Awaiting open means that the reply has been taken, or the failure recorded, before a case
  // reads anything.
  await vm.open({
    tranId: 'TX1',
    categoryCode: 'deposit',
    walletId: '',
    isAdjustOrRefund: options.isAdjustOrRefund,
  });
  return vm;
}

describe('the title', () => {
  // The type decides first, together with the category or the statement type. Where no special
  // title applies, a payment takes its product's name and the others their category's name:
  // ETC_ADJUST without a statement type gives "Vé tháng", and ARREARS of a deposit gives "Nạp
  // tiền".
  it.each([
    ['ETC_REFUND', 'payment', undefined, 'Hoàn tiền'],
    ['ETC_ADJUST', 'payment', 'CREDIT', 'Điều chỉnh tăng tài khoản Ví'],
    ['ETC_ADJUST', 'payment', 'DEBIT', 'Điều chỉnh giảm tài khoản Ví'],
    ['ETC_ADJUST', 'payment', undefined, 'Vé tháng'],
    ['REVERT', 'deposit', undefined, 'Truy thu tài khoản Ví'],
    ['REVERT', 'withDraw', undefined, 'Hoàn tiền tài khoản Ví'],
    ['ADJUST', 'deposit', 'DEBIT', 'Điều chỉnh giảm tài khoản Ví'],
    ['CREDIT', 'deposit', undefined, 'Điều chỉnh tăng tài khoản Ví'],
    ['CREDIT', 'withDraw', undefined, 'Rút tiền'],
    ['ARREARS', 'withDraw', undefined, 'Điều chỉnh giảm tài khoản ví'],
    ['ARREARS', 'deposit', undefined, 'Nạp tiền'],
    ['payment', 'payment', undefined, 'Vé tháng'],
  ])('%s of %s (%s) is %j', async (transType, key, statementType, title) => {
    // Real category names, different from the product's, so that a title shows which of the two it
    // was taken from.
    const names: Record<string, string> = {
      deposit: 'Nạp tiền',
      withDraw: 'Rút tiền',
      payment: 'Thanh toán',
    };
    const vm = await loaded({
      transType,
      statementType,
      category: kind(key, names[key]),
      product: kind('bookTicket', 'Vé tháng'),
    });
    // The method takes the type as an argument and does not read it from the record, so the same
    // value is passed in both places.
    expect(vm.getTittleTransaction(transType)).toBe(title);
  });
});

describe('the rows of each kind', () => {
  // Every kind below gets the same two parties, so the differences between the rows come from the
  // category alone. Phone, numbers and names all differ, which makes a mix-up of sides or fields
  // visible.
  const parties = {
    fromCustMobiPhone: '0912345678',
    fromWalletTypeCode: 'EWALLET_MAIN',
    fromWalletNo: '1000000001',
    fromWalletName: 'Ví chính',
    fromCustName: 'Nguyễn Văn An',
    toWalletTypeCode: 'OTHER',
    toWalletNo: '1000000046',
    toCustName: 'Trần Thị Bình',
    toWalletName: 'Ví phụ',
  };
  // The columns are wallet label, wallet value, bank label, receiver label, other party's label
  // and content label; an empty text means no such row. A deposit and a withdrawal swap the source
  // and beneficiary roles, and received money shows the sender's phone without a wallet name.
  it.each([
    ['deposit', ['Tài khoản thụ hưởng', '0912345678 - Ví chính', 'Nguồn tiền', '', '', '']],
    ['withDraw', ['Nguồn tiền', '0912345678 - Ví chính', 'Ngân hàng thụ hưởng', '', '', '']],
    [
      'transferMoney',
      ['Nguồn tiền', '0912345678 - Ví chính', '', 'Số tài khoản nhận', 'Tên tài khoản nhận ', 'Nội dung'],
    ],
    [
      'receiveMoney',
      ['Số tài khoản chuyển', '0912345678', '', 'Tên tài khoản chuyển', 'Tài khoản thụ hưởng', 'Nội dung'],
    ],
    ['payment', ['Nguồn tiền', '0912345678 - Ví chính', '', '', '', '']],
    ['etc', ['Nguồn tiền', '0912345678 - Ví chính', '', '', '', '']],
  ])('%s', async (key, labels) => {
    const vm = await loaded({ category: kind(key), ...parties });
    expect([
      vm.getWalletName(),
      vm.getValueWalletName(),
      vm.getBankName(),
      vm.getReceiveAccountName(),
      vm.infoUserSent(),
      vm.getContent(),
    ]).toEqual(labels);
  });

  it('a transfer names the receiver by number and name', async () => {
    const vm = await loaded({ category: kind('transferMoney'), ...parties });
    expect([vm.getValueReceiveName(), vm.nameUserSent()]).toEqual(['1000000046', 'Trần Thị Bình']);
  });

  // The direction of the money picks the labels. Reverting a deposit takes money out of the
  // wallet, so the wallet is the source and the bank side the beneficiary; reverting a withdrawal
  // does the opposite. For ADJUST the statement type decides: DEBIT makes the wallet the source,
  // CREDIT the beneficiary.
  it.each([
    [{ transType: 'ETC_REFUND', category: kind('payment') }, 'Tài khoản thụ hưởng', ''],
    [{ transType: 'ETC_ADJUST', category: kind('payment'), statementType: 'DEBIT' }, 'Nguồn tiền', ''],
    [{ transType: 'REVERT', category: kind('deposit') }, 'Nguồn tiền', 'Tài khoản thụ hưởng'],
    [{ transType: 'REVERT', category: kind('withDraw') }, 'Tài khoản thụ hưởng', 'Nguồn tiền'],
    [
      { transType: 'ADJUST', category: kind('withDraw'), statementType: 'CREDIT' },
      'Tài khoản thụ hưởng',
      'Nguồn tiền',
    ],
    [
      { transType: 'ADJUST', category: kind('deposit'), statementType: 'DEBIT' },
      'Nguồn tiền',
      'Tài khoản thụ hưởng',
    ],
    [{ mcId: 'MC1', category: kind('payment'), transactionState: state('CANCELED') }, '', ''],
  ])(
    'an adjustment or a merchant payment %j labels its wallet %j and its bank %j',
    async (fields, wallet, bank) => {
      const vm = await loaded(fields);
      expect([vm.getWalletName(), vm.getBankName()]).toEqual([wallet, bank]);
    },
  );
});

describe('amounts, balance and the follow-up button', () => {
  // A fee of "0" is hidden for received money and called free for a deposit. In the last row the
  // fee is absent: no digits are left to group, so only the currency sign remains.
  it.each([
    [{ category: kind('receiveMoney'), totalFee: '0' }, ''],
    [{ totalFee: '0' }, 'Miễn phí'],
    [{ totalFee: '15000' }, '15.000đ'],
    [{}, 'đ'],
  ])('fee of %j is %j', async (fields, fee) => {
    expect((await loaded(fields)).getFee()).toBe(fee);
  });

  // The two figures differ in each row, by 1.100 and by 3.300, so the text shows which one was
  // used. The receiver sees the amount and not the total.
  it.each([
    [
      'a received transfer by its amount',
      { category: kind('receiveMoney'), amount: '350000', totalAmount: '351100' },
      '350.000đ',
    ],
    ['others by their total', { amount: '500000', totalAmount: '503300' }, '503.300đ'],
  ])('the header shows %s', async (_, fields, text) => {
    expect((await loaded(fields)).getTotalMoneyDetail()).toBe(text);
  });

  // A balance row does not imply a button: a completed transfer and received money show the first
  // without the second. An unknown state gets neither, yet still falls back to the green of
  // success. The first row passes no fields and so tests the default record.
  it.each([
    ['a succeeded deposit', {}, true, true, '#0FBE57'],
    ['a failed deposit', { transactionState: state('FAILED') }, false, false, '#E01017'],
    [
      'a pending withdrawal',
      { category: kind('withDraw'), transactionState: state('pending') },
      false,
      false,
      '#FFA552',
    ],
    [
      'a completed transfer',
      { category: kind('transferMoney'), transactionState: state('COMPLETED') },
      true,
      false,
      '#0FBE57',
    ],
    ['a received transfer', { category: kind('receiveMoney') }, true, false, '#0FBE57'],
    ['a merchant payment', { mcId: 'MC1', category: kind('payment') }, true, false, '#0FBE57'],
    ['an unknown state', { transactionState: state('X') }, false, false, '#0FBE57'],
  ])('%s: balance row %s, button %s, state colour %s', async (_, fields, balance, button, colour) => {
    const vm = await loaded(fields);
    expect([vm.displayAmount(), vm.isDisplayButtonAction(), vm.getColorState()]).toEqual([
      balance,
      button,
      colour,
    ]);
  });
});

describe('a batch ticket purchase', () => {
  // The counts arrive as text and add up to the total of five: three bought, one failed, one timed
  // out. Only the total varies between the cases.
  const batch = (total: string) => ({
    category: kind('payment'),
    transactionState: state('PENDING'),
    bookTicketResult: { total, totalSuccess: '3', totalFail: '1', totalTimeout: '1' },
  });

  it('counts its tickets and shows no balance', async () => {
    const vm = await loaded(batch('5'));
    expect(vm.isBuyTicketPatch).toBe(true);
    expect([vm.getSuccessTicket(), vm.getFailTicket(), vm.getTimeoutTicket()]).toEqual(['3/5', '1/5', '1/5']);
    expect(vm.displayAmount()).toBe(false);
  });

  // Two separate conditions: the total must not be empty, and the transaction must not have been
  // opened from a refund.
  it.each([
    ['without a total', batch(''), {}],
    ['opened as the source of a refund', batch('5'), { isAdjustOrRefund: true }],
  ])('is not one %s', async (_, fields, options) => {
    const vm = await loaded(fields, options);
    expect(vm.isBuyTicketPatch).toBe(false);
    // The count depends on the total alone. Opened from a refund, the purchase is no longer
    // treated as a batch but still counts "3/5"; without a total the text is empty.
    expect(vm.getSuccessTicket()).toBe(fields.bookTicketResult.total === '' ? '' : '3/5');
  });
});

describe('a transaction that cannot be shown', () => {
  // The second reply gives the amount as a number where the record expects text, and the last is a
  // 204, which is a success in HTTP but brings no record. Both must end like a failed request.
  it.each([
    ['a failed request', () => Promise.reject(new Error('no reply'))],
    [
      'an unreadable record',
      () => Promise.resolve({ status: 200, data: { data: { amount: 1 } } } as AxiosResponse),
    ],
    ['a reply without data', () => Promise.resolve({ status: 200, data: 'x' } as AxiosResponse)],
    ['another status', () => Promise.resolve({ status: 204, data: {} } as AxiosResponse)],
  ])('%s gives the error state, never a succeeded top-up', async (_, reply) => {
    // Keeps the output of these expected failures out of the test log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const vm = await loaded({}, { reply });
    expect(vm.hasError).toBe(true);
    // Without this the screen would stay on its loader, because it tests loading before the error.
    expect(vm.isLoading).toBe(false);
  });

  it.each([[{ tranId: null, categoryCode: 'deposit' }], [{ tranId: 'TX1', categoryCode: null }]])(
    'so do missing route arguments, without a request: %j',
    async (args) => {
      // This reply fails too, so hasError alone would not tell a skipped request from a failed
      // one. The check that it was never called is what proves that the arguments were refused
      // first.
      const reply = jest.fn(() => Promise.reject(new Error('not asked')));
      const vm = new QxTransactionDetailViewModel(new AnsweringApi(reply));
      // The view model is built here by hand because loaded always passes a valid id and category.
      await vm.open({ ...args, walletId: '' });
      expect(vm.hasError).toBe(true);
      expect(reply).not.toHaveBeenCalled();
    },
  );
});
