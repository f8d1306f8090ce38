/*
 * Exercises the segment query in process, through the app's request method, with no port opened.
 * Each call issues a toll token for the given customer and asks for an account, which the route
 * must find among that customer's logins.
 */
import { createSandbox } from '../../createSandbox';
import { SEGMENT_NOT_OWN } from './drivoAuthRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const checkSegment = (subject: string, accountId: string) =>
  sandbox.app.request('/drivo/api/v1/auth/user/action/CheckSegment', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`,
    },
    body: JSON.stringify({ account_id: accountId }),
  });

describe('the segment query', () => {
  it('answers the segments of the caller own account', async () => {
    const reply = await checkSegment('KH00000001', '1001');
    // Array lengths must match, so this expects exactly two segments in this order; the province
    // is left unchecked.
    expect(await reply.json()).toMatchObject({
      data: [{ group: 'CAR_OWNER_HN' }, { group: 'CAR_OWNER_HP' }],
    });
  });

  // The three cases share one reply, so a caller cannot tell another customer's account from one
  // that does not exist.
  it.each([
    ["another customer's account", 'KH00000001', '1002'],
    ['an account nobody holds', 'KH00000001', '9999'],
    ['a caller with no toll account', 'KH00000041', '1001'],
  ])('refuses %s', async (_, subject, accountId) => {
    const reply = await checkSegment(subject, accountId);
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: SEGMENT_NOT_OWN, data: null });
  });
});
