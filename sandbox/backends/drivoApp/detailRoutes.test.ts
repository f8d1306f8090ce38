/*
 * Drives the view and test-drive counters through HTTP, signing bodies with the same helper the
 * toll code provides. Expected totals are the base figure computed from the car's id plus what the
 * test itself adds, so no number is written out. The sandbox is reset before each test, which
 * those sums rely on.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature } from '../toll/tollSignature';
import { testDrivesBefore, VIEW_REFUSAL, viewsBefore } from './detailRoutes';

describe("the car page's counters", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const token = () => sandbox.tokens.issue({ audience: 'drivo-app', subject: 'KH00000001' }).token;
  // The headers stand after the spread, so they replace any that a caller passes in init.
  const app = (path: string, init: RequestInit = {}) =>
    sandbox.app.request(`/drivo-app/app-server${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', 'x-access-token': token() },
    });
  // With signed set to false the signature key is left out of the body rather than sent blank.
  const countView = (endpoint: string, signed = true) =>
    app('/view', {
      method: 'PUT',
      body: JSON.stringify({ endpoint, ...(signed && { signature: expectedTollSignature({ endpoint }) }) }),
    });
  const views = async (endpoint: string) => {
    const reply = await app(`/view?endpoint=${encodeURIComponent(endpoint)}`);
    return [reply.status, await reply.json()];
  };

  it('counts each signed view of a page by its path, over what the car had', async () => {
    // For 1003 the base is 40 + (1003 * 37) % 460 = 351, so two counted views read back as 353.
    // Reading does not count as a view.
    const page = '/xe/Toyota-Vios-G-2020-1003';
    expect(await views(page)).toEqual([200, { amount: viewsBefore('1003') }]);
    expect((await countView(page)).status).toBe(200);
    expect((await countView(page)).status).toBe(200);
    expect(await views(page)).toEqual([200, { amount: viewsBefore('1003') + 2 }]);
    // Another name of the same car is another page.
    expect(await views('/xe/Vios-1003')).toEqual([200, { amount: viewsBefore('1003') }]);
  });

  it('refuses an unsigned view and a path that is not a car page', async () => {
    expect((await countView('/xe/Vios-1003', false)).status).toBe(401);
    const refused = await countView('/ve/abc');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ message: VIEW_REFUSAL });
    expect((await views('')).at(0)).toBe(400);
    // Neither refusal may leave a trace: the path is checked before the counter is touched.
    expect(sandbox.state.drivoApp.pageViews).toEqual({});
  });

  // Car 1003 starts with 1003 % 6 = 1 test drive and has 2 after the booking. The lead counts
  // because its "from" marks a test drive and its "carId" names this car.
  it('answers the test drives a car had and those booked since, and 404 for no such car', async () => {
    const before = await app('/testDrive/1003');
    expect(await before.json()).toEqual({ amount: testDrivesBefore('1003') });
    const lead = {
      appointmentDate: '05-01-2027',
      appointmentHour: '09:00',
      carId: '1003',
      from: '2',
      name: 'An',
      phoneNumber: '0912345678',
    };
    const booked = await app('/lead', {
      method: 'POST',
      body: JSON.stringify({ ...lead, signature: expectedTollSignature(lead) }),
    });
    expect(booked.status).toBe(200);
    expect(await (await app('/testDrive/1003')).json()).toEqual({ amount: testDrivesBefore('1003') + 1 });
    expect((await app('/testDrive/9999')).status).toBe(404);
  });
});
