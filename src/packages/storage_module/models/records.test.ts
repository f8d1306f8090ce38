/*
 * Checks that the stored records survive being written and read again, and that malformed input
 * gives null instead of a half-filled record. Most cases build a record with fromJson, inspect
 * toJson, then send the result through roundTrip. Key order is asserted separately with
 * Object.keys, because toEqual ignores it.
 */
import { BankProperties } from './bank/BankProperties';
import { LinkProperties } from './bank/LinkProperties';
import { QxBankModel } from './bank/QxBankModel';
import { BankProperties as LinkedBankProperties } from './bank_linked/BankProperties';
import { QxBankLinkedModel } from './bank_linked/QxBankLinkedModel';
import { CustomerUserInfo } from './CustomerUserInfo';
import { QxMenuModel } from './QxMenuModel';
import { QxUserModel } from './QxUserModel';
import { QxWalletModel } from './QxWalletModel';

/**
 * Goes through real JSON text, as storage would, so undefined keys vanish and nested records reach
 * `read` as plain objects. The readers are passed unbound, which works because each static
 * fromJson names its class instead of using `this`.
 */
const roundTrip = <T extends { toJson(): unknown }>(record: T, read: (json: unknown) => T | null): T | null =>
  read(JSON.parse(JSON.stringify(record.toJson())));

/**
 * The keys stand in the exact order QxUserModel.toJson writes them, and a test compares the two
 * lists; a field added to the model must be added here at the same position. Each value differs
 * from its default, so a dropped field shows up.
 */
const fullCustomer = {
  name: 'Nguyễn Văn An',
  custId: '1024',
  state: 'ACTIVE',
  email: 'nguyenvanan@example.vn',
  username: '0912345678',
  idNo: '001099012345',
  custNo: 'KH00000001',
  idIssueDate: '01/02/2020',
  idIssuePlace: 'Cục Cảnh sát QLHC về TTXH',
  gender: 'MALE',
  dob: '15/08/1990',
  nationality: 'VN',
  province: '01',
  district: '001',
  precinct: '00001',
  homeTown: 'Hà Nội',
  address: '12 Láng Hạ',
  mobiNumber: '0912345678',
  etcCustId: '55',
  etcAcctId: '66',
  etcAcctNo: 'E1000123456',
  invoiceCycleType: 'MONTHLY',
  verifyState: 'VERIFIED',
  customerConvertEtc: true,
  avatar: 'https://cdn.example.vn/a.png',
};

describe('QxUserModel', () => {
  // A number becomes its text, 12345 giving '12345', while each spelling of "none" collapses to
  // the empty text, including the texts 'null', 'N/A' and 'false'.
  it.each([
    [12345, '12345'],
    ['KH1', 'KH1'],
    ['null', ''],
    ['N/A', ''],
    ['false', ''],
    [false, ''],
    [null, ''],
  ])('reads the customer id %p as %p', (custId, expected) => {
    expect(QxUserModel.fromJson({ custId })!.custId).toBe(expected);
  });

  it('keeps every field through toJson and fromJson, in the stored key order', () => {
    const user = QxUserModel.fromJson(fullCustomer)!;
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullCustomer));
    expect(json).toEqual(fullCustomer);
    // toEqual treats an undefined property like a missing one, so fields that come back undefined
    // don't fail the comparison.
    expect(roundTrip(user, QxUserModel.fromJson)).toEqual(user);
  });

  it('a new record has empty texts, no address parts and no conversion flag', () => {
    const json = new QxUserModel().toJson();
    expect(json.dob).toBe('');
    // The constructor leaves these five undefined and toJson turns them into null, so the keys are
    // still written.
    expect([json.province, json.district, json.precinct, json.homeTown, json.customerConvertEtc]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Reading differs from constructing here: fromJson defaults a missing flag to false, where a
    // new record leaves it undefined.
    expect(QxUserModel.fromJson({})!.customerConvertEtc).toBe(false);
  });

  // One field of the wrong kind refuses the whole record; nothing is converted or skipped.
  it.each([
    ['a number where a text belongs', { name: 5 }],
    ['a text where true/false belongs', { customerConvertEtc: 'yes' }],
    ['not an object', 'user'],
  ])('refuses %s: no record', (_case, json) => {
    expect(QxUserModel.fromJson(json)).toBeNull();
  });

  it('copyWith changes only the two fields it is given', () => {
    const user = QxUserModel.fromJson(fullCustomer)!;
    const copy = user.copyWith({ customerConvertEtc: false, verifyState: 'AWAIT_APPROVAL' });
    expect(copy.toJson()).toEqual({
      ...fullCustomer,
      customerConvertEtc: false,
      verifyState: 'AWAIT_APPROVAL',
    });
    // The source record must keep its own state, since copyWith builds a new one.
    expect(user.verifyState).toBe('VERIFIED');
  });
});

describe('QxWalletModel', () => {
  it('writes its fields in the stored order', () => {
    // custId comes first in this input but next to last in the output, which shows that the order
    // follows the model's write list and not the reply.
    const wallet = QxWalletModel.fromJson({
      custId: '1',
      phoneNumber: '09',
      walletTypeCode: 'EWALLET_MAIN',
      balance: '2500000',
    })!;
    expect(Object.keys(wallet.toJson())).toEqual([
      'status',
      'walletTypeCode',
      'walletNo',
      'availableBalance',
      'blockBalance',
      'name',
      'custName',
      'balance',
      'walletId',
      'createdAt',
      'state',
      'description',
      'custId',
      'phoneNumber',
    ]);
    expect(roundTrip(wallet, QxWalletModel.fromJson)).toEqual(wallet);
  });

  // Amounts are texts, so 2500000 is refused where '2500000' is accepted.
  it('refuses a wallet whose balance is sent as a number', () => {
    expect(QxWalletModel.fromJson({ balance: 2500000 })).toBeNull();
  });
});

describe('bank records', () => {
  it('a bank that does not say whether linking is offered is offered; a stored false stays false', () => {
    expect(QxBankModel.fromJson({ code: 'VCB' })!.enable).toBe(true);
    // Guards the `??` in the constructor and in fromJson: with `||` a stored false would turn into
    // true.
    const off = QxBankModel.fromJson({ code: 'VCB', enable: false })!;
    expect(roundTrip(off, QxBankModel.fromJson)!.enable).toBe(false);
  });

  it('writes the object fields only when present and always the document types', () => {
    expect(Object.keys(QxBankModel.fromJson({ code: 'VCB' })!.toJson())).toEqual([
      'autoid',
      'name',
      'code',
      'notes',
      'icon',
      'avatar',
      'isLink',
      'status',
      'shortName',
      'createdAt',
      'enable',
      'idTypeList',
    ]);
    // napasLink has no value on purpose: it is written as null and must read back as undefined for
    // the round trip to match.
    const full = QxBankModel.fromJson({
      code: 'VCB',
      avatar: { url: 'x' },
      bankProperties: { directLinkProperties: [{ type: 'ACCOUNT', condition: ['cvv'] }] },
      directLink: { status: '1', value: 'Y' },
      napasLink: { status: '0' },
      idTypeList: ['CCCD'],
    })!;
    expect(roundTrip(full, QxBankModel.fromJson)).toEqual(full);
    expect(full.bankProperties?.directLinkProperties?.[0].isRequireCVV).toBe(true);
  });

  it.each([
    [undefined, [], false],
    [['cvv', 'issueDate'], ['cvv', 'issueDate'], true],
    [['issueDate'], ['issueDate'], false],
  ])('link properties with condition %p need a CVV: %p', (condition, list, cvv) => {
    // The first row passes an object without the key, not a key holding undefined, to exercise the
    // missing-list default.
    const properties = LinkProperties.fromJson(condition ? { condition } : {})!;
    expect(properties.condition).toEqual(list);
    expect(properties.isRequireCVV).toBe(cvv);
  });

  // An empty list is truthy, so it is written as [], while the undefined NAPAS list leaves no key.
  it('bank properties without NAPAS rules write no such key', () => {
    const json = BankProperties.fromJson({ directLinkProperties: [] })!.toJson();
    expect(json).toEqual({ directLinkProperties: [] });
  });

  it('a linked bank keeps its rules and defaults its texts to empty', () => {
    const linked = QxBankLinkedModel.fromJson({
      bankName: 'Vietcombank',
      cardNumberView: '9704 **** 1234',
      bankProperties: { napasLinkProperties: [{ type: 'CARD', condition: ['cvv'] }] },
    })!;
    expect(linked.cardNumber).toBe('');
    // toEqual doesn't compare classes, so this check is what tells the linked rules from the bank
    // list's class of the same name.
    expect(linked.bankProperties).toBeInstanceOf(LinkedBankProperties);
    expect(Object.keys(linked.toJson())).toContain('bankProperties');
    expect(Object.keys(QxBankLinkedModel.fromJson({})!.toJson())).not.toContain('bankProperties');
    expect(roundTrip(linked, QxBankLinkedModel.fromJson)).toEqual(linked);
  });

  it('refuses linked rules holding one that is not an object', () => {
    // A single bad element, here a text in place of an object, refuses the rules as a whole
    // instead of being dropped from the list.
    expect(LinkedBankProperties.fromJson({ napasLinkProperties: ['CARD'] })).toBeNull();
  });
});

describe('QxMenuModel and CustomerUserInfo', () => {
  it('a menu entry survives a round trip', () => {
    const menu = QxMenuModel.fromJson({ code: 'NAP_TIEN', name: 'Nạp tiền', ord: '1', canVIew: '1' })!;
    expect(roundTrip(menu, QxMenuModel.fromJson)).toEqual(menu);
  });

  it('a profile writes its identity documents only when it has them', () => {
    // homeTown is an object here, although QxUserModel reads that key as a text; this record keeps
    // whatever JSON value it was given.
    const bare = CustomerUserInfo.fromJson({ custId: '1', homeTown: { code: '01' } })!;
    expect(bare.toJson()).not.toHaveProperty('subIds');
    expect(bare.toJson().homeTown).toEqual({ code: '01' });
    const withIds = CustomerUserInfo.fromJson({
      custId: '1',
      subIds: [{ subIdType: 'PASSPORT', subIdNo: 'B123' }],
    })!;
    expect(roundTrip(withIds, CustomerUserInfo.fromJson)).toEqual(withIds);
    // Compares the written form as well, since the nested documents must leave as plain maps.
    expect(withIds.toJson().subIds).toEqual([{ subIdType: 'PASSPORT', subIdNo: 'B123' }]);
  });
});
