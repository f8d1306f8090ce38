/*
 * Checks how the history's records are read from JSON and written back: a list page with its rows,
 * the detail record and the filter conditions. A page or a detail record is expected to come back
 * as null as a whole when one value has the wrong kind, while an absent or null part reads as not
 * there. Writing back is checked for the keys left out as well as for those kept. The filter cases
 * pass in their own current time, so the expected dates do not move with the clock.
 */
import { Content } from './Content';
import { TransactionDetailModel } from './detail/TransactionDetailModel';
import { FilterConditionModel } from './FilterConditionModel';
import { Category } from './Category';
import { ListTransactionModel } from './ListTransactionModel';

/**
 * Builds a row that reads without error. The fields are spread last, so a case swaps one value,
 * such as amount 50000 for '50000', and the rest stays valid.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  transId: 'TX1',
  amount: '50000',
  fromWalletId: 'VI1',
  toWalletId: 'VI2',
  totalAmount: '51100',
  category: { key: 'deposit', description: 'Nạp tiền', icon: '' },
  ...fields,
});

describe('a page of the list', () => {
  it.each([
    ['no content key', {}, null],
    ['content null', { content: null }, null],
    ['an empty content', { content: [] }, 0],
    ['two rows', { content: [row(), row({ transId: 'TX2' })] }, 2],
  ])('%s reads as its rows', (_, page, rows) => {
    const read = ListTransactionModel.fromJson(page);
    expect(read).not.toBeNull();
    // No list and an empty list must stay apart: undefined is turned into null here, so {} expects
    // null while an empty content expects 0.
    expect(read!.content === undefined ? null : read!.content.length).toBe(rows);
  });

  // One bad value is enough to lose the page, even in a row field that is not kept or deep inside
  // pageable.sort, so a caller gets no half-read page.
  it.each([
    ['totalPages as a number', { totalPages: 3, content: [] }],
    ['last as a text', { last: 'true', content: [] }],
    ['an amount as a number', { content: [row({ amount: 50000 })] }],
    ['a wallet name that is not kept, as a number', { content: [row({ fromWalletName: 1 })] }],
    ['a row that is no object', { content: ['x'] }],
    ['a category that is a text', { content: [row({ category: 'deposit' })] }],
    ['pageable.sort with a text flag', { pageable: { sort: { sorted: 'yes' } } }],
  ])('refuses the whole page for %s', (_, page) => {
    expect(ListTransactionModel.fromJson(page)).toBeNull();
  });

  it('a row without category has none, and written back carries no wallet ids or total', () => {
    const read = Content.fromJson(row({ category: null }))!;
    expect(read.category).toBeUndefined();
    const json = read.toJson();
    for (const key of ['fromWalletId', 'toWalletId', 'totalAmount', 'category'])
      expect(json).not.toHaveProperty(key);
    expect(json.amount).toBe('50000');
  });
});

describe('the detail record', () => {
  it.each([
    ['no items', {}, undefined],
    ['an empty items list', { items: [] }, 0],
    ['two items', { items: [{ name: 'A', unitPrice: '1000' }, { name: 'B' }] }, 2],
  ])('%s', (_, fields, count) => {
    const record = TransactionDetailModel.fromJson({ transId: 'TX1', ...fields })!;
    expect(record.items?.length).toBe(count);
  });

  it.each([
    ['an amount as a number', { amount: 50000 }],
    ['a state that is a text', { transactionState: 'SUCCEED' }],
    ['an item that is not an object', { items: ['x'] }],
    ['a ticket total as a number', { bookTicketResult: { total: 5 } }],
    ['items that are not a list', { items: { name: 'A' } }],
  ])('refuses the whole record for %s', (_, fields) => {
    expect(TransactionDetailModel.fromJson({ transId: 'TX1', ...fields })).toBeNull();
  });

  it('reads a null category as none, and writes back its data but no missing extra data', () => {
    const record = TransactionDetailModel.fromJson({ transId: 'TX1', category: null, data: 'Phí SMS' })!;
    expect(record.category).toBeUndefined();
    const json = record.toJson();
    expect(json.data).toBe('Phí SMS');
    expect(json).not.toHaveProperty('extraData');
    expect(json.amount).toBeNull();
    // Comparing the sliced keys as a list checks their order too, so moving one of these five in
    // toJson fails here.
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'transId',
      'transCode',
      'orgTransCode',
      'orgTransId',
      'transType',
    ]);
  });
});

describe('the filter conditions', () => {
  it('copies deeply: a change of the copy leaves the original as it was', () => {
    const entry = new Category('deposit', 'Nạp tiền', '');
    const model = new FilterConditionModel([entry], undefined, []).withDefaultRange(
      new Date(2026, 11, 27, 10),
    );
    const copy = model.copyWith();
    // Both changes are made in place, on a list entry and on a Date, so a copy that shared either
    // object would show them in the original.
    copy.category![0].isSelected = true;
    copy.fromDate!.setFullYear(2000);
    expect(entry.isSelected).toBe(false);
    expect(model.fromDate!.getFullYear()).toBe(2026);
    expect(copy.transactionState).toEqual([]);
  });

  it('reads the choices unselected with the six months up to now', () => {
    const model = FilterConditionModel.fromJson(
      { category: [{ key: 'deposit', description: 'Nạp tiền', icon: '' }], paymentSource: null },
      new Date(2026, 7, 31, 15, 30),
    )!;
    expect(model.category!.map((c) => [c.key, c.isSelected])).toEqual([['deposit', false]]);
    expect(model.paymentSource).toBeUndefined();
    // Six months before 31 August is 31 February; that month has 28 days in 2026, so Date carries
    // the three extra days over to 3 March. The start has no time of day, while the end keeps
    // 15:30.
    expect(model.fromDate).toEqual(new Date(2026, 2, 3));
    expect(model.toDate).toEqual(new Date(2026, 7, 31, 15, 30));
    expect(model.toJson()).toEqual({ category: [{ key: 'deposit', icon: '', description: 'Nạp tiền' }] });
  });
});
