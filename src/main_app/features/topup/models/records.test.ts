/*
 * These tests pin how loose JSON becomes saved cards and promotions: which defaults fill absent
 * keys, how a card's display name is put together, and which input is refused with null.
 */
import { EpayTokenRecent } from './EpayTokenRecent';
import { PromotionModel } from './PromotionModel';

describe('a saved card', () => {
  // For payType "IC" the logo key is fixed to VISA, so the bankId "X" is ignored; the text "null"
  // counts as no name, and the unlisted cardType 009 falls back to "(ATM)". Other types prefer
  // bankName over issueBankName and keep the space before "(ATM)" even when both are empty.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a Visa card',
      { payType: 'IC', issueBankName: 'Techcombank', cardType: '001' },
      'Techcombank(Visa)',
      'VISA',
    ],
    ['a Master card', { payType: 'IC', issueBankName: 'ACB', cardType: '002' }, 'ACB(Master)', 'VISA'],
    ['a JCB card', { payType: 'IC', issueBankName: 'ACB', cardType: '007' }, 'ACB(JCB)', 'VISA'],
    [
      'an unnamed card',
      { payType: 'IC', issueBankName: 'null', cardType: '009', bankId: 'X' },
      '(ATM)',
      'VISA',
    ],
    [
      'a domestic card',
      { payType: 'DC', bankName: 'BIDV', issueBankName: 'Khác', bankId: 'BIDV' },
      'BIDV (ATM)',
      'BIDV',
    ],
    [
      'a domestic card named by its issuer',
      { payType: '01', bankName: '', issueBankName: 'VPBank' },
      'VPBank (ATM)',
      '',
    ],
    ['a domestic card with no name', { payType: 'DC' }, ' (ATM)', ''],
  ])('%s reads as "%s"', (_, json, bankName, bankId) => {
    const token = EpayTokenRecent.fromJson(json)!;
    expect([token.bankName, token.bankId]).toEqual([bankName, bankId]);
  });

  // An absent provider defaults to VNPTEPAY, hence false for an empty map; case is ignored.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, false],
    [{ provider: 'vnpay' }, true],
    [{ provider: 'VNPAY' }, true],
    [{ provider: 'VNPTEPAY' }, false],
  ])('%j belongs to VNPAY: %s', (json, vnpay) => {
    expect(EpayTokenRecent.fromJson(json)!.isVnpay).toBe(vnpay);
  });

  // Each value sits in its own row array, so the empty list arrives as the argument itself. The
  // number 7 is refused because userId is read as text.
  it.each([[null], [[]], [{ userId: 7 }]])('refuses %j', (json) => {
    expect(EpayTokenRecent.fromJson(json)).toBeNull();
  });
});

describe('a promotion', () => {
  it.each<[unknown, Partial<PromotionModel> | null]>([
    [
      { id: 5, title: 'A', content: 'B', link: 'https://x.vn' },
      { id: '5', title: 'A', content: 'B', link: 'https://x.vn' },
    ],
    [{ title: 'A' }, { id: '1', title: 'A', content: '', link: '' }],
    [{ title: 3 }, null],
    ['x', null],
  ])('%j reads as %j', (json, read) => {
    const model = PromotionModel.fromJson(json);
    // The spread compares plain fields; null is kept apart because spreading it would give an
    // empty object.
    expect(model === null ? null : { ...model }).toEqual(read);
  });
});
