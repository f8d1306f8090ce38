/*
 * Checks how the order and confirmation replies are read into models and written back. Most order
 * cases spread one changed field over a valid order, so a null result can come only from that
 * field.
 */
import { ConfirmPaymentModel } from './ConfirmPaymentModel';
import { OrderInfoModel } from './OrderInfoModel';

const LINE = {
  name: 'Nước',
  quantity: '2',
  quantityView: 'x2',
  unit: 'CHAI',
  unitPrice: '10000',
  unitView: 'chai',
};
/**
 * The amount is a text and the fee a number, since the order's reader takes both forms; a product
 * line's numbers must be texts.
 */
const ORDER = {
  amount: '150000',
  fee: 1100,
  state: 'NEW',
  transId: '123',
  expireTime: '1800000000000',
  items: [LINE],
};

describe('OrderInfoModel', () => {
  it.each([
    ['a numeric text', '150000', 150000],
    ['a number', 150000, 150000],
    ['a decimal text', '150000.0', 150000],
  ])('reads an amount given as %s', (_c, amount, read) => {
    expect(OrderInfoModel.fromJson({ ...ORDER, amount })?.amount).toBe(read);
  });

  // A pattern must match the whole text, so "150.000đ" is refused rather than read as 150. One
  // unreadable product line is enough to lose the whole order.
  it.each([
    ['a missing amount', { amount: undefined }],
    ['an amount that is no number', { amount: '150.000đ' }],
    ['an amount that is true', { amount: true }],
    ['a missing fee', { fee: null }],
    ['a fee that is no number', { fee: 'miễn phí' }],
    ['a line whose quantity is a number', { items: [{ ...LINE, quantity: 2 }] }],
    ['a line without a quantity', { items: [{ ...LINE, quantity: undefined }] }],
    ['a line whose unit price is a number', { items: [{ ...LINE, unitPrice: 10000 }] }],
    ['a line that is no object', { items: ['Nước'] }],
    ['a state that is no text', { state: 1 }],
  ])('fails the whole order on %s', (_c, fields) => {
    expect(OrderInfoModel.fromJson({ ...ORDER, ...fields })).toBeNull();
  });

  // Null and a missing key both read as undefined, while an empty list stays a list.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('keeps `items` %s as it came', (_c, items, read) => {
    expect(OrderInfoModel.fromJson({ ...ORDER, items })?.items).toEqual(read);
  });

  it('reads a product line’s numbers from their texts', () => {
    const [line] = OrderInfoModel.fromJson(ORDER)!.items!;
    expect([line.quantity, line.unitPrice, line.quantityView]).toEqual([2, 10000, 'x2']);
  });

  it('writes itself back under the same keys, `items` only when it has a list', () => {
    const order = OrderInfoModel.fromJson(ORDER)!;
    // Compares the order of the keys too, but only for the first five.
    expect(Object.keys(order.toJson()).slice(0, 5)).toEqual([
      'amount',
      'description',
      'expireTime',
      'fee',
      'items',
    ]);
    // The line's numbers go out as the numbers read, not as the texts they came in.
    expect(order.toJson()).toMatchObject({
      amount: 150000,
      fee: 1100,
      items: [{ ...LINE, quantity: 2, unitPrice: 10000 }],
    });
    expect('items' in OrderInfoModel.fromJson({ ...ORDER, items: undefined })!.toJson()).toBe(false);
  });
});

describe('ConfirmPaymentModel', () => {
  // A missing method is accepted and left undefined, but one of the wrong kind refuses the whole
  // record.
  it.each([
    [{ transactionId: 'T1', verifyMethod: 'PASSWORD' }, new ConfirmPaymentModel('T1', 'PASSWORD')],
    [{ transactionId: 'T1' }, new ConfirmPaymentModel('T1', undefined)],
    [{ verifyMethod: ['PASSWORD'] }, null],
  ])('reads %j', (json, read) => {
    expect(ConfirmPaymentModel.fromJson(json)).toEqual(read);
  });
});
