/*
 * Checks the toll account's full vehicle list and the lock and unlock of a vehicle's tag over HTTP
 * requests to one shared sandbox. The list doubles as the probe for the lock: tests switch a tag,
 * then read its status back through the list. Switching changes the stored records, so the sandbox
 * is reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { BATCH_PLATES, TICKET_PLATES } from './tollTicketData';
import { SECOND_TOLL_CUSTOMER_ID, FLEET_PLATES } from './tollVehicleData';
import { VEHICLE_TITLES } from './tollVehicleRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const tokenOf = (subject: string, audience = 'toll') => sandbox.tokens.issue({ audience, subject }).token;

/**
 * A null token sends no authorization header, while undefined falls back to the demo customer. The
 * answer is parsed as JSON even when it is a refusal.
 */
async function post(
  path: string,
  fields: Record<string, string>,
  token: string | null = tokenOf(DEMO_CUSTOMER_ID),
) {
  const response = await sandbox.app.request(`/toll${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as any };
}

const list = (fields: Record<string, string> = {}, token?: string | null) =>
  post('/api/Utility/GetFullMyVehicles', fields, token);

/**
 * The route takes a status only with its own action code and description, so the fields of each
 * set belong together. The tests add the subscriber id.
 */
const LOCK = { status: '2', actionType: 'TK', des: 'TAMKHOA', reason: 'KHYC' };
const UNLOCK = { status: '1', actionType: 'MK', des: 'MOKHOA', reason: 'KHYC' };

/**
 * Looks only in the demo customer's list, so a plate of someone else gives undefined.
 */
const statusOf = async (plate: string) =>
  (await list()).body.find((v: any) => v.plateNumber === plate)?.status as number | undefined;

describe('the full vehicle list', () => {
  it("lists the caller's vehicles in every tag state, each with its registration and local fee classes", async () => {
    const { status, body } = await list();
    expect(status).toBe(200);
    // Order counts here: the ticket sale's vehicles come before the fleet's, each group in its
    // stored order.
    expect(body.map((v: any) => [v.plateNumber, v.status])).toEqual([
      [TICKET_PLATES.car, 1],
      [TICKET_PLATES.truck, 1],
      [TICKET_PLATES.suspended, 2],
      [BATCH_PLATES.refused, 1],
      [BATCH_PLATES.failing, 1],
      [BATCH_PLATES.processing, 1],
      [FLEET_PLATES.active, 1],
      [FLEET_PLATES.waiting, -1],
      [FLEET_PLATES.closed, 0],
      [FLEET_PLATES.cancelled, 3],
    ]);
    for (const vehicle of body) {
      expect(vehicle.vehicle.plate).toBe(vehicle.plateNumber);
      // Plates without registration details of their own use the plain car's, so they have fee
      // classes too.
      expect(vehicle.vehicle.listVehicleType.length).toBeGreaterThan(0);
    }
  });

  it('narrows to one plate when a plate is sent, and to none for a plate of nobody', async () => {
    // The plate must match exactly as stored; an empty one would leave the list whole.
    expect((await list({ platenumber: FLEET_PLATES.active })).body.map((v: any) => v.plateNumber)).toEqual([
      FLEET_PLATES.active,
    ]);
    expect((await list({ platenumber: '99Z-000.00' })).body).toEqual([]);
  });

  it('keeps each customer to their own vehicles', async () => {
    const { body } = await list({}, tokenOf(SECOND_TOLL_CUSTOMER_ID));
    const plates = body.map((v: any) => v.plateNumber);
    expect(plates).toContain(FLEET_PLATES.second);
    expect(plates).not.toContain(FLEET_PLATES.active);
    expect(plates).not.toContain(FLEET_PLATES.waiting);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_case, token) => {
    expect((await list({}, token)).status).toBe(401);
  });
});

describe('the tag lock', () => {
  it('locks and unlocks a vehicle of the caller, which the list then shows', async () => {
    // Subscriber 5011 is the active fleet car, which starts at status 1. The route writes the new
    // status into the stored record, the same one the list reads.
    const locked = await post('/api/Utility/closeOpenEtag', { ...LOCK, subscriberId: '5011' });
    expect(locked).toEqual({ status: 200, body: { Error: false, Title: VEHICLE_TITLES.done, Object: null } });
    expect(await statusOf(FLEET_PLATES.active)).toBe(2);
    // Subscriber 5003 starts out locked (2), so the unlock is tried without a lock before it.
    await post('/api/Utility/closeOpenEtag', { ...UNLOCK, subscriberId: '5003' });
    expect(await statusOf(TICKET_PLATES.suspended)).toBe(1);
  });

  // The form is checked first, then ownership, then the tag's state. Status 3 has no action, and
  // status 2 expects TK where the unlock sends MK. Subscriber 5081 is the second customer's.
  // Subscribers 5012 (-1) and 5014 (3) are outside the switchable states 1 and 2.
  it.each([
    ['a status the switch cannot set', { ...LOCK, status: '3' }, VEHICLE_TITLES.fields],
    ["a lock's status with the unlock's codes", { ...UNLOCK, status: '2' }, VEHICLE_TITLES.fields],
    ['another reason', { ...LOCK, reason: 'ADMIN' }, VEHICLE_TITLES.fields],
    ['no subscriber', { ...LOCK, subscriberId: '' }, VEHICLE_TITLES.fields],
    ["another customer's vehicle", { ...LOCK, subscriberId: '5081' }, VEHICLE_TITLES.vehicle],
    ['a tag waiting for activation', { ...UNLOCK, subscriberId: '5012' }, VEHICLE_TITLES.state],
    ['a cancelled vehicle', { ...UNLOCK, subscriberId: '5014' }, VEHICLE_TITLES.state],
  ])('refuses %s and changes nothing', async (_case, fields: Record<string, string>, title) => {
    // Parsed from a response, this is a copy that a later change to the stored records cannot
    // alter.
    const before = (await list()).body;
    // Subscriber 5011 is a valid target, so rows that name no other fail on their own field alone.
    const reply = await post('/api/Utility/closeOpenEtag', { subscriberId: '5011', ...fields });
    expect(reply).toEqual({ status: 400, body: { Error: true, Title: title, Object: null } });
    expect((await list()).body).toEqual(before);
    expect(await statusOf(FLEET_PLATES.second)).toBeUndefined();
  });

  it('asks for a token', async () => {
    // The form is a valid lock, so the missing token is the only ground for refusal, and the
    // status read next is still the initial 1.
    expect((await post('/api/Utility/closeOpenEtag', { ...LOCK, subscriberId: '5011' }, null)).status).toBe(
      401,
    );
    expect(await statusOf(FLEET_PLATES.active)).toBe(1);
  });
});
