import { QxFeeModel } from './QxFeeModel';

it('reads a fee quote, a number as its text', () => {
  expect(QxFeeModel.fromJson({ fee: 1100, vat: '110', feeId: 'F1' }).toJson()).toEqual({
    fee: '1100',
    vat: '110',
    feeId: 'F1',
  });
  expect(QxFeeModel.fromJson(null).toJson()).toEqual({ fee: null, vat: null, feeId: null });
});
