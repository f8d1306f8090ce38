/*
 * Checks how three list records read plain JSON through their static `fromJson`. A missing key
 * falls back to a default or to null, while a present value of the wrong kind turns the whole
 * record into null. Literals go straight to the readers, so no request or shared state takes part.
 */
import { PaymentMethodsModel } from './PaymentMethodsModel';
import { RegisterMethodModel } from './RegisterMethodModel';
import { UtilityModel } from './UtilityModel';

describe('PaymentMethodsModel', () => {
  it('reads the ten texts and writes them back, null for the unset ones', () => {
    const json = {
      code: 'ATM',
      title: 'Thẻ ATM',
      icon: 'atm.svg',
      sub_title: 'Nội địa',
      promo_start: '2025-01-01',
      promo_end: '2025-02-01',
      promo_sub_title: 'Giảm 10%',
      promo_title: 'Ưu đãi',
      promo_url: 'https://promo.example',
      promo_description: 'Chi tiết',
    };
    expect(PaymentMethodsModel.fromJson(json)?.toJson()).toEqual(json);
    // The spread must come first: it sets all ten keys to null, then `code` replaces its own null.
    // The other way round, 'ATM' would be overwritten.
    expect(PaymentMethodsModel.fromJson({ code: 'ATM' })?.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(json).map((key) => [key, null])),
      code: 'ATM',
    });
  });

  it.each([[null], [[]], [{ promo_url: 5 }], [{ title: true }]])('refuses %j', (json) => {
    expect(PaymentMethodsModel.fromJson(json)).toBeNull();
  });
});

describe('RegisterMethodModel', () => {
  it.each([
    [
      {
        code: 'online',
        title: 'Trực tuyến',
        description: 'Mở tài khoản',
        url: 'https://dk',
        is_active: true,
      },
      new RegisterMethodModel('online', 'Mở tài khoản', 'https://dk', true),
    ],
    [{}, new RegisterMethodModel('', '', '', false)],
  ])('%j', (json, model) => {
    expect(RegisterMethodModel.fromJson(json)).toEqual(model);
  });

  // `title` has no place in the constructor calls above, yet a number there still refuses the
  // record.
  it.each([[{ title: 1 }], [{ is_active: 'true' }], [{ url: [] }], ['online']])('refuses %j', (json) => {
    expect(RegisterMethodModel.fromJson(json)).toBeNull();
  });
});

describe('UtilityModel', () => {
  // A missing `enabled` is accepted, but the text 'yes' is refused rather than converted to a
  // boolean.
  it.each([
    [
      {
        title: 'Tra cứu',
        icon: 'a',
        direct_to: '/x',
        direct_type: 'route',
        tracking_key: 'k',
        enabled: true,
      },
      true,
    ],
    [{}, true],
    [{ enabled: 'yes' }, false],
    [{ tracking_key: 3 }, false],
    [[], false],
  ])('%j readable: %p', (json, readable) => {
    expect(UtilityModel.fromJson(json) !== null).toBe(readable);
  });
});
