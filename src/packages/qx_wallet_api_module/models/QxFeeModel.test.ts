/*
 * Checks how a fee quote is read from a back-end reply: fee and VAT come out as whole-dong text or
 * null, the id as text or null. Hand-written rows cover single cases, then the rows built by the
 * test kit go through the same reader.
 */
import { hostileRows, isSoundAmount, unsoundnessOf } from '@testing/kit';

import { QxFeeModel } from './QxFeeModel';

it('reads a fee quote, a number as its text', () => {
  expect(QxFeeModel.fromJson({ fee: 1100, vat: '110', feeId: 'F1' }).toJson()).toEqual({
    fee: '1100',
    vat: '110',
    feeId: 'F1',
  });
  expect(QxFeeModel.fromJson(null).toJson()).toEqual({ fee: null, vat: null, feeId: null });
});

it.each([
  ['1e400', '{"fee":1e400,"vat":1e400,"feeId":1e400}', { fee: null, vat: null, feeId: null }],
  [
    'a negative or fractional amount',
    '{"fee":-5,"vat":"1.5","feeId":15}',
    { fee: null, vat: null, feeId: '15' },
  ],
  [
    '400 nines',
    `{"fee":"${'9'.repeat(400)}","vat":" 110 ","feeId":1.5}`,
    { fee: null, vat: '110', feeId: null },
  ],
  [
    'maps and lists',
    '{"fee":{"a":1},"vat":[110],"feeId":{"id":"F1"}}',
    { fee: null, vat: null, feeId: null },
  ],
])('reads a quote holding %s as no value there', (_case, json, expected) => {
  // The rows are JSON text so that the parser itself makes the odd values: 1e400 becomes Infinity
  // there, and must read as null, not as the text "Infinity".
  expect(QxFeeModel.fromJson(JSON.parse(json)).toJson()).toEqual(expected);
});

const reader = {
  name: 'QxFeeModel',
  read: QxFeeModel.fromJson,
  good: { fee: '1100', vat: '110', feeId: 'F1' },
};

it.each(hostileRows([reader]))('%s, fed %s, gives a sound quote', (_name, _input, hostile, json, value) => {
  expect(unsoundnessOf(hostile, json, value)).toEqual([]);
  const quote = QxFeeModel.fromJson(JSON.parse(json));
  expect([quote.fee, quote.vat].every(isSoundAmount)).toBe(true);
});
