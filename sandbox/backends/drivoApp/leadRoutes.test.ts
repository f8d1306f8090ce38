/*
 * Drives the lead and sale-offer routes through the whole sandbox app, with a signed body and a
 * customer's token on the normal path. The tests check both the reply and what the sandbox state
 * holds afterwards, so a refusal must also leave the lists empty. The state is reset before each
 * test, and the clock is fixed so that the booked day stays within reach.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature } from '../toll/tollSignature';
import { LEAD_REFUSALS } from './leadRoutes';

describe('the marketplace leads and sale offers', () => {
  // Before the test drive's day, whenever the suite runs.
  const sandbox = createSandbox({ now: () => Date.UTC(2026, 11, 30, 3) });
  beforeEach(() => sandbox.reset());

  const tokenOf = () => sandbox.tokens.issue({ audience: 'drivo-app', subject: 'KH00000001' }).token;
  // The signature covers the fields without itself, so it is worked out first and added to a copy.
  // The body is JSON whatever content type is named.
  const post = (path: string, fields: Record<string, string>, contentType = 'application/json') =>
    sandbox.app.request(`/drivo-app/app-server${path}`, {
      method: 'POST',
      headers: { 'content-type': contentType, 'x-access-token': tokenOf() },
      body: JSON.stringify({ ...fields, signature: expectedTollSignature(fields) }),
    });
  // `from` goes as a string: the route reads any other type as blank and would refuse it.
  const CALL_ME = { name: 'Nguyễn Văn A', phoneNumber: '0912345678', from: '1' };
  // A good booking at the edges of the rules: hour 24 is the highest taken, and a phone needs just
  // a 0 and nine more digits.
  const TEST_DRIVE = {
    appointmentDate: '05-01-2027',
    appointmentHour: '24:15',
    carId: '1003',
    from: '2',
    name: 'Nguyễn Văn A',
    phoneNumber: '0012345678',
  };

  it('keeps a call-back request and answers the record, numbers as numbers, no car without one', async () => {
    const reply = await post('/lead', CALL_ME);
    expect(reply.status).toBe(200);
    const lead = (await reply.json()) as Record<string, unknown>;
    expect(lead).toMatchObject({ name: 'Nguyễn Văn A', phoneNumber: '0912345678', from: 1, state: 0 });
    expect(lead).not.toHaveProperty('carId');
    expect(lead).not.toHaveProperty('appointmentDate');
    expect(typeof lead._id).toBe('string');
    expect(sandbox.state.drivoApp.leads).toEqual([lead]);
  });

  it('keeps a test drive with its day and hour, and the car as a number', async () => {
    const reply = await post('/lead', TEST_DRIVE);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      appointmentDate: '05-01-2027',
      appointmentHour: '24:15',
      carId: 1003,
      from: 2,
    });
  });

  // Each row keeps the rest of the lead good, so that just one check can refuse it. 31-02-2027 has
  // the right shape, but `Date.UTC` rolls it over to 3 March, and the route notices that the parts
  // no longer match.
  it.each([
    ['a phone not from 0', { ...CALL_ME, phoneNumber: '1912345678' }, LEAD_REFUSALS.phone],
    ['a short phone', { ...CALL_ME, phoneNumber: '091234567' }, LEAD_REFUSALS.phone],
    ['no name', { ...CALL_ME, name: '  ' }, LEAD_REFUSALS.name],
    ['an unknown source', { ...CALL_ME, from: '5' }, LEAD_REFUSALS.from],
    ['an unknown car', { ...CALL_ME, from: '3', carId: '9999' }, LEAD_REFUSALS.car],
    ['a test drive without its day', { ...TEST_DRIVE, appointmentDate: '' }, LEAD_REFUSALS.appointment],
    ['a day that is not one', { ...TEST_DRIVE, appointmentDate: '31-02-2027' }, LEAD_REFUSALS.appointment],
    ['an hour of 00', { ...TEST_DRIVE, appointmentHour: '00:15' }, LEAD_REFUSALS.appointment],
  ])('refuses %s with a 400 and keeps nothing', async (_, fields, message) => {
    const reply = await post('/lead', fields);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ message });
    // The route stores a lead after its last check, so a refused one leaves no trace.
    expect(sandbox.state.drivoApp.leads).toEqual([]);
  });

  it('refuses a lead without its signature or its token', async () => {
    // Has the token but no signature; the second request has the signature but no token, so each
    // 401 has its own cause.
    const unsigned = await sandbox.app.request('/drivo-app/app-server/lead', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': tokenOf() },
      body: JSON.stringify(CALL_ME),
    });
    expect(unsigned.status).toBe(401);
    const anonymous = await sandbox.app.request('/drivo-app/app-server/lead', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...CALL_ME, signature: expectedTollSignature(CALL_ME) }),
    });
    expect(anonymous.status).toBe(401);
    expect(sandbox.state.drivoApp.leads).toEqual([]);
  });

  it('takes a sale offer sent as JSON under the form type, answered 201, the name as typed', async () => {
    // The space after the name is deliberate: the route trims just to see whether a name is blank,
    // and stores it untrimmed.
    const offer = { province: 'Hà Nội', name: 'Nguyễn Văn A ', phoneNumber: '0912345678' };
    const reply = await post('/sellCar', offer, 'application/x-www-form-urlencoded');
    expect(reply.status).toBe(201);
    expect(await reply.json()).toMatchObject(offer);
    expect(sandbox.state.drivoApp.carSales).toHaveLength(1);
  });

  // The phone is checked before the province, so the first row needs a good phone to reach the
  // province check.
  it.each([
    [
      'an unknown province',
      { province: 'Atlantis', name: 'A', phoneNumber: '0912345678' },
      LEAD_REFUSALS.province,
    ],
    ['a bad phone', { province: 'Hà Nội', name: 'A', phoneNumber: '12345' }, LEAD_REFUSALS.phone],
  ])('refuses an offer with %s', async (_, offer, message) => {
    const reply = await post('/sellCar', offer, 'application/x-www-form-urlencoded');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ message });
    expect(sandbox.state.drivoApp.carSales).toEqual([]);
  });
});
