import type { RouteModule } from '../../lib/Backend';
import { grantRequestOf, runGrant } from '../toll/tollGrants';

/** The OAuth2 client the app is built with (CLIENT_ID_OAUTH2 / CLIENT_SECRET_OAUTH2). */
export function oauth2Client(env: Readonly<Record<string, string | undefined>> = process.env) {
  return {
    clientId: env.CLIENT_ID_OAUTH2?.trim() || 'local-client-id',
    clientSecret: env.CLIENT_SECRET_OAUTH2?.trim() || 'local-client-secret',
  };
}

/**
 * The toll-account logins of the OAuth2 server: the same accounts, counters and captchas as the
 * toll back end's own token service; the captcha token may also come as a query value.
 */
export const oauth2TokenRoutes: RouteModule = (router, sandbox) => {
  router.post('/connect/token/etc', async (c) => {
    const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
    const captchaToken = c.req.query('captcha_token') ?? c.req.header('captcha_token');
    const reply = runGrant(
      sandbox,
      oauth2Client(),
      grantRequestOf(form, c.req.query('captcha'), captchaToken),
    );
    return c.json(reply.body, reply.status);
  });
};
