/*
 * Checks how the search answer and a bank record are read from JSON and written back. Plain
 * objects go through fromJson and the toJson result is compared, so both directions are held to
 * the same keys. The remaining cases pin the strictness: a value of the wrong type makes the read
 * throw and is not converted.
 */
import { BankModel } from './BankModel';
import { Body, Data, TransactionsModel } from './TransactionsModel';

const ENTRY = {
  transactionId: 880001,
  transactionAmount: 1_500_000,
  transactionDatetime: '27/12/2026 08:15:20',
  bank: 'VCB',
  bankAccNo: '0011004455667',
  bankTransDate: '27/12/2026',
};

describe('the search answer', () => {
  it('reads a full answer and writes it back under the same keys', () => {
    const json = { code: '00', message: 'Thành công', body: { sessionId: 's-1', data: [ENTRY] } };
    expect(TransactionsModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no body', { code: '00', message: 'Không có dữ liệu' }],
    ['a null body', { code: '00', message: 'Không có dữ liệu', body: null }],
  ])('keeps %s absent and writes only the code and message', (_name, json) => {
    const model = TransactionsModel.fromJson(json);
    // A null body and a missing one end up as the same state, so code that reads the model has one
    // absent case to handle.
    expect(model.body).toBeUndefined();
    expect(model.toJson()).toEqual({ code: '00', message: 'Không có dữ liệu' });
  });

  it.each([
    ['without data', { sessionId: 's-1' }],
    ['with null data', { sessionId: 's-1', data: null }],
  ])('reads a body %s as no list, not an empty one', (_name, body) => {
    const read = Body.fromJson(body);
    // The result page shows its nothing-found text for an undefined list and not for an empty one,
    // so the two must stay apart.
    expect(read.data).toBeUndefined();
    expect(read.toJson()).toEqual({ sessionId: 's-1' });
  });

  it('starts every entry unselected, whatever the JSON holds, and never writes the flag', () => {
    // The flag is the user's tick. Neither spelling in the JSON may preselect a transfer for
    // crediting.
    const read = Data.fromJson({ ...ENTRY, isSelected: true, selected: true });
    expect(read.isSelected).toBe(false);
    read.isSelected = true;
    expect(read.toJson()).toEqual(ENTRY);
  });

  it('reads 100 000 transfers, in order, and refuses the whole answer for the last one wrong', () => {
    // Each id equals its position, so finding 99999 at index 99999 shows that the order held up to
    // the end.
    const data = Array.from({ length: 100_000 }, (_, i) => ({ ...ENTRY, transactionId: i }));
    const read = Body.fromJson({ sessionId: 's-1', data }).data!;
    expect(read).toHaveLength(100_000);
    expect(read[99_999].transactionId).toBe(99_999);
    // One bad entry after 100 000 good ones still throws, and the error names the field.
    expect(() => Body.fromJson({ data: [...data, { ...ENTRY, bank: 970436 }] })).toThrow(/"bank"/);
  });

  it('leaves out what an entry lacks', () => {
    expect(Data.fromJson({ transactionId: 1 }).toJson()).toEqual({ transactionId: 1 });
  });

  it.each([
    ['an amount as text', { body: { data: [{ ...ENTRY, transactionAmount: '1500000' }] } }],
    ['a fractional id', { body: { data: [{ ...ENTRY, transactionId: 1.5 }] } }],
    ['a bank as number', { body: { data: [{ ...ENTRY, bank: 970436 }] } }],
    ['data as an object', { body: { data: { 0: ENTRY } } }],
    ['a body as text', { body: 'none' }],
    ['a session id as number', { body: { sessionId: 7 } }],
    ['a list', [ENTRY]],
  ])('fails on %s', (_name, json) => {
    expect(() => TransactionsModel.fromJson(json)).toThrow();
  });
});

describe('a bank', () => {
  it.each([
    [
      { bankCode: 'VCB', bankName: 'Vietcombank' },
      { bankCode: 'VCB', bankName: 'Vietcombank' },
    ],
    [{ bankName: 'Vietcombank' }, { bankName: 'Vietcombank' }],
    [{}, {}],
  ])('reads %p and writes %p', (json, written) => {
    expect(BankModel.fromJson(json).toJson()).toEqual(written);
  });

  it('fails on a code that is not text', () => {
    expect(() => BankModel.fromJson({ bankCode: 1 })).toThrow();
  });
});
