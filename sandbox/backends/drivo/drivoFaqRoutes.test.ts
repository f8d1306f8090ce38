/*
 * Exercises the question routes in process with tokens issued for the demo customer. It checks the
 * seeded data for its two odd shapes, an empty category and a missing answer, and then the
 * refusals.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../seed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const tokenOf = (audience = 'drivo') => sandbox.tokens.issue({ audience, subject: DEMO_CUSTOMER_ID }).token;

/**
 * Leaving the token out sends a marketplace token, while null sends no header at all. The token
 * goes bare, without a scheme.
 */
async function get(path: string, token: string | null = tokenOf()) {
  const reply = await sandbox.app.request(`/drivo${path}`, {
    headers: token === null ? {} : { authorization: token },
  });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('the frequently asked questions', () => {
  it('lists three categories, one of them without questions', async () => {
    const categories = await get('/api/v1/ketra/categories');
    expect((categories.json as { id: number }[]).map((category) => category.id)).toEqual([1, 2, 3]);
    expect((await get('/api/v1/ketra/faq?cate_id=3')).json).toEqual([]);
  });

  it('has a question without its answer', async () => {
    const questions = (await get('/api/v1/ketra/faq?cate_id=2')).json as Record<string, unknown>[];
    // Looks for a missing key, not an empty answer.
    expect(questions.filter((question) => !('answer' in question)).map((question) => question.id)).toEqual([
      202,
    ]);
  });

  // "1%20OR%201" decodes to "1 OR 1", which fails the digits-only pattern.
  it.each([
    ['no token', '/api/v1/ketra/categories', null, 401],
    ['a toll token', '/api/v1/ketra/faq?cate_id=1', 'toll', 401],
    ['no category', '/api/v1/ketra/faq', 'drivo', 400],
    ['a category that is not a number', '/api/v1/ketra/faq?cate_id=1%20OR%201', 'drivo', 400],
  ])('refuses %s', async (_name, path, audience, status) => {
    expect((await get(path, audience === null ? null : tokenOf(audience))).status).toBe(status);
  });
});
