import type { RouteModule } from '../../lib/Backend';
import { requireToken } from '../../lib/requireToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

export const RSA_ORDERS_PATH = '/api/v1/marketplace/orders';
export const RSA_ORDER_NOT_FOUND = 'Không tìm thấy đơn hàng';
export const RSA_QUERY_INVALID = 'Tham số truy vấn không hợp lệ';
const MAX_LIMIT = 50;

function count(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text)) throw new SandboxHttpError(400, RSA_QUERY_INVALID);
  return Number(text);
}

/**
 * The customer's roadside-assistance orders: a page of the valid or the expired ones (a bare
 * array, empty past the end) and one order in detail. The marketplace token comes bare in
 * "authorization"; only the token's own customer's orders are seen, another's id is a 404.
 */
export const drivoRsaRoutes: RouteModule = (router, { state }) => {
  router.get(RSA_ORDERS_PATH, (c) => {
    const { subject } = requireToken(c, { header: 'authorization', scheme: null, audience: 'drivo' });
    const limit = count(c.req.query('limit'), 5);
    const offset = count(c.req.query('offset'), 0);
    const valid = c.req.query('is_valid');
    if (limit < 1 || limit > MAX_LIMIT || (valid !== 'true' && valid !== 'false')) {
      throw new SandboxHttpError(400, RSA_QUERY_INVALID);
    }
    // Only the assistance orders live here; another product's list is empty.
    if (c.req.query('type') !== 'rsa') return c.json([]);
    const own = state.drivo.rsaOrders.filter(
      (order) => order.customerId === subject && order.valid === (valid === 'true'),
    );
    return c.json(own.slice(offset, offset + limit).map((order) => order.item));
  });

  router.get(`${RSA_ORDERS_PATH}/:id`, (c) => {
    const { subject } = requireToken(c, { header: 'authorization', scheme: null, audience: 'drivo' });
    const id = c.req.param('id');
    const order = /^\d{1,9}$/.test(id)
      ? state.drivo.rsaOrders.find((item) => item.id === Number(id) && item.customerId === subject)
      : undefined;
    if (order === undefined) throw new SandboxHttpError(404, RSA_ORDER_NOT_FOUND);
    const { pdf_path: pdfPath, ...detail } = order.detail;
    const origin = new URL(c.req.url).origin;
    return c.json({
      data: typeof pdfPath === 'string' ? { ...detail, pdf_url: `${origin}${pdfPath}` } : detail,
    });
  });
};
