/*
 * Pins down how the ticket-buying records are read from JSON and what they derive from it. The
 * readers share one contract: absent keys mostly take defaults, a value of the wrong kind gives
 * null for the whole record, and nothing is converted from text to number. On top of that come the
 * derived values: the short plate, the trailer text, the label of a period, and the comparison of
 * payment sources.
 */
import { ApDomain, builtInFeetOptions } from './ApDomain';
import { CarModel } from './CarModel';
import { PayMethodTicket } from './PayMethodTicket';
import { readRecordList } from './readRecordList';
import { TicketModel } from './TicketModel';
import { TimeModel } from './TimeModel';
import { TollModel } from './TollModel';
import { TollStageModel } from './TollStageModel';

describe('CarModel', () => {
  // The cut counts characters, punctuation included: '30A-123.45' has ten, and the first eight
  // give '30A-123.' with its trailing dot. Plates of eight or fewer pass through unchanged.
  it.each([
    ['a plate of 10 characters', '30A-123.45', '30A-123.'],
    ['a plate of 8', '30A12345', '30A12345'],
    ['a short plate', '30A1', '30A1'],
    ['no plate', undefined, ''],
  ])('cuts %s to its short form', (_, plateNumber, short) => {
    expect(CarModel.fromJson({ plateNumber })?.shortPlateNumber).toBe(short);
  });

  it('takes its defaults for absent keys: status 1, subscriber -1, an empty vehicle', () => {
    const car = CarModel.fromJson({ plateNumber: '30A-123.45' });
    expect(car).toMatchObject({ status: 1, subscriberID: -1, vehicleType: '', registerVehicleType: '' });
    // `vehicle` is read without optional chaining on purpose: a car without that key still holds a
    // vehicle record, whose own fields are unset.
    expect(car?.vehicle.plate).toBeUndefined();
  });

  it('reads a full vehicle, nested record included', () => {
    const car = CarModel.fromJson({
      plateNumber: '51G-678.90',
      subscriberID: 5002,
      vehicleType: '4',
      status: 2,
      registerVehicleType: 'XE_DAU_KEO',
      etagSerial: '3416',
      vehicle: { plate: '51G-678.90', seatNum: 2 },
      accountId: 1001,
      chargeType: 1,
    });
    expect(car).toMatchObject({ subscriberID: 5002, status: 2, registerVehicleType: 'XE_DAU_KEO' });
    expect(car?.vehicle.seatNum).toBe(2);
  });

  it.each([
    ['a status as text', { status: '1' }],
    ['a subscriber id as text', { subscriberID: '5001' }],
    ['a plate as a number', { plateNumber: 30 }],
    ['a read-only key of the wrong kind', { accountId: 'x' }],
    ['a vehicle that is not a record', { vehicle: 'car' }],
  ])('refuses %s', (_, json) => {
    expect(CarModel.fromJson(json)).toBeNull();
  });

  it('takes a list whole or not at all', () => {
    // One unreadable entry costs the whole list, so a caller never gets a silently shortened one.
    // Null stands for a failed read, while an empty list is a valid answer and stays an empty
    // list.
    const good = [{ plateNumber: 'A' }, { plateNumber: 'B', status: 2 }];
    expect(readRecordList(good, CarModel.fromJson)?.map((car) => car.status)).toEqual([1, 2]);
    expect(readRecordList([...good, { status: '1' }], CarModel.fromJson)).toBeNull();
    expect(readRecordList({ plateNumber: 'A' }, CarModel.fromJson)).toBeNull();
    expect(readRecordList([], CarModel.fromJson)).toEqual([]);
  });
});

describe('TollModel', () => {
  it('reads an open toll and a closed cycle under the same names', () => {
    expect(
      TollModel.fromJson({
        tollId: 101,
        tollName: 'Pháp Vân',
        tollType: 'O',
        calculationType: 'N',
        status: '1',
      }),
    ).toEqual(new TollModel(101, 'Pháp Vân', 'O', 'N', '1'));
    expect(TollModel.fromJson({})).toEqual(new TollModel(-1, '', '', '', ''));
    // A cycle fills the toll's fields from other keys: `cycleId` 201 becomes the id, `cycleName`
    // the name, and the type is 'C' whatever the reply says. `cycleCode` reaches no constructor
    // argument here, though a wrong kind in it still refuses the record.
    expect(TollModel.fromCloseJson({ cycleId: 201, cycleName: 'HN - HP', cycleCode: 'CT01' })).toEqual(
      new TollModel(201, 'HN - HP', 'C'),
    );
    expect(TollModel.fromCloseJson({})).toEqual(new TollModel(-1, '', 'C'));
  });

  // The readers are passed as bare functions and called without their class, so they must not rely
  // on `this`. An id also has to be a whole number: 2.5 is refused just like the text '101'.
  it.each([
    [TollModel.fromJson, { tollId: '101' }],
    [TollModel.fromJson, { tollCode: 5 }],
    [TollModel.fromCloseJson, { cycleId: 2.5 }],
    [TollModel.fromCloseJson, { cycleCode: 1 }],
  ])('refuses a value of the wrong kind (%#)', (read, json) => {
    expect(read(json)).toBeNull();
  });
});

describe('TollStageModel', () => {
  it('reads a stage with its defaults', () => {
    expect(
      TollStageModel.fromJson({ cycleId: 201, stageId: 301, stageName: 'Đoạn 1', calculationType: 'N' }),
    ).toEqual(new TollStageModel(201, 301, 'Đoạn 1', '', '', '', 'N'));
    // An empty record must equal a stage built with no arguments, so the reader's defaults and the
    // constructor's have to change together.
    expect(TollStageModel.fromJson({})).toEqual(new TollStageModel());
    expect(TollStageModel.fromJson({ tollIn: '5' })).toBeNull();
  });
});

describe('TimeModel', () => {
  it('puts the value in both value and label, key 0 when absent', () => {
    const time = TimeModel.fromJson({ key: 3, value: 'Quý 3/2027' });
    expect([time?.key, time?.value, time?.label]).toEqual([3, 'Quý 3/2027', 'Quý 3/2027']);
    expect(TimeModel.fromJson({})?.key).toBe(0);
    expect(TimeModel.fromJson({ key: '3' })).toBeNull();
  });
});

describe('ApDomain', () => {
  // `value` may be of any kind and is neither trimmed nor converted: ' 101 ' keeps its spaces and
  // 301 stays a number. Only an absent value is replaced, by -1.
  it.each([
    [{ code: 'TOLL_OPEN', value: ' 101 ' }, ' 101 '],
    [{ code: 'TOLL_CLOSE', value: 301 }, 301],
    [{ code: 'X', value: { any: [1] } }, { any: [1] }],
    [{ code: 'X' }, -1],
  ])('holds %j as it came', (json, value) => {
    const item = ApDomain.fromJson(json);
    expect(item?.value).toEqual(value);
    // `toEqual` ignores the order of keys, so the names are compared as a list, which fixes both
    // the set of keys and their order.
    expect(Object.keys(item!.toJson())).toEqual(['code', 'name', 'value', 'description', 'type']);
    expect(item?.toJson().value).toEqual(value);
  });

  it('offers the two built-in trailer sizes', () => {
    expect(builtInFeetOptions().map((item) => item.toJson())).toEqual([
      {
        code: 'FEET',
        name: '20 Feet',
        value: 20,
        description: 'Rơ mooc 20 Feet',
        type: 'BUY_TICKET_COMMIT_CONFIG',
      },
      {
        code: 'FEET',
        name: '40 Feet',
        value: 40,
        description: 'Rơ mooc 40 Feet',
        type: 'BUY_TICKET_COMMIT_CONFIG',
      },
    ]);
  });
});

describe('TicketModel', () => {
  // The smallest ticket these cases build on. `status` and `autoExtend` are required, unlike the
  // other keys; the cases spread their own keys after it, so theirs win.
  const ticket = { status: 1, autoExtend: 0, plate: '30A-123.45', priceAmount: '400.000' };

  // Feet 0 counts as no trailer and gives the same empty text as an absent key. A number or a text
  // is accepted, so 20 gives '20 Feet' and "40" gives '40 Feet'.
  it.each([
    ['without feet', {}, ''],
    ['with feet 0', { feet: 0 }, ''],
    ['with feet 20', { feet: 20 }, '20 Feet'],
    ['with feet "40"', { feet: '40' }, '40 Feet'],
  ])('writes the trailer %s', (_, extra, feetText) => {
    expect(TicketModel.fromJson({ ...ticket, ...extra })?.feet).toBe(feetText);
  });

  it('reads its defaults and leaves the period unset', () => {
    const read = TicketModel.fromJson(ticket);
    expect(read).toMatchObject({ subcriptionHistId: -1, status: 1, priceType: '', feetPlate: '' });
    expect(read?.periodText).toBeUndefined();
  });

  it.each([
    ['without status', { autoExtend: 0 }],
    ['without autoExtend', { status: 1 }],
    ['with the price as a number', { ...ticket, priceAmount: 400000 }],
    ['with status as text', { ...ticket, status: '1' }],
    ['with feet as a list', { ...ticket, feet: [20] }],
    ['with a vehicle type of the wrong kind', { ...ticket, vehicletype: 2 }],
  ])('refuses a ticket %s', (_, json) => {
    expect(TicketModel.fromJson(json)).toBeNull();
  });
});

describe('PayMethodTicket', () => {
  const source = (code: string, kind: string) => new PayMethodTicket('Tài khoản chính', '', true, code, kind);

  // Codes are compared without regard to case, and the two sources are given different kinds to
  // show that the kind plays no part. An undefined source matches nothing, so a caller may compare
  // before anything is chosen.
  it.each([
    ['AVAILABLE_BALANCE', 'available_balance', true],
    ['u-1', 'U-1', true],
    ['ATM_VNPAY', 'ATM_VNPTEPAY', false],
  ])('matches %s with %s by code alone: %s', (a, b, same) => {
    expect(source(a, 'TKGT').isSameAs(source(b, 'OTHER'))).toBe(same);
    expect(source(a, 'TKGT').isSameAs(undefined)).toBe(false);
  });

  // Here the kind decides and the code does not: 'TKGT' in either case pays directly, the other
  // kinds do not.
  it.each([
    ['TKGT', true],
    ['tkgt', true],
    ['RECENT_EPAY', false],
    ['OTHER', false],
  ])('of kind %s pays from the toll account: %s', (kind, direct) => {
    expect(source('X', kind).paysFromTollAccount).toBe(direct);
  });
});
