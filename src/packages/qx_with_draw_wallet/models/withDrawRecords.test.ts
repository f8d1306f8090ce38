/*
 * Checks that the two withdrawal records read broken server replies without letting an unsound
 * value through. Hand-written rows pin the exact result for known bad inputs, and the kit's
 * hostile rows then feed variations of a good record to the same readers. The wallet record drops
 * a bad field and keeps the rest, while the limits record may also be refused as a whole.
 */
import { hostileRows, isSoundAmount, unsoundnessOf } from '@testing/kit';

import { CxAccountLimitModel } from './CxAccountLimitModel';
import { CxWalletInfo } from './CxWalletInfo';

const WALLET = {
  availableBlance: '2500000',
  balance: '2500000',
  blockBlance: '0',
  currency: 'VND',
  custId: 'C1',
  state: '00',
  walletId: 'W1',
  walletTypeCode: 'EWALLET_MAIN',
};

const LIMIT = {
  minPerTrans: '10000',
  maxPerTrans: '20000000',
  maxPerDay: '100000000',
  maxPerMonth: '500000000',
  maxTransPerMonth: '100',
  currentUsageId: 12,
  linksDeposit: 'a',
  linksWithdraw: 'b',
  banks: 'VCB',
};

describe('the wallet details', () => {
  // The rows are JSON texts, not objects, because `JSON.parse` turns 1e400 into Infinity, which is
  // the value the reader must reject. In the second row -5 and "1.5" are dropped as balances,
  // while the number 15 is kept as the id text "15".
  it.each([
    ['1e400', '{"availableBlance":1e400,"balance":1e400,"walletId":1e400}', {}],
    [
      'a negative or fractional balance',
      '{"availableBlance":-5,"balance":"1.5","custId":15}',
      { custId: '15' },
    ],
    ['400 nines', `{"availableBlance":"${'9'.repeat(400)}","blockBlance":0}`, { blockBlance: '0' }],
    ['maps and lists', '{"balance":{"a":1},"currency":["VND"],"state":true}', {}],
  ])('reads %s as no value there', (_case, json, expected) => {
    expect(CxWalletInfo.fromJson(JSON.parse(json)).values).toEqual(expected);
  });

  it.each(
    hostileRows([
      { name: 'CxWalletInfo', read: (value) => CxWalletInfo.fromJson(value).toJson(), good: WALLET },
    ]),
  )('%s, fed %s, gives sound details', (_name, _input, reader, json, value) => {
    expect(unsoundnessOf(reader, json, value)).toEqual([]);
    // Looks at the stored values too, since `toJson` writes an absent one as null.
    const { availableBlance, balance, blockBlance } = CxWalletInfo.fromJson(JSON.parse(json)).values;
    expect([availableBlance, balance, blockBlance].every(isSoundAmount)).toBe(true);
  });
});

describe('the withdrawal limits', () => {
  it.each([
    ['1e400', '1e400', null],
    ['400 nines as a number', '9'.repeat(400), null],
    ['a fraction', '1.5', null],
    ['a map', '{"id":12}', null],
    ['a whole number', '12', 12],
    ['a text', '"U-12"', 'U-12'],
  ])('keeps %s as its usage id only when it is a plain value', (_case, text, expected) => {
    const limit = CxAccountLimitModel.fromJson(
      JSON.parse(`{"minPerTrans":"10000","currentUsageId":${text}}`),
    );
    // The expected null also proves that the record survived: a refused record would give
    // undefined here through the optional chaining.
    expect(limit?.values.currentUsageId).toBe(expected);
    expect(limit?.minPerTrans).toBe('10000');
  });

  it.each(hostileRows([{ name: 'CxAccountLimitModel', read: CxAccountLimitModel.fromJson, good: LIMIT }]))(
    '%s, fed %s, gives sound limits or none',
    (_name, _input, reader, json, value) => {
      expect(unsoundnessOf(reader, json, value)).toEqual([]);
    },
  );
});
