import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { captchaPng } from '../../lib/captchaPng';
import { tollEnvelope } from '../../lib/envelopes';
import { requireBearer } from '../../lib/requireBearer';
import { requireFields } from '../../lib/requireFields';
import { endLogin } from '../endSessions';
import { grantRequestOf, runGrant, TOLL_CLIENT_ID, tollClientSecret } from './tollGrants';

export const TAG_FOUND_TITLE = 'Lấy thông tin tài khoản thành công';
export const TAG_UNKNOWN_TITLE = 'Không tìm thấy thông tin tài khoản';
const CAPTCHA_DIGITS = 5;

async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** The customer of a toll bearer token, or null when the request carries none. */
function customerOfCaller(c: Context<SandboxEnv>): string | null {
  if ((c.req.header('authorization') ?? '').trim() === '') return null;
  return requireBearer(c).subject;
}

/** The token service, its captcha, the tag look-up, logout and the device's push unregistration. */
export const tollAuthRoutes: RouteModule = (router, sandbox) => {
  const { state } = sandbox;

  router.post('/token', async (c) => {
    const request = grantRequestOf(await formOf(c), c.req.query('captcha'), c.req.header('captcha_token'));
    const reply = runGrant(sandbox, { clientId: TOLL_CLIENT_ID, clientSecret: tollClientSecret() }, request);
    return c.json(reply.body, reply.status);
  });

  // The picture is the raw body; the token that pairs an answer with it travels in a header.
  router.post('/api/captcha', (c) => {
    const text = Array.from({ length: CAPTCHA_DIGITS }, () => String(randomInt(10))).join('');
    const token = randomBytes(16).toString('hex');
    state.toll.captchas[token] = text;
    return c.body(new Uint8Array(captchaPng(text)), 200, {
      'content-type': 'image/png',
      captcha_token: token,
      'access-control-expose-headers': 'captcha_token',
    });
  });

  router.post('/api/Utility/getAccountInfoByEtag', async (c) => {
    const form = await formOf(c);
    const etagNumber = String(requireFields(form, ['etagNumber']).etagNumber).trim();
    const tag = state.toll.tags.find((candidate) => candidate.etagNumber === etagNumber);
    // An unknown code is still a 200: the title tells the app the look-up found nothing.
    if (tag === undefined) return c.json(tollEnvelope.success(null, TAG_UNKNOWN_TITLE));
    return c.json(tollEnvelope.success({ AccountNo: tag.accountNumber }, TAG_FOUND_TITLE));
  });

  router.post('/api/Account/Logout', async (c) => {
    const caller = requireBearer(c);
    const { deviceToken = '' } = await formOf(c);
    // The device stops getting the customer's messages.
    state.toll.pushRegistrations = state.toll.pushRegistrations.filter(
      (registration) =>
        !(registration.deviceToken === deviceToken && registration.customerId === caller.subject),
    );
    // The login ends whole: its refresh token as well as the access token that asks.
    endLogin(sandbox, caller);
    return c.json(tollEnvelope.success(null));
  });

  router.post('/api/PushNotification/UnRegisterPush', async (c) => {
    const customerId = customerOfCaller(c);
    const deviceToken = String(requireFields(await formOf(c), ['deviceToken']).deviceToken);
    state.toll.pushRegistrations = state.toll.pushRegistrations.filter(
      (registration) => !(registration.deviceToken === deviceToken && registration.customerId === customerId),
    );
    return c.json(tollEnvelope.success(null));
  });
};
