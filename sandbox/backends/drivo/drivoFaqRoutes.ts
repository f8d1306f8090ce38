import type { RouteModule } from '../../lib/Backend';
import { requireToken } from '../../lib/requireToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

export const FAQ_CATEGORIES_PATH = '/api/v1/ketra/categories';
export const FAQ_QUESTIONS_PATH = '/api/v1/ketra/faq';
export const FAQ_BAD_CATEGORY = 'Danh mục không hợp lệ';

/**
 * Frequently asked questions: the categories, then the questions of one, each a bare array. The
 * marketplace token comes bare in "authorization"; an unknown category has no questions.
 */
export const drivoFaqRoutes: RouteModule = (router, { state }) => {
  router.get(FAQ_CATEGORIES_PATH, (c) => {
    requireToken(c, { header: 'authorization', scheme: null, audience: 'drivo' });
    return c.json(state.drivo.faqCategories);
  });

  router.get(FAQ_QUESTIONS_PATH, (c) => {
    requireToken(c, { header: 'authorization', scheme: null, audience: 'drivo' });
    const id = c.req.query('cate_id') ?? '';
    if (!/^\d{1,9}$/.test(id)) throw new SandboxHttpError(400, FAQ_BAD_CATEGORY);
    return c.json(Object.hasOwn(state.drivo.faqQuestions, id) ? state.drivo.faqQuestions[id] : []);
  });
};
