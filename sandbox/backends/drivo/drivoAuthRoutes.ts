import type { RouteModule } from '../../lib/Backend';
import { dataEnvelope } from '../../lib/envelopes';
import { readJsonObject } from '../../lib/readJsonBody';
import { requireBearer } from '../../lib/requireBearer';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

export const MARKETPLACE_TOKEN_TTL_MS = 24 * 3600 * 1000;
export const SEGMENT_NOT_OWN = 'Không có quyền xem thông tin của tài khoản này';

/** The single sign-on with a toll token, and the segment query of the toll account. */
export const drivoAuthRoutes: RouteModule = (router, { state, tokens }) => {
  router.post('/api/v1/auth/user/singleSignOn', async (c) => {
    const body = await readJsonObject(c);
    const fields = requireFields(body, ['provider', 'sso_token', 'sso_user_id']);
    if (fields.provider !== 'ketra') throw new SandboxHttpError(400, 'Nhà cung cấp đăng nhập không hợp lệ');
    const ssoToken = String(fields.sso_token).replace(/^Bearer\s+/i, '');
    // A wallet login signs on with the wallet token it holds as the customer's access token.
    const check = tokens.check(ssoToken, ['toll', 'wallet']);
    if (!check.ok) throw new SandboxHttpError(401, 'Phiên đăng nhập không hợp lệ');
    const issued = tokens.issue({
      audience: 'drivo',
      subject: check.token.subject,
      ttlMs: MARKETPLACE_TOKEN_TTL_MS,
    });
    return c.json(dataEnvelope.success({ access_token: issued.token, user_id: fields.sso_user_id }));
  });

  router.post('/api/v1/auth/user/action/CheckSegment', async (c) => {
    const { subject } = requireBearer(c, { audience: 'toll' });
    const accountId = String(requireFields(await readJsonObject(c), ['account_id']).account_id);
    // Only the caller's own account: a segment says who the customer is.
    const own = state.toll.logins.some(
      (login) => login.customerId === subject && String(login.accountId) === accountId,
    );
    if (!own) throw new SandboxHttpError(403, SEGMENT_NOT_OWN);
    return c.json(dataEnvelope.success(state.drivo.segments[accountId] ?? []));
  });
};
