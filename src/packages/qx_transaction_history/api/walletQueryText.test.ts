/*
 * Pins the text of the list request's query by running `GetHistoryTransactionParam.toJson` through
 * `walletQueryText`, the same two steps the request takes. It also checks that the map's JSON text
 * can stand for the set of values.
 */
import { GetHistoryTransactionParam } from './GetHistoryTransactionParam';
import { walletQueryText } from './walletQueryText';

/**
 * Starts from a query with nothing chosen; `fields` is spread last, so a case names only what it
 * changes.
 */
const param = (fields: Partial<GetHistoryTransactionParam['values']> = {}) =>
  new GetHistoryTransactionParam({
    custId: 'KH00000001',
    remark: '',
    categoryKey: [],
    transactionStateKey: [],
    transDateTimeStart: null,
    walletKey: [],
    page: 0,
    transDateTimeEnd: null,
    ...fields,
  });

describe('the list query on the wire', () => {
  // With nothing chosen, null dates leave bare keys, empty lists leave no pair, and the empty
  // remark keeps its equals sign.
  it.each([
    ['nothing chosen', {}, 'custId=KH00000001&remark=&categoryId&transDateTimeStart&page=0&transDateTimeEnd'],
    [
      'two kinds, one state, a source and a range',
      {
        categoryKey: ['deposit', 'withDraw'],
        transactionStateKey: ['FAILED'],
        walletKey: ['BANK'],
        transDateTimeStart: '1767200000000',
        transDateTimeEnd: '1767286399000',
        page: 2,
      },
      'custId=KH00000001&remark=&categoryId&categoryKey=deposit&categoryKey=withDraw&transactionStateKey=FAILED' +
        '&transDateTimeStart=1767200000000&walletKey=BANK&page=2&transDateTimeEnd=1767286399000',
    ],
    ['a search text', { remark: 'ăn trưa & xăng' }, `remark=${encodeURIComponent('ăn trưa & xăng')}`],
  ])('%s', (_, fields, expected) => {
    // `toContain` lets the search case state just its own pair.
    const text = walletQueryText(param(fields).toJson());
    expect(text).toContain(expected);
  });

  it('gives one text for one set of values, whatever order they were given in', () => {
    const a = param({ page: 1, remark: 'x' });
    const b = new GetHistoryTransactionParam({ ...param().values, remark: 'x', page: 1 });
    expect(JSON.stringify(a.toJson())).toBe(JSON.stringify(b.toJson()));
    // The page belongs to the text, so replies for pages 1 and 2 of one search can be told apart.
    expect(JSON.stringify(a.toJson())).not.toBe(JSON.stringify(param({ page: 2, remark: 'x' }).toJson()));
  });
});
