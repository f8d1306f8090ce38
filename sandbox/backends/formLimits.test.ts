/*
 * Sends signed forms to the drivo-app and forum back ends, with values at their limits and beyond
 * them. The refusal table pairs each request with the exact reply and with a getter for the stored
 * records, which must be unchanged afterwards. The second table sends the nearest values still
 * allowed and checks the status alone. Both depend on a fixed clock and on a sandbox reset before
 * each test.
 */
import { createSandbox } from '../createSandbox';
import { LEAD_NAME_MAX, LEAD_REFUSALS, SALE_NAME_MAX } from './drivoApp/leadRoutes';
import { COMMENT_MAX, COMMENT_REFUSALS } from './forum/commentRoutes';
import { COMMUNITY_REFUSALS } from './forum/communityRoutes';
import { COMMENTED_THREAD_ID } from './forum/forumComments';
import { FACTS_NODE_ID } from './forum/forumNodes';
import { expectedTollSignature } from './toll/tollSignature';

type Fields = Record<string, unknown>;
/**
 * A function, so that the request is sent inside its test, after the reset, and not while the
 * table is being built.
 */
type Request = () => Response | Promise<Response>;

/** What the forms let through, each back end refuses as well, in its own envelope, keeping nothing. */
describe("the back ends hold the forms' limits", () => {
  // 30 December 2026, 10:00 in Hà Nội.
  const NOW = Date.UTC(2026, 11, 30, 3);
  // The appointment cases name fixed calendar days, which would drift into the past under a real
  // clock.
  const sandbox = createSandbox({ now: () => NOW });
  beforeEach(() => sandbox.reset());

  const DEMO = 'KH00000001';
  // The signature is computed over the fields before it is added to them, so a case has to change
  // its fields before they get here.
  const signed = (fields: Fields) => JSON.stringify({ ...fields, signature: expectedTollSignature(fields) });
  // A token is issued for each request, so none has to survive a reset. Without fields no body is
  // sent, and so no signature either, as for a pin.
  const send = (audience: 'drivo-app' | 'forum', method: string, path: string, fields?: Fields) =>
    sandbox.app.request(`/${audience}/app-server${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-access-token': sandbox.tokens.issue({ audience, subject: DEMO }).token,
      },
      body: fields === undefined ? undefined : signed(fields),
    });
  const lead = (fields: Fields) => send('drivo-app', 'POST', '/lead', fields);
  const sale = (fields: Fields) => send('drivo-app', 'POST', '/sellCar', fields);
  const comment = (message: string) =>
    send('forum', 'POST', '/post', { threadId: COMMENTED_THREAD_ID, message, parentId: '' });
  const pin = (nodeId: number) => send('forum', 'POST', `/nodes/${nodeId}/pin`);

  // Valid as it stands, like the test drive and the offer below. A refused case changes one field
  // of these, so the refusal can only be due to that field.
  const CALL_ME = { name: 'Nguyễn Văn A', phoneNumber: '0912345678', from: '1', carId: '' };
  const TEST_DRIVE = {
    ...CALL_ME,
    from: '2',
    carId: '1003',
    appointmentDate: '30-12-2026',
    appointmentHour: '15:00',
  };
  const OFFER = { province: 'Hà Nội', name: 'Nguyễn Văn A', phoneNumber: '0912345678' };
  const drivoRefusal = (message: string) => ({ message, data: null });
  // The forum lists its errors and gives the code as text, while the drivo-app back end sends a
  // single message with null data.
  const forumRefusal = (message: string) => ({ errors: [{ code: '400', message }] });

  // These are getters because the state has to be read after the reset, and again after the
  // request.
  const leads = () => sandbox.state.drivoApp.leads;
  const sales = () => sandbox.state.drivoApp.carSales;
  const comments = () => sandbox.state.forum.comments[String(COMMENTED_THREAD_ID)];
  const pins = () => sandbox.state.forum.pinnedNodes;

  // The huge values must get the same refusal as those one character over, not some other reply
  // about the size of the body. At the fixed time it is still 29 December at UTC-12, so 28
  // December is the latest day that is over everywhere. A day too far ahead gets the general
  // appointment refusal, not the one for past days.
  it.each<[string, Request, Fields, () => unknown]>([
    [
      'a call-back name of 1,001 characters',
      () => lead({ ...CALL_ME, name: 'a'.repeat(1001) }),
      drivoRefusal(LEAD_REFUSALS.nameTooLong),
      leads,
    ],
    [
      'a call-back name of 500,000 characters',
      () => lead({ ...CALL_ME, name: 'a'.repeat(500_000) }),
      drivoRefusal(LEAD_REFUSALS.nameTooLong),
      leads,
    ],
    [
      'a test-drive name of 1,001 emoji',
      () => lead({ ...TEST_DRIVE, name: '🚗'.repeat(1001) }),
      drivoRefusal(LEAD_REFUSALS.nameTooLong),
      leads,
    ],
    [
      'a sale offer name of 51 characters',
      () => sale({ ...OFFER, name: 'a'.repeat(SALE_NAME_MAX + 1) }),
      drivoRefusal(LEAD_REFUSALS.nameTooLong),
      sales,
    ],
    [
      'a sale offer name of 100,000 characters',
      () => sale({ ...OFFER, name: 'a'.repeat(100_000) }),
      drivoRefusal(LEAD_REFUSALS.nameTooLong),
      sales,
    ],
    [
      'a test drive without its car',
      () => lead({ ...TEST_DRIVE, carId: '' }),
      drivoRefusal(LEAD_REFUSALS.testDriveCar),
      leads,
    ],
    [
      'a test drive on 01-01-2000',
      () => lead({ ...TEST_DRIVE, appointmentDate: '01-01-2000' }),
      drivoRefusal(LEAD_REFUSALS.pastDay),
      leads,
    ],
    [
      'a test drive on a day gone everywhere',
      () => lead({ ...TEST_DRIVE, appointmentDate: '28-12-2026' }),
      drivoRefusal(LEAD_REFUSALS.pastDay),
      leads,
    ],
    [
      'a test drive past the picker’s ten years',
      () => lead({ ...TEST_DRIVE, appointmentDate: '01-01-2037' }),
      drivoRefusal(LEAD_REFUSALS.appointment),
      leads,
    ],
    [
      'a comment of 10,001 characters',
      () => comment('a'.repeat(COMMENT_MAX + 1)),
      forumRefusal(COMMENT_REFUSALS.tooLong),
      comments,
    ],
    [
      'a comment of 900,000 characters',
      () => comment('a'.repeat(900_000)),
      forumRefusal(COMMENT_REFUSALS.tooLong),
      comments,
    ],
    [
      'a pin of the facts’ node',
      () => pin(FACTS_NODE_ID),
      forumRefusal(COMMUNITY_REFUSALS.notPinnable),
      pins,
    ],
  ])('refuses %s with a 400', async (_, request, body, stored) => {
    // The getter returns the live collection. Without a copy, a record added in place would show
    // up on both sides of the comparison and the check would pass.
    const before = structuredClone(stored());
    const reply = await request();
    // Status and body are compared together, so a failure shows the reply's message along with its
    // code.
    expect({ status: reply.status, body: await reply.json() }).toEqual({ status: 400, body });
    expect(stored()).toEqual(before);
  });

  // The limits count characters, not storage units: 1,000 car emoji have a string length of 2,000
  // and are still taken, and 10,000 "ă" are 20,000 bytes in UTF-8. For dates, 29 December passes
  // because it is still that day west of Hà Nội, and 27 December 2036 falls just inside the ten
  // years.
  it.each<[string, Request, number]>([
    [
      'a call-back name of 1,000 characters',
      () => lead({ ...CALL_ME, name: 'a'.repeat(LEAD_NAME_MAX) }),
      200,
    ],
    [
      'a test-drive name of 1,000 emoji',
      () => lead({ ...TEST_DRIVE, name: '🚗'.repeat(LEAD_NAME_MAX) }),
      200,
    ],
    [
      'a test drive on a day still today west of Hà Nội',
      () => lead({ ...TEST_DRIVE, appointmentDate: '29-12-2026' }),
      200,
    ],
    ['a test drive ten years ahead', () => lead({ ...TEST_DRIVE, appointmentDate: '27-12-2036' }), 200],
    ['a sale offer name of 50 characters', () => sale({ ...OFFER, name: 'a'.repeat(SALE_NAME_MAX) }), 201],
    ['a comment of 10,000 characters', () => comment('ă'.repeat(COMMENT_MAX)), 200],
    ['a pin of a community', () => pin(4), 200],
  ])('takes %s', async (_, request, status) => {
    // The expected status comes from the table because a sale offer is answered with 201 and the
    // others with 200.
    expect((await request()).status).toBe(status);
  });
});
