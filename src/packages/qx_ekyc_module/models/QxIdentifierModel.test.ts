/*
 * Pins how the identity record is read from decoded JSON, written back and turned into a
 * submission body. The reading cases go through `fromJson`, directly or by way of a helper that
 * wraps a read-out in a minimal record, and expect either typed fields or a `JsonShapeError`. The
 * writing cases compare the order of keys as well as the values. The submission cases store a
 * customer first, because `toJsonSubmitConfirm` takes the customer id from the stored preferences
 * and not from its arguments.
 */
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { JsonShapeError } from '@platform/json';

import { NEVER_FILLED_KEYS, Object as IdentityObject } from './Object';
import { QxIdentifierModel } from './QxIdentifierModel';

/**
 * The outer record stays minimal and valid, so a refusal in a case that uses this comes from the
 * read-out itself.
 */
const read = (object: Record<string, unknown>) => QxIdentifierModel.fromJson({ dataSign: 's', object });

/**
 * Has to finish before a body is built: the submission reads the id back through `getQxUserData`.
 */
async function storeCustomer(custId: string) {
  const user = new QxUserModel();
  user.custId = custId;
  await QxUserPreferences.instance.setQxUserData(user);
}

/**
 * Keyed by the field names `toJsonSubmitConfirm` looks up. There is no document number here, since
 * that one comes from the record.
 */
const EDITED = {
  name: 'NGUYỄN VĂN AN',
  dateOfBirth: '15/08/1990',
  country: 'Việt Nam',
  startDate: '10/05/2021',
  endDate: '15/08/2030',
  gender: 'Nam',
  address: 'Số 12, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
  issuePlace: 'BỘ CÔNG AN',
  detail: 'Số 12',
};

describe('the document information, given what is no record of it', () => {
  // A depth of 2 gives `[[1]]`.
  const deepList = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`);
  // `name_prob` is required, so it is filled in here; otherwise a case would be refused for the
  // missing key and prove nothing about its own field. It comes before the spread so that a case
  // can still replace it.
  const object = (fields: Record<string, unknown>) => ({
    dataSign: 's',
    object: { name_prob: 1, ...fields },
  });

  // Every refusal is the record's own: a JsonShapeError the capture's reader turns into a failure.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'data_info'],
    ['NaN', NaN],
    ['a list', [{ dataSign: 's' }]],
    ['a list 5000 deep', deepList(5000)],
    ['a status 5000 deep', { statusCode: deepList(5000) }],
    ['errors 5000 deep', { errors: deepList(5000) }],
    ['a text field holding a number', { dataSign: 2 ** 53 + 1 }],
    ['a read-out whose probabilities are 5000 deep', object({ issue_date_probs: deepList(5000) })],
    ['an address code 5000 deep', object({ post_code: [{ city: deepList(5000) }] })],
    ['a name probability of Infinity', object({ name_prob: Infinity })],
    ['a name probability that is a list', object({ name_prob: [1] })],
  ])('refuses %s as a record of the wrong shape', (_case, value) => {
    // Matching on the class matters for the 5000-deep rows: a stack overflow would raise a
    // `RangeError`, which does not pass.
    expect(() => QxIdentifierModel.fromJson(value)).toThrow(JsonShapeError);
  });

  it('keeps a status nested as deep as a record may hold, and writes it back', () => {
    // The accepting side of the depth limit: 100 levels are kept, while the rows above see 5000
    // refused.
    const model = QxIdentifierModel.fromJson({ statusCode: deepList(100) });
    expect(JSON.stringify(model.toJson().statusCode)).toBe(`${'['.repeat(100)}1${']'.repeat(100)}`);
  });
});

describe('reading the document information', () => {
  it.each([
    ['a numeric text', '0.75', 0.75],
    ['an integer', 1, 1],
    ['a real', 0.5, 0.5],
  ])('reads "name_prob" given as %s as a real', (_kind, given, expected) => {
    // `toBe` does not convert, so the text "0.75" must really have become the number 0.75.
    expect(read({ name_prob: given }).object?.nameProb).toBe(expected);
  });

  it.each([
    ['null', { name_prob: null }],
    ['a text that is not a number', { name_prob: 'cao' }],
    ['absent', {}],
    // Too large to be finite: absent, as the number 1e400 decodes to nothing.
    ['"1e400"', { name_prob: '1e400' }],
    ['400 nines', { name_prob: '9'.repeat(400) }],
    ['a name given as a number under a text key', { name_prob: 1, gender: 1 }],
    ['post codes that are not a list', { name_prob: 1, post_code: { city: [] } }],
  ])('fails the whole record when "name_prob" is %s', (_why, object) => {
    // In the last two rows `name_prob` is valid and a neighbouring field has the wrong kind: one
    // bad field refuses the whole record instead of being dropped.
    expect(() => read(object)).toThrow(JsonShapeError);
  });

  it('reads an optional real too large to be finite as absent', () => {
    // These two fields are optional, so an overflow in either direction leaves them undefined and
    // the record still reads, where the same text under `name_prob` refuses it.
    const object = read({ name_prob: 1, valid_date_prob: '1e400', birth_place_prob: '-1e400' }).object;
    expect(object?.validDateProb).toBeUndefined();
    expect(object?.birthPlaceProb).toBeUndefined();
  });

  it('never puts a value of the document into the failure', () => {
    // `gender` is the field that fails and `id` is a valid text beside it, so the pair of checks
    // covers the neighbours' values too.
    expect(() => read({ name_prob: 1, gender: 42, id: 'SECRET-ID' })).toThrow(/"gender"/);
    expect(() => read({ name_prob: 1, gender: 42, id: 'SECRET-ID' })).not.toThrow(/SECRET/);
  });

  it('reads "citizen_id" "-" as unset', () => {
    // The dash becomes null on reading, which the submission body later sends as an empty text.
    expect(read({ name_prob: 1, citizen_id: '-' }).object?.citizenId).toBeNull();
    expect(read({ name_prob: 1, citizen_id: '012345678901' }).object?.citizenId).toBe('012345678901');
  });

  it('keeps sub-records unset when their key is absent or null', () => {
    // One sub-record is given as null and another is absent; both must end up undefined.
    const model = QxIdentifierModel.fromJson({ imgs: null, tampering: null });
    expect(model.imgs).toBeUndefined();
    expect(model.object).toBeUndefined();
    // Unset plain fields are still written, as null, while the keys of unset sub-records disappear
    // altogether. Comparing the key list pins the order as well.
    expect(Object.keys(model.toJson())).toEqual([
      'dataSign',
      'dataBase64',
      'logID',
      'message',
      'server_version',
      'statusCode',
      'challengeCode',
      'errors',
    ]);
  });
});

describe('writing the records back', () => {
  it('writes the read-out in its key order, with the never-filled keys null and no post codes', () => {
    // The post code is read without complaint here, yet must not come back in the output.
    const json = IdentityObject.fromJson({ name_prob: 1, post_code: [{ city: ['01'] }] }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 14)).toEqual([
      'origin_location',
      'name_prob',
      'msg',
      'gender',
      'expire_warning',
      'cover_prob_front',
      'issue_date_probs',
      'back_type_id',
      'valid_date_prob',
      'nation_policy',
      'origin_location_prob',
      'birth_place_prob',
      'corner_warning',
      'features',
    ]);
    expect(keys.slice(-3)).toEqual(['nationality', 'mrz', 'name']);
    expect(keys).not.toContain('post_code');
    expect(json.name_prob).toBe(1);
    // Not every unset field is written as null: this probability becomes an empty text and the
    // list of issue date probabilities an empty list.
    expect(json.birth_place_prob).toBe('');
    expect(json.issue_date_probs).toEqual([]);
    for (const key of NEVER_FILLED_KEYS) expect(json[key]).toBeNull();
    // Other unset fields may be null as well, so the never-filled keys only have to be among the
    // null ones.
    expect(keys.filter((key) => json[key] === null)).toEqual(expect.arrayContaining([...NEVER_FILLED_KEYS]));
  });

  it('writes the top record with its sub-records in their places', () => {
    // The input keys are shuffled, so the order checked below can only come from `toJson`.
    const model = QxIdentifierModel.fromJson({
      errors: [],
      tampering: { is_legal: 'yes' },
      object: { name_prob: 1 },
      imgs: { img_front: 'f' },
      statusCode: 200,
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'imgs',
      'dataSign',
      'dataBase64',
      'logID',
      'message',
      'server_version',
      'object',
      'statusCode',
      'challengeCode',
      'tampering',
      'errors',
    ]);
    // Gaps inside a sub-record are filled on writing: null for the missing image, an empty list
    // for the missing warnings.
    expect(json.imgs).toEqual({ img_back: null, img_front: 'f' });
    expect(json.tampering).toEqual({ is_legal: 'yes', warning: [] });
  });
});

describe('the submission body', () => {
  beforeEach(() => storeCustomer('KH00000001'));

  it('sends the documented keys in order for a capture without read-out data', async () => {
    // An empty record has no read-out at all, so the card type and the document numbers come from
    // the fallbacks.
    const body = await QxIdentifierModel.toJsonSubmitConfirm(EDITED, QxIdentifierModel.fromJson({}), {});
    expect(Object.keys(body)).toEqual([
      'custId',
      'state',
      'docType',
      'homeTown',
      'fullName',
      'gender',
      'dob',
      'idIssueDate',
      'idIssueDateEnd',
      'idIssuePlace',
      'passportNo',
      'idNo',
      'province',
      'district',
      'precinct',
      'village',
      'address',
      'nationPlace',
    ]);
    // `village` carries the `detail` text of the form; the code of the chosen village is sent as
    // `precinct`.
    expect(body).toMatchObject({
      custId: 'KH00000001',
      state: 'MATCH',
      docType: 'CMND',
      homeTown: '',
      passportNo: '',
      idNo: '',
      province: '',
      village: 'Số 12',
      nationPlace: 'Việt Nam',
    });
  });

  // CMND is also the answer for an unknown or unread card type, so the last row goes through the
  // fallback branch.
  it.each([
    ['HỘ CHIẾU', 'HC'],
    ['CĂN CƯỚC CÔNG DÂN', 'CCCD'],
    ['CHỨNG MINH NHÂN DÂN', 'CMND'],
  ])('maps the card type %s to docType %s', async (cardType, docType) => {
    const body = await QxIdentifierModel.toJsonSubmitConfirm(
      EDITED,
      read({ name_prob: 1, card_type: cardType }),
      {},
    );
    expect(body.docType).toBe(docType);
  });

  // The comparison ignores case, and a text that is neither of the two known ones gives "3".
  it.each([
    ['Nam', '1'],
    ['NAM', '1'],
    ['Nữ', '0'],
    ['Khác', '3'],
  ])('maps the gender %s to %s', async (gender, code) => {
    const body = await QxIdentifierModel.toJsonSubmitConfirm({ ...EDITED, gender }, undefined, {});
    expect(body.gender).toBe(code);
  });

  // A dash stands for no end date and still sends the key, with an empty text.
  it.each([
    ['-', ''],
    ['15/08/2030', '15/08/2030'],
  ])('sends the end date %j as %j', async (endDate, sent) => {
    const body = await QxIdentifierModel.toJsonSubmitConfirm({ ...EDITED, endDate }, undefined, {});
    expect(body.idIssueDateEnd).toBe(sent);
  });

  it('leaves the end date out when it is empty or missing', async () => {
    // Destructuring removes the key itself, so the second round covers a missing key and the first
    // one an empty text.
    const { endDate: _left, ...withoutEnd } = EDITED;
    for (const data of [{ ...EDITED, endDate: '' }, withoutEnd]) {
      expect(await QxIdentifierModel.toJsonSubmitConfirm(data, undefined, {})).not.toHaveProperty(
        'idIssueDateEnd',
      );
    }
  });

  it('sends the citizen number for a passport, the document number otherwise, and the chosen areas', async () => {
    // `id` and `passport_no` hold the same number, so `idNo` shows which field was used: empty for
    // the passport, where it comes from the unset `citizen_id`, and B1234567 for the card, where
    // it comes from `id`.
    const record = read({
      name_prob: 1,
      id: 'B1234567',
      passport_no: 'B1234567',
      citizen_id: '-',
      origin_location: 'Phú Thượng - Tây Hồ',
    });
    const passport = await QxIdentifierModel.toJsonSubmitConfirm(EDITED, record, { typeCode: 'PASSPORT' });
    // Only the dash is taken out of the home town. The spaces on both sides of it stay, which is
    // why two remain.
    expect(passport).toMatchObject({ idNo: '', passportNo: 'B1234567', homeTown: 'Phú Thượng  Tây Hồ' });
    const card = await QxIdentifierModel.toJsonSubmitConfirm(EDITED, record, {
      typeCode: 'IDENTITY_CARD',
      provinceCode: 'P01',
      districtCode: 'D003',
      villageCode: 'W00103',
    });
    expect(card).toMatchObject({ idNo: 'B1234567', province: 'P01', district: 'D003', precinct: 'W00103' });
  });
});
