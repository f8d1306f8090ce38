/*
 * Pins the rules of the transfer's records and text helpers with tables of inputs and expected
 * results. The record cases check that a non-text value refuses the whole record and that JSON
 * keys keep their order. The helper cases cover emptiness, search text, amount checks and name
 * order, mostly at the edges where a small change would alter the answer. Each case builds its own
 * input, so none depends on another having run.
 */
import { isEmpty } from '../utils/isEmpty';
import { normaliseSearch, validateAccountName, validatePhoneNumber } from '../utils/searchText';
import { formatPrice, validateMoneyInput } from '../utils/transferFormats';
import { sortByNameDescending } from '../view_models/PhoneBookViewModel';
import { ContactModel } from './ContactModel';
import { HistoryContactModel } from './HistoryContactModel';
import { LimitTransModel } from './LimitTransModel';

describe('ContactModel', () => {
  it('reads an empty object as a favourite with every text null; its copy is no favourite', () => {
    const contact = ContactModel.fromJson({})!;
    expect(contact.isFavorite).toBe(true);
    // Only isFavorite is left after the nulls are dropped, which proves the twelve text keys are
    // written as null and not as undefined.
    expect(Object.values(contact.toJson()).filter((v) => v !== null)).toEqual([true]);
    expect(contact.copyWith().isFavorite).toBe(false);
    expect(contact.copyWith().name).toBeNull();
  });

  it('writes its thirteen keys in order', () => {
    expect(Object.keys(new ContactModel().toJson())).toEqual([
      'custId',
      'avatar',
      'name',
      'phoneNumber',
      'status',
      'isFavorite',
      'toWalletId',
      'toWalletTypeCode',
      'toWalletNo',
      'toWalletName',
      'state',
      'statusCus',
      'stateCus',
    ]);
  });

  it.each([
    [{ name: 7 }, null],
    [{ toWalletId: ['VI1'] }, null],
    ['not an object', null],
  ])('refuses %j', (json, expected) => {
    expect(ContactModel.fromJson(json)).toBe(expected);
  });

  // The undefined row matters: a contact without a wallet type is treated as a non-main wallet and
  // shows its wallet number.
  it.each([
    ['EWALLET_MAIN', '0987654321'],
    ['EWALLET_SUB', 'E1000654321'],
    [undefined, 'E1000654321'],
  ])('a wallet of type %s shows %s', (type, shown) => {
    const contact = new ContactModel({
      toWalletTypeCode: type,
      phoneNumber: '0987654321',
      toWalletNo: 'E1000654321',
    });
    expect(contact.shownNumber).toBe(shown);
  });
});

describe('HistoryContactModel', () => {
  it.each([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['one counterpart', [{ toCustId: 'KH2', toCustName: 'Bình' }], 1],
  ])('reads %s', (_case, list, length) => {
    expect(HistoryContactModel.fromJson(list)!.data).toHaveLength(length);
  });

  // In the second row the first element is good and the list still gives null, so no partial list
  // reaches a caller.
  it.each([
    ['a number in "toCustId"', [{ toCustId: 2 }]],
    ['one good and one bad element', [{ toCustId: 'KH2' }, { createdAt: [] }]],
    ['an object instead of a list', { toCustId: 'KH2' }],
  ])('fails as a whole with %s', (_case, list) => {
    expect(HistoryContactModel.fromJson(list)).toBeNull();
  });

  it('never reads the favourite mark from JSON and writes it after the receiving customer', () => {
    const [content] = HistoryContactModel.fromJson([{ toCustId: 'KH2', isFavorite: true }])!.data;
    expect(content!.isFavorite).toBe(false);
    // Five keys come before the mark, so toCustAvatar sits at index 4, isFavorite at 5 and
    // toWalletId at 6.
    expect(Object.keys(content!.toJson()).slice(4, 7)).toEqual(['toCustAvatar', 'isFavorite', 'toWalletId']);
  });
});

describe('LimitTransModel', () => {
  // The extra key code is ignored rather than refused, while a limit sent as the number 20000000
  // refuses the record; limits must arrive as texts.
  it('reads the reply’s own keys and refuses a limit that is not text', () => {
    expect(LimitTransModel.fromJson({ minPerTrans: '10000', code: '00' })!.minPerTrans).toBe('10000');
    expect(LimitTransModel.fromJson({ maxPerTrans: 20000000 })).toBeNull();
  });
});

describe('isEmpty of the transfer', () => {
  // The words 'N/A', 'null' and 'false' count as empty, as do an empty array and an empty Set.
  // Zero counts as a value both as number and as text, blanks are not trimmed, and a plain object
  // without keys is not empty.
  it.each([
    ['N/A', true],
    ['null', true],
    ['false', true],
    ['', true],
    [[], true],
    [new Set(), true],
    [null, true],
    [false, true],
    [0, false],
    ['0', false],
    ['   ', false],
    [{}, false],
    [['x'], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('the search text', () => {
  // The country prefix 84, with or without a plus, becomes a leading 0, so 84987654321 is searched
  // as 0987654321. Local phone numbers and wallet numbers pass unchanged.
  it.each([
    ['84987654321', '0987654321'],
    ['+84987654321', '0987654321'],
    ['0987654321', '0987654321'],
    ['E1000654321', 'E1000654321'],
  ])('%s is searched as %s', (typed, searched) => {
    expect(normaliseSearch(typed)).toBe(searched);
  });

  it.each([
    ['0987654321', true, false],
    ['0387654321', true, false],
    ['0287654321', false, false],
    ['0187654321', false, false],
    ['0487654321', false, false],
    ['0687654321', false, false],
    ['0|87654321', true, false],
    ['098765432', false, false],
    ['E1000654321', false, true],
    ['e1000654321', false, true],
    ['EE1000654321', false, true],
    ['E100065432', false, false],
    ['Bình', false, false],
  ])('%s: a phone %s, a wallet number %s', (text, phone, wallet) => {
    expect([validatePhoneNumber(text), validateAccountName(text)]).toEqual([phone, wallet]);
  });
});

describe('validateMoneyInput', () => {
  // The amount comes grouped with dots, the balance and limits as plain digits. The checks run
  // minimum, balance, maximum, and the first that fails gives the message. An amount equal to the
  // balance passes: 5.000.000 against 5000000 gives null, one more is refused. A null limit skips
  // only its own check, so 6.000.000 over a balance of 5000000 is still refused; a limit of 'N/A'
  // or an empty balance gives null for the same amount.
  it.each([
    ['9.000', '5000000', '20000', '20000000', 'Số tiền giao dịch tối thiểu là 20.000đ'],
    // Below the minimum and above the balance: the minimum speaks first.
    ['9.000', '5000', '20000', '20000000', 'Số tiền giao dịch tối thiểu là 20.000đ'],
    ['5.000.000', '5000000', '20000', '20000000', null],
    ['5.000.001', '5000000', '20000', '20000000', 'Số tiền chuyển lớn hơn số dư ví. Vui lòng nhập lại'],
    // Above the maximum and above the balance: the balance speaks first.
    ['30.000.000', '5000000', '20000', '20000000', 'Số tiền chuyển lớn hơn số dư ví. Vui lòng nhập lại'],
    ['30.000.000', '50000000', '20000', '20000000', 'Số tiền giao dịch tối đa là 20.000.000đ'],
    ['30.000.000đ', '50000000', null, null, null],
    ['6.000.000', '5000000', null, null, 'Số tiền chuyển lớn hơn số dư ví. Vui lòng nhập lại'],
    ['', '5000000', '20000', '20000000', null],
    ['6.000.000', '', '20000', '20000000', null],
    ['6.000.000', '5000000', 'N/A', '20000000', null],
  ])('%s with balance %s in %s–%s gives %s', (amount, balance, min, max, message) => {
    expect(validateMoneyInput(amount, balance, min, max)).toBe(message);
  });

  it('writes a limit with a blank before it', () => {
    expect([formatPrice('5000000'), formatPrice(null)]).toEqual([' 5.000.000đ', ' 0đ']);
  });
});

describe('sorting the saved contacts', () => {
  // Case is ignored: by character code 'Bình' would come after 'anh' in descending order, yet it
  // is listed before it. A contact without a name goes last.
  it.each([
    [
      ['anh', 'Bình', 'chi'],
      ['chi', 'Bình', 'anh'],
    ],
    [
      ['an', 'Zung'],
      ['Zung', 'an'],
    ],
    [
      ['A', 'b'],
      ['b', 'A'],
    ],
    [
      [undefined, 'a'],
      ['a', undefined],
    ],
  ])('%j is listed as %j', (names, sorted) => {
    const contacts = names.map((name) => new ContactModel({ name }));
    expect(sortByNameDescending(contacts).map((c) => c.name)).toEqual(sorted);
  });
});
