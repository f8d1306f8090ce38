/*
 * Checks the functions between the typed form and the confirmation page: validity, prefilling,
 * digit and seat parsing, the length of cover, and the contract record with the rows derived from
 * it. FILLED is a complete form, and the validity, record and VAT cases spread a small change over
 * it or use it as it stands. The isSpecial flag of the chosen class runs through much of this, as
 * it decides whether seats, load or both are required and sent. The confirmation tests take their
 * input from buildContractInfo, so a change to that record shows up there too.
 */
import { AccountInfoModel, UserProfileModel } from '@ketra/ketra_shared_module';

import { ChargeInfo } from '../../../core/models/insuranceRecords';
import { confirmationGroups, showsVatNote } from './confirmationRows';
import {
  buildContractInfo,
  type ContractFormValues,
  digitsOnly,
  isContractFormValid,
  prefillOf,
  seatsOfClass,
} from './contractForm';
import { ddMMyyyy, expiryOf, feeText } from './insuranceFormat';

/**
 * Seats and load are both filled so that a case can empty one and leave the other. The space
 * inside the e-mail is deliberate: the summary test expects it on screen but gone from the
 * customer's map.
 */
const FILLED: ContractFormValues = {
  plate: '30A-123.45',
  ownerName: 'Nguyễn Văn An',
  ownerAddress: 'Hà Nội',
  seats: '4',
  load: '1500',
  buyerName: 'Nguyễn Văn An',
  buyerPhone: '0912345678',
  buyerEmail: 'an @ketra.vn',
  refCode: '',
  vatName: '',
  vatAddress: '',
  taxCode: '',
  vatWanted: false,
};
/**
 * The name falls back to the code. seatsOfClass reads the name, so a case about seats has to pass
 * one.
 */
const entry = (code: string, isSpecial = 0, name = code) =>
  new ChargeInfo(1, '', isSpecial, code, name, name);
/**
 * The flag goes on the capacity alone, because buildContractInfo takes isSpecial from there and
 * not from the purpose or the type.
 */
const choices = (isSpecial: number) => ({
  purpose: entry('KKD'),
  vehicleType: entry('KKD_CN', 0, 'Xe chở người'),
  capacity: entry('C', isSpecial, '4'),
  fee: 480_700,
});

describe('the contract form', () => {
  it.each([
    ['seats only, seats given, no load', 2, { load: '' }, true],
    ['seats only, no seats', 2, { seats: '' }, false],
    ['load only, load given, no seats', 3, { seats: '' }, true],
    ['load only, no load', 3, { load: '' }, false],
    ['both asked, no load', 0, { load: '' }, false],
    ['both asked and given', 0, {}, true],
    ['a plate of spaces (spaces count)', 2, { plate: '  ' }, true],
    ['no buyer phone', 2, { buyerPhone: '' }, false],
    ['VAT on, its fields empty', 2, { vatWanted: true }, false],
    ['VAT on, no tax code', 2, { vatWanted: true, vatName: 'A', vatAddress: 'B' }, false],
    ['VAT on and filled', 2, { vatWanted: true, vatName: 'A', vatAddress: 'B', taxCode: '01' }, true],
    ['VAT off with its fields empty', 2, { vatWanted: false, vatName: '' }, true],
  ])('is valid or not: %s', (_case, isSpecial, change, valid) => {
    expect(isContractFormValid({ ...FILLED, ...change }, isSpecial)).toBe(valid);
  });

  // The buyer's name is the person's in both rows; the customer type changes nothing but vatName.
  it.each([
    ['a person: the invoice name is the name', 'I', 'Nguyễn Văn An'],
    ['a company: the invoice name is the company', 'C', 'Công ty TNHH An Bình'],
  ])('is filled from the profile of %s', (_case, customerType, vatName) => {
    const profile = new UserProfileModel({
      accountInfo: new AccountInfoModel(),
      name: 'Nguyễn Văn An',
      mobiNumber: '0912345678',
      email: 'an@ketra.vn',
      address: '12 Trần Duy Hưng',
      tin: '0101234567',
      corporateName: 'Công ty TNHH An Bình',
    });
    expect(prefillOf(profile, customerType)).toEqual({
      buyerName: 'Nguyễn Văn An',
      buyerPhone: '0912345678',
      buyerEmail: 'an@ketra.vn',
      vatName,
      vatAddress: '12 Trần Duy Hưng',
      taxCode: '0101234567',
    });
    // Without a profile the fields become empty strings, not undefined, so they can go straight
    // into the form.
    expect(prefillOf(null, customerType).buyerName).toBe('');
  });

  // The name must be digits from end to end. "07" passes and goes through Number to "7", while the
  // range gives nothing; merely stripping its letters would have produced "1124" seats.
  it.each([
    ['4', '4'],
    ['07', '7'],
    ['Từ 11 đến 24 chỗ', ''],
    ['4 chỗ', ''],
  ])('opens on the seats a class named %p gives', (name, seats) => {
    expect(seatsOfClass(entry('C', 2, name))).toBe(seats);
  });

  // Each non-digit goes, so a grouping dot disappears without changing the amount and a minus sign
  // is lost: "-3" becomes 3.
  it.each([
    ['12', '12'],
    ['1.500', '1500'],
    ['-3', '3'],
    ['4 chỗ', '4'],
  ])('keeps the digits of %p only', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Months count from 0, so 2 is March. From 1 March 2027 the 365 days take in 29 February 2028
  // and end on it, a day short of the calendar year. The second row starts at 23:30 to show that a
  // late hour does not push the expiry to the next date.
  it.each([
    [new Date(2027, 2, 1), '01/03/2027', '29/02/2028'],
    [new Date(2026, 11, 27, 23, 30), '27/12/2026', '27/12/2027'],
  ])('runs the cover 365 days from %p', (start, effect, expiry) => {
    expect([ddMMyyyy(start), ddMMyyyy(expiryOf(start))]).toEqual([effect, expiry]);
  });

  // FILLED holds 4 seats and a load of 1500 in each row, so a 0 here means the value was dropped
  // for the class, not that it was left blank.
  it.each([
    [2, { seatNum: 4, weightGoods: 0 }],
    [3, { seatNum: 0, weightGoods: 1500 }],
    [0, { seatNum: 4, weightGoods: 1500 }],
  ])('sends only what a class of isSpecial %p asks', (isSpecial, sent) => {
    const info = buildContractInfo(FILLED, choices(isSpecial), new Date(2027, 2, 1));
    expect(info.vehicle.fields).toMatchObject({ ...sent, weight: 0, weightAll: 0, weightAttach: 0 });
    expect(info.contract.toMap()).toMatchObject({
      effectDate: '01/03/2027',
      expireDate: '29/02/2028',
      fee: 480_700,
    });
    expect(info.eInvoice).toBeNull();
  });
});

describe('the confirmation summary', () => {
  it('lists the rows, the e-mail as typed, and the seats but not an empty load', () => {
    const info = buildContractInfo(FILLED, choices(2), new Date(2027, 2, 1));
    // toEqual fixes the order of groups and rows as well as their text. The empty referral code
    // keeps its row, whereas the load, 0 for a seats-only class, has none.
    expect(confirmationGroups(info)).toEqual([
      {
        heading: null,
        rows: [
          ['Xe được bảo hiểm', 'Xe chở người'],
          ['Loại xe(tải trọng/số chỗ)', '4'],
          ['Gói bảo hiểm', 'Bảo Hiểm TNDS ÔTÔ PVI'],
          ['Phí bảo hiểm', '480.700 đ'],
          ['Thời gian hiệu lực', '01/03/2027 - 29/02/2028'],
        ],
      },
      {
        heading: 'Thông tin Khách hàng mua',
        rows: [
          ['Họ và tên', 'Nguyễn Văn An'],
          ['Số điện thoại', '0912345678'],
          ['Email', 'an @ketra.vn'],
          ['Mã giới thiệu', ''],
        ],
      },
      {
        heading: 'Thông tin trên đăng ký xe',
        rows: [
          ['Tên chủ xe', 'Nguyễn Văn An'],
          ['Địa chỉ', 'Hà Nội'],
          ['Biển số xe', '30A-123.45'],
          ['Số chỗ ngồi', '4'],
        ],
      },
    ]);
    expect(info.customer.toMap().email).toBe('an@ketra.vn');
  });

  it.each([
    ['no invoice asked', {}, true],
    ['an invoice asked and filled', { vatWanted: true, vatName: 'A', vatAddress: 'B', taxCode: '01' }, false],
  ])('shows the VAT note with %s', (_case, change, note) => {
    expect(showsVatNote(buildContractInfo({ ...FILLED, ...change }, choices(2), new Date()))).toBe(note);
  });

  // The dashes stand for a missing fee, not for zero. Dots fall every three digits from the right,
  // so 1397000 gets two and 500 gets none.
  it.each([
    [null, '--- đ'],
    [480_700, '480.700 đ'],
    [1_397_000, '1.397.000 đ'],
    [500, '500 đ'],
  ])('shows a fee of %p as %p', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});
