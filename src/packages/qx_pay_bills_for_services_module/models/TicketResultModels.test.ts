import { DataResult, ListTicketModel } from './TicketResultModels';

describe('ticket transaction records', () => {
  it('reads a ticket without extraData and writes no such key; any JSON under bankId comes back as it was', () => {
    const read = DataResult.fromJson({
      id: '1',
      amount: '400000',
      bankId: { a: [1] },
      bankCode: 7,
      category: { key: 'payment' },
    });
    expect(read).not.toBeNull();
    const json = read!.toJson();
    expect(json).not.toHaveProperty('extraData');
    expect([json.bankId, json.bankCode, json.remark, json.category]).toEqual([
      { a: [1] },
      7,
      null,
      { key: 'payment', icon: null, description: null },
    ]);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'transId', 'transCode']);
  });

  it.each([
    ['a numeric amount', { amount: 400000 }],
    ['a state that is no object', { transactionState: 'SUCCEED' }],
    ['an extraData field of another kind', { extraData: { plate: 5 } }],
  ])('refuses %s', (_name, json) => {
    expect(DataResult.fromJson(json)).toBeNull();
  });

  it('a batch result is read whole or not at all, and writes back only what it holds', () => {
    expect(ListTicketModel.fromJson({ data: [{ id: '1' }, { id: 2 }] })).toBeNull();
    const model = ListTicketModel.fromJson({ bookTicketResult: { total: '1' }, data: [{ id: '1' }] });
    expect(model!.toJson()).toMatchObject({
      bookTicketResult: { total: '1', totalFail: null },
      data: [{ id: '1' }],
    });
    expect(ListTicketModel.fromJson({})!.toJson()).toEqual({});
  });
});
