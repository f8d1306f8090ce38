/*
 * Checks the takeover's data layer without a screen or a request: plain objects go in, and the
 * tests look at the models, refusals or JSON that come out. The vehicle cases feed the reply
 * cases, since a search reply is read element by element and one bad element spoils it whole. The
 * last group covers the other direction, the body sent for a takeover and the account id placed in
 * it.
 */
import { KetraUserModel } from '@ketra/ketra_shared_module';

import { accountIdOf, FormReceiveCarModel, NO_ACCOUNT_ID } from './FormReceiveCarModel';
import { readSearchReply, refusalOf } from './ReceiveSubscriberReply';
import { ResultSearchCarModel } from './ResultSearchCarModel';

/**
 * A readable vehicle as the service sends it, its status as text. `fields` is spread last, so a
 * case replaces just the value it is about.
 */
const element = (fields: Record<string, unknown> = {}) => ({
  subscriberId: 70001,
  vehicleId: 170001,
  plate: '29A-888.66',
  status: '1',
  ...fields,
});

describe('a vehicle offered for takeover', () => {
  it.each([
    ['integer text', '2', 2],
    ['a negative one', '-1', -1],
    ['no status at all', undefined, 0],
    ['a null status', null, 0],
  ])('reads %s as its status', (_name, status, expected) => {
    // A missing and a null status both end as 0, the constructor's default, and not as an
    // unreadable vehicle.
    expect(ResultSearchCarModel.fromJson(element({ status }))?.status).toBe(expected);
  });

  // Status 2 as a number fails although '2' passes: `statusOf` takes text alone.
  it.each([
    ['text that is no integer', { status: 'x' }],
    ['a fraction', { status: '1.5' }],
    ['a number where the service writes text', { status: 2 }],
    ['a plate that is not text', { plate: 29 }],
  ])('is unreadable with %s', (_name, fields) => {
    expect(ResultSearchCarModel.fromJson(element(fields))).toBeNull();
  });

  it('keeps any value of the two numbers as text, and defaults what is missing', () => {
    // With neither status nor ids the vehicle is still readable: missing values get defaults,
    // while wrong kinds give null.
    const car = ResultSearchCarModel.fromJson({ identificationNumber: 12345, machineNumber: 'K24' });
    expect(car?.toJson()).toEqual({
      subscriberId: 0,
      vehicleId: 0,
      plate: '',
      vehicleType: '',
      vehicleTypeDesc: '',
      registerVehicleType: '',
      registerVehicleTypeDesc: '',
      seatNum: 0,
      identificationNumber: '12345',
      machineNumber: 'K24',
      status: '0',
      statusName: '',
    });
  });

  it('writes back what it read, under the same keys in the same order', () => {
    const json = ResultSearchCarModel.fromJson(element({ statusName: 'Hoạt động' }))?.toJson() ?? {};
    // The second read works because `toJson` writes the status as text: '1' is accepted again,
    // where the number 1 would give null.
    expect(ResultSearchCarModel.fromJson(json)?.toJson()).toEqual(json);
    expect(Object.keys(json)[0]).toBe('subscriberId');
    expect(Object.keys(json).at(-1)).toBe('statusName');
  });
});

describe('a reply of the search', () => {
  it.each([
    ['CRM_ERROR8007', 'Sai', 'Sai'],
    ['CRM_ERROR_COLOR', 'Màu sai', 'Màu sai'],
    ['CRM_ERROR801', undefined, undefined],
    ['CRM_ERROR', '', undefined],
  ])('refuses with %s and its message (%p)', (code, message, expected) => {
    // The body also holds a readable vehicle, which shows that the code is checked first and the
    // list is then ignored.
    expect(readSearchReply({ code, message, body: { data: [element()] } })).toEqual({
      kind: 'refused',
      message: expected,
    });
  });

  // Refusal codes are compared whole, so 'CRM_ERROR_X' is read as a list, here an empty one.
  // `isTakenReply` is stricter and goes by the prefix.
  it.each([
    ['another code', { code: '00', body: { data: [element(), element({ subscriberId: 2 })] } }, [70001, 2]],
    ['no code', { body: { data: [element()] } }, [70001]],
    ['a code that only starts like a refusal', { code: 'CRM_ERROR_X', body: { data: [] } }, []],
  ])('lists the vehicles for %s, in the reply order', (_name, body, ids) => {
    // The reply is a union, so its kind is tested before the vehicles are read; a refusal would
    // give null and fail the comparison.
    const read = readSearchReply(body);
    expect(read.kind === 'vehicles' ? read.vehicles.map((v) => v.subscriberId) : null).toEqual(ids);
  });

  it.each([
    ['no list', { code: '00', body: {} }],
    ['an element that is not an object', { code: '00', body: { data: [element(), 'x'] } }],
    ['a status that is not integer text', { code: '00', body: { data: [element({ status: 'x' })] } }],
    ['a body that is not JSON', null],
  ])('is unreadable with %s', (_name, body) => {
    // Unreadable replies throw, so that they cannot be mistaken for an empty list, which means
    // that nothing matched.
    expect(() => readSearchReply(body)).toThrow();
  });

  it('tells no refusal in a body that is not an object', () => {
    expect(refusalOf('CRM_ERROR')).toBeNull();
  });
});

describe('the takeover request', () => {
  it('writes its keys in order and leaves out what is null', () => {
    const model = new FormReceiveCarModel({
      subscriberId: 7,
      accountId: 1001,
      frontPaperImage: 'a',
      backPaperImage: null,
      signCustImage: 's',
      vehicleFrontRegDocImage: 'b',
      vehicleBackRegDocImage: 'c',
      vehicleImage: 'd',
      vehicleRegCertImage: 'e',
    });
    expect(Object.keys(model.toJson())).toEqual([
      'subscriberId',
      'accountId',
      'frontPaperImage',
      'backPaperImage',
      'signCustImage',
      'vehicleFrontRegDocImage',
      'vehicleBackRegDocImage',
      'vehicleImage',
      'vehicleRegCertImage',
    ]);
    // Compared as text, because the order of the keys counts too; the null `backPaperImage` is
    // gone and the rest keep their places.
    expect(JSON.stringify(model.toCompactJson())).toBe(
      '{"subscriberId":7,"accountId":1001,"frontPaperImage":"a","signCustImage":"s",' +
        '"vehicleFrontRegDocImage":"b","vehicleBackRegDocImage":"c","vehicleImage":"d","vehicleRegCertImage":"e"}',
    );
  });

  const user = (accountId: string) => {
    const record = new KetraUserModel();
    record.accountId = accountId;
    return record;
  };

  // Null and -1 differ: nobody logged in still gives an id to send, while an id that is not
  // integer text gives none. ' 12' is refused because the pattern covers the whole text, although
  // `Number` would read it as 12.
  it.each([
    ['nobody logged in', null, NO_ACCOUNT_ID],
    ['integer text', user('12'), 12],
    ['an empty id', user(''), null],
    ['a fraction', user('1.5'), null],
    ['an id with a space', user(' 12'), null],
  ])('sends the account id of %s', (_name, customer, expected) => {
    expect(accountIdOf(customer)).toBe(expected);
  });
});
