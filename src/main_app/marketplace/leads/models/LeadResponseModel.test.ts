/*
 * Pins how LeadResponseModel reads and writes a lead, starting from one well-formed stored record.
 * Valid input goes through fromJson and back out of toJson, while the failing cases spread a
 * single wrong value over that record or replace the whole reply. A refusal has to carry the key
 * or the model's name, so that a bad reply can be traced from its message.
 */
import { JsonShapeError } from '@platform/json';

import { LeadResponseModel } from './LeadResponseModel';

/** A test drive as the back end stores it. */
const STORED = {
  _id: '6590a1c4e2b1f20012000001',
  appointmentDate: '05-01-2027',
  appointmentHour: '24:15',
  name: 'Nguyễn Văn A',
  phoneNumber: '0012345678',
  from: 2,
  carId: 1003,
  deviceType: 1,
  uid: 'u-1',
  province: '',
  note: '',
  state: 0,
  isFromWeb: 0,
  createdAt: 1798675200000,
  updatedAt: 1798675200000,
  __v: 0,
};

describe('LeadResponseModel', () => {
  it('reads a stored lead whole and writes it back under the same keys, in order', () => {
    const lead = LeadResponseModel.fromJson(STORED);
    expect([lead.name, lead.appointmentHour, lead.carId]).toEqual(['Nguyễn Văn A', '24:15', 1003]);
    expect(lead.toJson()).toEqual(STORED);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(lead.toJson())).toEqual(Object.keys(STORED));
  });

  it('takes a lead without a car or a day, which a call-back request is, with nulls for them', () => {
    // Destructuring leaves these keys out altogether, whereas note below is present with null;
    // both forms must come out as null.
    const { carId: _car, appointmentDate: _day, appointmentHour: _hour, ...callBack } = STORED;
    const json = LeadResponseModel.fromJson({ ...callBack, note: null }).toJson();
    expect(json).toMatchObject({ carId: null, appointmentDate: null, appointmentHour: null, note: null });
  });

  it.each([
    ['a number for the day', { appointmentDate: 5012027 }, /"appointmentDate"/],
    ['a number for the phone', { phoneNumber: 12345678 }, /"phoneNumber"/],
    ['a text for the car', { carId: '1003' }, /"carId"/],
    ['a text for the source', { from: '2' }, /"from"/],
    ['a flag for the web mark', { isFromWeb: false }, /"isFromWeb"/],
    ['a list for the note', { note: [] }, /"note"/],
    ['a map for the id', { _id: { $oid: 'x' } }, /"_id"/],
    ['a text for the time stamp', { createdAt: '2027-01-05' }, /"createdAt"/],
  ])('refuses a lead with %s, naming the key', (_, change, where) => {
    // Kept as a function because expect has to make the call itself to catch the throw. It runs
    // twice, once for the error's class and once for the key in its message.
    const read = () => LeadResponseModel.fromJson({ ...STORED, ...change });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(where);
  });

  it.each([
    ['a list', []],
    ['a text', 'OK'],
    ['null', null],
  ])('refuses %s for a reply', (_, reply) => {
    // With no object there is no key to blame, so the message must name the model instead.
    expect(() => LeadResponseModel.fromJson(reply)).toThrow(/LeadResponseModel/);
  });
});
