/*
 * Builds a table of good and spoiled inputs for each record class and runs one test per row. Each
 * case in RECORDS gives a reader, a writer and a complete good object; rowsOf derives from them
 * the spoiled variants, each with the outcome it must have, either a refusal or the same record as
 * a comparison object gives. A last test drops the good keys one by one to show that the reader
 * uses each of them. debugLog is replaced by a stub, while the rest of the log module stays real.
 */
import { ConfigApp, KetraUserModel, PaperModel } from '@ketra/ketra_shared_module';
import { SelectorModel } from '@ketra/qx_common_app_module';
import { BaseModel, RefreshTokenModel } from '@ketra/qx_wallet_api_module';
import {
  BankProperties,
  CustomerUserInfo,
  DirectLinkProperties,
  LinkedBankProperties,
  LinkProperties,
  NapasLinkProperties,
  QxBankLinkedModel,
  QxBankModel,
  QxMenuModel,
  QxUserModel,
  QxWalletModel,
  SubIds,
  TypeLink,
} from '@ketra/storage_module';

import { RemoteBannerModel } from './RemoteBannerModel';
import { RemoteConfigEntity } from './RemoteConfigEntity';

// The rules every record reader keeps, run over every record of the app. A record is read from a
// good JSON object, then from that object with one thing wrong; each reading must give the
// record's own failure and never raise.

jest.mock('@platform/log', () => ({ ...jest.requireActual('@platform/log'), debugLog: jest.fn() }));

type Json = Record<string, unknown>;

interface RecordCase {
  name: string;
  /**
   * Called without its class, so a static reader listed here must not rely on "this".
   */
  read: (value: unknown) => unknown;
  /**
   * The parameter is never so that cases whose writers take different record types fit one list;
   * the caller has to cast the record for the same reason.
   */
  write: (record: never) => unknown;
  /** Every key the record reads, each with a value of the right kind. */
  good: Json;
  /** A key of the wrong kind takes its default instead of refusing the whole record. */
  lenient?: boolean;
  /** Keys that hold any JSON value: only what JSON cannot carry is the wrong kind. */
  anyJson?: string[];
  /** Keys that carry the caller's own value through untouched: nothing is the wrong kind. */
  anything?: string[];
  /** A wrong value for a key where the kind of the good value does not tell one. */
  wrong?: Json;
}

/**
 * Has no accountRegex; the DirectLinkProperties case adds one, so that the key is covered there.
 */
const link = {
  type: 'CARD',
  cardRegex: '^9704',
  cardImage: 'c.png',
  brandImage: 'b.png',
  condition: ['cvv'],
};
const linkRules = {
  type: 'ACCOUNT',
  cardRegex: '^9704',
  accountRegex: '^\\d+$',
  brandImage: 'b.png',
  cardImage: 'c.png',
  term: 'Điều khoản',
  cardIssueDateFormat: 'MM/yy',
  condition: ['cvv', 'issueDate'],
};
/**
 * Leaves out condition, which each use adds, because every key a reader knows has to be present in
 * a good object.
 */
const napas = {
  type: 'CARD',
  cardRegex: '^9704',
  brandImage: 'b.png',
  term: 'T',
  cardIssueDateFormat: 'MM/yy',
};
const paper = {
  id: 7,
  parent_id: 2,
  type: 'TOPUP',
  code: 'MIN',
  value: '10000',
  description: 'D',
  name: 'N',
};
/**
 * Each key gets a list of one paper whose id is the key's position, so "accounts" holds id 0 and
 * "papers" id 1. A list read under the wrong key therefore shows up as a different record.
 */
const CONFIG_KEYS = [
  'accounts',
  'papers',
  'change_etag_reasons',
  'cause_change_etags',
  'register_vehicle_types',
  'topup_minimum',
  'topup_minimum_mod',
  'granted_list',
  'ketra_order_status_list',
  'reason_refuse_active_etag_in_home_list',
  'nice_account_number_enable_service',
  'self_fix_topup_enable_service',
];
/**
 * Gives each key a text made from its own name: texts('name', 'email') is { name: 'name 1', email:
 * 'email 1' }. The values are not empty and differ from each other, so a lost or swapped key
 * changes the record.
 */
const texts = (...keys: string[]): Json => Object.fromEntries(keys.map((key) => [key, `${key} 1`]));

/**
 * To add a record, list every key it reads with a value that differs from that key's default;
 * otherwise the test that drops the keys one by one cannot see the key being read and fails.
 */
const RECORDS: RecordCase[] = [
  {
    name: 'QxUserModel',
    read: QxUserModel.fromJson,
    write: (user: QxUserModel) => user.toJson(),
    good: {
      ...texts('name', 'email', 'username', 'idNo', 'custNo', 'idIssueDate', 'idIssuePlace', 'gender'),
      ...texts('dob', 'nationality', 'province', 'district', 'precinct', 'homeTown', 'address'),
      ...texts('mobiNumber', 'etcCustId', 'etcAcctId', 'etcAcctNo', 'invoiceCycleType', 'verifyState'),
      custId: 1024,
      state: 'ACTIVE',
      customerConvertEtc: true,
      avatar: 'https://cdn.example.vn/a.png',
    },
    // A number is a customer id too; a map or true is not.
    wrong: { custId: { id: 1 }, state: true },
  },
  {
    name: 'QxWalletModel',
    read: QxWalletModel.fromJson,
    write: (wallet: QxWalletModel) => wallet.toJson(),
    good: {
      ...texts('status', 'walletNo', 'name', 'custName', 'walletId', 'custId', 'createdAt', 'state'),
      ...texts('description', 'phoneNumber'),
      walletTypeCode: 'EWALLET_MAIN',
      availableBalance: '2500000',
      blockBalance: '0',
      balance: '2500000',
    },
  },
  {
    name: 'QxMenuModel',
    read: QxMenuModel.fromJson,
    write: (menu: QxMenuModel) => menu.toJson(),
    good: {
      ...texts('autoid', 'rootId', 'parentId', 'name', 'code', 'notes', 'type', 'icon', 'createdBy'),
      ...texts('createdAt', 'canVIew', 'tracking'),
      ord: '1',
    },
  },
  {
    name: 'CustomerUserInfo',
    read: CustomerUserInfo.fromJson,
    // homeTown and bankLinks accept any JSON value, whereas subIds is a list of records and so
    // also gets the rows with spoiled elements.
    write: (info: CustomerUserInfo) => info.toJson(),
    good: {
      ...texts('custId', 'idType', 'idNo', 'custNo', 'idIssueDate', 'idIssuePlace', 'gender', 'dob', 'name'),
      ...texts('nationality', 'province', 'district', 'precinct', 'address', 'email', 'mobiNumber'),
      ...texts('etcCustId', 'etcAcctId', 'etcAcctNo', 'invoiceCycleType', 'verifyState', 'avatar'),
      ...texts('reVerifyState', 'job', 'position'),
      homeTown: { code: '01', name: 'Hà Nội' },
      bankLinks: [{ bankId: 'VCB' }],
      subIds: [{ subIdType: 'PASSPORT', subIdNo: 'B123' }],
    },
    anyJson: ['homeTown', 'bankLinks'],
  },
  {
    name: 'SubIds',
    read: SubIds.fromJson,
    write: (ids: SubIds) => ids.toJson(),
    good: { subIdType: 'PASSPORT', subIdNo: 'B123' },
  },
  {
    name: 'QxBankModel',
    read: QxBankModel.fromJson,
    write: (bank: QxBankModel) => bank.toJson(),
    good: {
      ...texts('autoid', 'name', 'code', 'notes', 'icon', 'isLink', 'status', 'shortName'),
      avatar: { url: 'https://cdn.example.vn/vcb.png' },
      createdAt: '2024-01-01',
      enable: false,
      bankProperties: { napasLinkProperties: [linkRules], directLinkProperties: [linkRules] },
      directLink: { status: '1', value: 'Y' },
      napasLink: { status: '0', value: 'N' },
      idTypeList: ['CCCD', 'CMND'],
    },
    anyJson: ['avatar', 'createdAt', 'enable'],
  },
  {
    name: 'BankProperties',
    read: BankProperties.fromJson,
    write: (properties: BankProperties) => properties.toJson(),
    good: { napasLinkProperties: [linkRules], directLinkProperties: [linkRules] },
  },
  {
    name: 'LinkProperties',
    read: LinkProperties.fromJson,
    write: (properties: LinkProperties) => properties.toJson(),
    good: linkRules,
  },
  {
    name: 'TypeLink',
    read: TypeLink.fromJson,
    write: (type: TypeLink) => type.toJson(),
    good: { status: '1', value: 'Y' },
  },
  {
    name: 'QxBankLinkedModel',
    read: QxBankLinkedModel.fromJson,
    write: (linked: QxBankLinkedModel) => linked.toJson(),
    good: {
      ...texts('bankName', 'bankId', 'shortBankName', 'cardIssueDate', 'cardNumber', 'mobiNumber', 'icon'),
      ...texts('name', 'createdAt', 'partnerType', 'linkType', 'cardExpireDate'),
      cardNumberView: '9704 **** 1234',
      bankProperties: {
        napasLinkProperties: [{ ...napas, condition: ['cvv'] }],
        directLinkProperties: [link],
      },
    },
  },
  {
    name: 'LinkedBankProperties',
    read: LinkedBankProperties.fromJson,
    write: (properties: LinkedBankProperties) => properties.toJson(),
    good: { napasLinkProperties: [{ ...napas, condition: ['cvv'] }], directLinkProperties: [link] },
  },
  {
    name: 'DirectLinkProperties',
    read: DirectLinkProperties.fromJson,
    write: (properties: DirectLinkProperties) => properties.toJson(),
    good: { ...link, accountRegex: '^\\d+$' },
  },
  {
    name: 'NapasLinkProperties',
    read: NapasLinkProperties.fromJson,
    write: (properties: NapasLinkProperties) => properties.toJson(),
    good: { ...napas, condition: ['issueDate'] },
  },
  {
    name: 'KetraUserModel',
    read: KetraUserModel.fromJson,
    write: (user: KetraUserModel) => user.toJson(),
    good: {
      ...texts('refresh_token', 'as:client_id', 'customer_type', 'account_number', 'account_id'),
      ...texts('account_type', 'fullname', 'user_id', 'Email', 'MobileNumber', 'platform', 'uid'),
      access_token: 'eyJ.abc',
      expires_in: 86399,
    },
    wrong: { expires_in: 3600.5 },
  },
  {
    name: 'PaperModel',
    read: PaperModel.fromJson,
    write: (entry: PaperModel) => entry.toJson(),
    good: paper,
    wrong: { id: 1.5 },
  },
  {
    name: 'ConfigApp',
    read: ConfigApp.fromJson,
    write: (config: ConfigApp) => config.toJson(),
    good: Object.fromEntries(CONFIG_KEYS.map((key, i) => [key, [{ ...paper, id: i }]])),
  },
  {
    name: 'SelectorModel',
    read: SelectorModel.fromJson,
    write: (item: SelectorModel) => item.toJson(),
    good: {
      title: 'Ngân hàng Vietcombank',
      content: 'VCB',
      isCheck: true,
      enable: false,
      data: { code: 'VCB' },
      valueString: 'VCB',
      valueInt: 7,
      id: 'b-7',
      color: 0xff0abe58,
    },
    lenient: true,
    anything: ['data', 'id'],
  },
  {
    name: 'BaseModel',
    // BaseModel takes a second argument that reads the payload. Handing the data back as it came
    // leaves only the envelope's own rules under test.
    read: (value) => BaseModel.fromJson(value, (data) => data),
    write: (reply: BaseModel<unknown>) => reply.toJson(),
    good: { code: '00', data: { walletNo: '0912345678' }, message: 'Thành công' },
    // The payload is the factory's to judge.
    anything: ['data'],
  },
  {
    name: 'RefreshTokenModel',
    read: RefreshTokenModel.fromJson,
    // custId may be any JSON value here, a map included, while QxUserModel refuses a map under the
    // same key.
    write: (renewal: RefreshTokenModel) => renewal.toJson(),
    good: { token: 't-1', refreshToken: 'r-1', expiresIn: 3600, custId: 12, customer_type: { a: 1 } },
    anyJson: ['custId', 'customer_type'],
  },
  {
    name: 'RemoteBannerModel',
    read: RemoteBannerModel.fromJson,
    write: (banner: RemoteBannerModel) => banner.toJson(),
    good: { image_url: 'https://cdn.example.vn/b.png', web_url: 'https://ketra.vn' },
  },
  {
    name: 'RemoteConfigEntity',
    read: RemoteConfigEntity.fromJson,
    // Lenient and anyJson work together in this case: a Date under one of these keys does not
    // refuse the record but reads as if the key were missing.
    write: (entity: RemoteConfigEntity) => entity.toJson(),
    good: { access_token: 'a-1', token_id: 'id-1', token_key: 'k-1' },
    lenient: true,
    anyJson: ['access_token', 'token_id', 'token_key'],
  },
];

/** Refused: no record at all. Like: the same record as `like` gives. */
type Expected = 'refused' | { like: Json };
/**
 * The value is a function, so an overridden copy or a parsed text is made only when its row runs.
 */
type Row = [record: string, rule: string, recordCase: RecordCase, value: () => unknown, expected: Expected];

/**
 * Only an object whose prototype is exactly Object.prototype passes; lists, dates, maps and
 * objects made with Object.create(value) do not.
 */
const isPlain = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

const without = (json: Json, key: string): Json => {
  // The good object is shared by all rows of its case, so the key is deleted from a copy.
  const copy = { ...json };
  delete copy[key];
  return copy;
};

// An object with the right fields that is still not a JSON object.
class LooksLikeIt {
  constructor(fields: Json) {
    // The fields become the instance's own, so nothing but its prototype tells it from a plain
    // object.
    Object.assign(this, fields);
  }
}

/**
 * Several of these would yield good fields to a careless reader: the inheriting object has no keys
 * of its own, yet reading a key on it finds the good value through its prototype.
 */
const notJsonObjects = (good: Json): [string, unknown][] => [
  ['null', null],
  ['undefined', undefined],
  ['a text', JSON.stringify(good)],
  ['a number', 42],
  ['true', true],
  ['an empty list', []],
  ['a list holding the good object', [good]],
  ['a Date', new Date(0)],
  ['a Map of the good fields', new Map(Object.entries(good))],
  ['an object inheriting the good fields', Object.create(good)],
  ['a class instance with the good fields', new LooksLikeIt(good)],
];

/** A value of another kind than the good one. */
function wrongKind(value: unknown): unknown {
  if (typeof value === 'string') return 5;
  if (typeof value === 'number') return '5';
  if (typeof value === 'boolean') return 'true';
  // An object with the key 0 answers an index like a list does, but it is no list.
  if (Array.isArray(value)) return { 0: value[0] };
  // What is left among the good values is a plain object, and a list around it is the wrong kind.
  return [value];
}

/** Wrong shapes inside a nested record or a list of records or texts. */
function nestedWrongShapes(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    const element: unknown = value[0];
    // A list of texts is spoiled by one number at its end: ['cvv'] becomes ['cvv', 1], so a reader
    // that looks at the first element alone would miss it.
    if (!isPlain(element)) return [['a list with a number in it', [...value, 1]]];
    // The first key holding a text is the one to spoil; for a paper that is "type", since its id
    // is a number. The assertion relies on every list element in the good objects having at least
    // one text.
    const firstText = Object.keys(element).find((key) => typeof element[key] === 'string')!;
    return [
      ['a list holding a text', ['x']],
      ['a list holding null', [null]],
      ['a list holding a list', [[element]]],
      ['a list holding a Date', [new Date(0)]],
      ['a list holding an inheriting object', [Object.create(element)]],
      [`a list holding an element whose "${firstText}" is a number`, [{ ...element, [firstText]: 5 }]],
    ];
  }
  if (isPlain(value)) {
    const rows: [string, unknown][] = [
      ['a text', 'x'],
      ['a Date', new Date(0)],
      ['a Map', new Map(Object.entries(value))],
      ['an inheriting object', Object.create(value)],
    ];
    // Goes one level down, spoiling one inner key at a time and leaving its neighbours good, so
    // the fault in a single inner key must reach the outer record.
    for (const [key, inner] of Object.entries(value)) {
      rows.push([`an object whose "${key}" has the wrong kind`, { ...value, [key]: wrongKind(inner) }]);
    }
    return rows;
  }
  // Texts, numbers and booleans have nothing inside to spoil.
  return [];
}

function rowsOf(recordCase: RecordCase): Row[] {
  const { name, good, read, write } = recordCase;
  const anyJson = new Set(recordCase.anyJson);
  const anything = new Set(recordCase.anything);
  // The outcome of a wrong kind depends on the case: a strict record is refused, a lenient one
  // must equal the record read without that key. A SelectorModel whose isCheck is 'true' thus
  // reads like one with no isCheck.
  const refusedOr = (key: string): Expected =>
    recordCase.lenient ? { like: without(good, key) } : 'refused';
  // Leniency covers single keys only; a value that is no JSON object is refused in lenient cases
  // too.
  const rows: Row[] = notJsonObjects(good).map(([what, value]) => [
    name,
    what,
    recordCase,
    () => value,
    'refused',
  ]);
  // Going through JSON text keeps only what would survive being stored or sent. The result is read
  // again by the test and must give the same record as the good object.
  rows.push([
    name,
    'the good object, written and read back',
    recordCase,
    () => JSON.parse(JSON.stringify(write(read(good) as never))),
    { like: good },
  ]);
  // JSON.parse makes "__proto__" an ordinary key of the object, where an object literal would set
  // the prototype; that is why the text is put together by hand, with slice(1) dropping the good
  // object's opening brace. The extra key must change nothing.
  rows.push([
    name,
    'the good object behind a "__proto__" key',
    recordCase,
    () => JSON.parse(`{"__proto__": {"x": 1}, ${JSON.stringify(good).slice(1)}`),
    { like: good },
  ]);
  for (const [key, value] of Object.entries(good)) {
    const withValue = (wrong: unknown) => () => ({ ...good, [key]: wrong });
    // Null counts as missing for every key, so this row and the one for 1e400 come before the
    // checks that skip keys accepting anything. The number is put in as text because
    // JSON.stringify would write Infinity as null.
    rows.push([name, `"${key}" null`, recordCase, withValue(null), { like: without(good, key) }]);
    // 1e400 decodes to Infinity: too large to be a number, so as good as missing.
    rows.push([
      name,
      `"${key}" 1e400`,
      recordCase,
      () => JSON.parse(JSON.stringify({ ...good, [key]: 0 }).replace(`"${key}":0`, `"${key}":1e400`)),
      { like: without(good, key) },
    ]);
    if (anything.has(key)) continue;
    if (anyJson.has(key)) {
      // JSON has no Date or Map, so even a key open to any JSON value must not take one, neither
      // directly nor, as the next row tries, inside an object.
      rows.push([name, `"${key}" a Date`, recordCase, withValue(new Date(0)), refusedOr(key)]);
      rows.push([
        name,
        `"${key}" holding a Map`,
        recordCase,
        withValue({ inner: new Map() }),
        refusedOr(key),
      ]);
      // Any other kind is a right one for such a key, so the rows below would expect a failure
      // that must not happen.
      continue;
    }
    // The case's own wrong value comes first, for keys where swapping the kind is not the point:
    // an expires_in of 3600.5 is still a number, only not a whole one.
    const wrong = key in (recordCase.wrong ?? {}) ? recordCase.wrong![key] : wrongKind(value);
    rows.push([name, `"${key}" of the wrong kind`, recordCase, withValue(wrong), refusedOr(key)]);
    for (const [what, nested] of nestedWrongShapes(value)) {
      rows.push([name, `"${key}" ${what}`, recordCase, withValue(nested), refusedOr(key)]);
    }
  }
  return rows;
}

/**
 * Built while the module loads, because it.each needs its rows when the tests are declared.
 */
const ROWS = RECORDS.flatMap(rowsOf);

describe('record readers', () => {
  it.each(ROWS)('%s from %s', (_name, _rule, { read }, value, expected) => {
    const record = read(value());
    if (expected === 'refused') {
      expect(record).toBeNull();
    } else {
      // Without this check, two refused readings would both be null and pass as equal.
      expect(record).not.toBeNull();
      // The expected record comes from the same reader, so the defaults need not be repeated here;
      // that the good keys are read at all is left to the next test.
      expect(record).toEqual(read(expected.like));
    }
  });

  it.each(RECORDS.map((recordCase) => [recordCase.name, recordCase]))(
    '%s reads every good field (none taken for missing)',
    (_name, { read, good }) => {
      const record = read(good);
      // If dropping a key gives an equal record, the reader ignores that key or its good value is
      // the same as its default.
      for (const key of Object.keys(good)) expect(record).not.toEqual(read(without(good, key)));
    },
  );
});
