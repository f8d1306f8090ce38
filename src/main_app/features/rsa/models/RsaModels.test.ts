/*
 * Checks how a list item and an order's detail read loose JSON and write it back. Table rows hand
 * fromJson a whole, partial or wrongly typed value and look only at the fields in question, while
 * the round trips compare toJson with the input, key order included. Most detail cases start from
 * the one `whole` order and drop or override a part of it, so a change to that fixture reaches
 * them all.
 */
import { DEFAULT_RSA_ID, RsaItemModel } from './RsaItemModel';
import { RsaOrderDetailsModel } from './RsaOrderDetailsModel';

describe('a record of the list', () => {
  it.each([
    [
      'a whole item',
      { id: 7, is_valid: true, code: 'rsa_full' },
      { id: 7, hasId: true, isValid: true, code: 'rsa_full' },
    ],
    ['no id', { is_valid: true }, { id: DEFAULT_RSA_ID, hasId: false, isValid: true }],
    ['a null id', { id: null }, { id: DEFAULT_RSA_ID, hasId: false }],
    ['an id as text', { id: '7' }, { id: DEFAULT_RSA_ID, hasId: false }],
    ['no is_valid', { id: 3 }, { isValid: false }],
    ['is_valid as text', { id: 3, is_valid: 'true' }, { isValid: false }],
    ['no code', { id: 3 }, { code: '' }],
    ['not an object', 'x', { id: DEFAULT_RSA_ID, hasId: false, isValid: false, code: '' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares only the fields a row lists: the row without a code says nothing
    // about the id or the validity.
    expect(RsaItemModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys back in order', () => {
    const json = {
      id: 5,
      name: 'Gói cứu hộ cơ bản',
      valid_from: '01/03/2026',
      valid_to: '28/02/2027',
      license_number: '30A-123.45',
      compare_code: 'RSA000005',
      is_valid: true,
      code: 'rsa_basic',
    };
    // Entries are compared as arrays because toEqual on two objects ignores key order. The
    // comparison also fails if `hasId`, which is no key of the reply, is ever written out.
    expect(Object.entries(RsaItemModel.fromJson(json).toJson())).toEqual(Object.entries(json));
  });
});

describe('a record in detail', () => {
  const whole = {
    valid_from: '01/03/2026',
    valid_to: '28/02/2027',
    customer: { name: 'An', mobile: '09', identity_number: '001', address: 'HN', email: 'a@b.vn' },
    car: {
      license_plate_number: '30A-123.45',
      vin_number: 'VIN',
      engine_number: 'ENG',
      manufacturer: { code: 'TOYOTA', name: 'Toyota' },
    },
    product_rsa: { name: 'Gói cơ bản', code: 'rsa_basic', amount: 1_200_000 },
    pdf_url: 'https://docs/x.pdf',
    compare_code: 'RSA1',
    amount_total: 1_200_000,
  };

  it('reads and writes a whole order, keys in order', () => {
    const written = RsaOrderDetailsModel.fromJson(whole)?.toJson();
    expect(written).toEqual(whole);
    // toEqual has passed whatever the order of the keys, so the top-level order needs this check
    // of its own.
    expect(Object.keys(written ?? {})).toEqual(Object.keys(whole));
  });

  it.each([
    ['car', (d: RsaOrderDetailsModel) => d.car],
    ['customer', (d: RsaOrderDetailsModel) => d.customer],
    ['product_rsa', (d: RsaOrderDetailsModel) => d.productRsa],
  ])('an order without %s has none and writes no such key', (key, part) => {
    // The destructuring takes one key out into a copy, so `whole` stays complete for the other
    // rows.
    const { [key as keyof typeof whole]: _dropped, ...rest } = whole;
    const detail = RsaOrderDetailsModel.fromJson(rest);
    expect(detail && part(detail)).toBeNull();
    expect(detail?.toJson()).not.toHaveProperty(key);
  });

  it('a car without a make writes no manufacturer', () => {
    const { manufacturer: _m, ...car } = whole.car;
    // toEqual would let an undefined manufacturer pass but not a null one, so a make that is
    // missing must not be written as null.
    expect(RsaOrderDetailsModel.fromJson({ ...whole, car })?.toJson().car).toEqual(car);
  });

  it.each([
    ['no pdf_url', { pdf_url: undefined }, (d: RsaOrderDetailsModel) => d.pdfUrl, ''],
    ['no amount_total', { amount_total: undefined }, (d: RsaOrderDetailsModel) => d.amountTotal, null],
    [
      'a package without amount',
      { product_rsa: { name: 'X' } },
      (d: RsaOrderDetailsModel) => d.productRsa?.amount,
      null,
    ],
    [
      'a package without name',
      { product_rsa: { amount: 5 } },
      (d: RsaOrderDetailsModel) => d.productRsa?.name,
      '',
    ],
  ])('%s takes its default', (_, change, read, expected) => {
    // The change is spread last and so wins. It replaces `product_rsa` as a whole: with { amount:
    // 5 } the package has lost its name, which then reads as ''.
    const detail = RsaOrderDetailsModel.fromJson({ ...whole, ...change });
    expect(detail && read(detail)).toBe(expected);
  });

  it.each([
    ['no data', undefined],
    ['a list', []],
    ['a text', 'x'],
  ])('a reply with %s holds no order', (_, data) => {
    // Unlike a list item, which turns 'x' into a record of defaults, a detail that is not an
    // object gives null.
    expect(RsaOrderDetailsModel.fromJson(data)).toBeNull();
  });
});
