import type { Context } from 'hono';

import type { Backend, SandboxEnv } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { MESSAGES } from '../lib/messages';
import { SandboxHttpError } from '../lib/SandboxHttpError';
import type { AdRecord } from './carads/CaradsState';
import { demoAds } from './carads/demoAds';
import { requireSignedBody, tollSignatureCheck } from './toll/tollSignatureCheck';

/** The demo home layout: the floating balance and menu button, the banner with its menu, the feeds. */
const DEMO_LAYOUT = [
  {
    _id: '65a0c1f218c242cf17b7d001',
    name: 'floating_balance',
    position: 'absolute',
    anchor: { top: 16, right: 0 },
    safe_area: true,
    screen: 'home',
    rank: 1,
    enabled: 1,
    createdAt: 1704985074,
  },
  {
    _id: '65a0c1f218c242cf17b7d002',
    name: 'banner_home',
    position: 'relative',
    margin: { top: 0, left: 0, right: 0, bottom: 0 },
    screen: 'home',
    rank: 2,
    enabled: 1,
    createdAt: 1704985074,
  },
  {
    _id: '65a0c1f218c242cf17b7d003',
    name: 'top_menu',
    position: 'absolute',
    parent: 'banner_home',
    anchor: { bottom: 0, left: 12, right: 12 },
    screen: 'home',
    rank: 3,
    enabled: 1,
    createdAt: 1704985074,
  },
  ...[
    'menus',
    'top_banner',
    'promotion_home',
    'banner_medium',
    'dynamic_banner',
    'fact',
    'newfeeds',
    'community',
  ].map((name, index) => ({
    _id: `65a0c1f218c242cf17b7d0${String(index + 4).padStart(2, '0')}`,
    name,
    position: 'relative',
    screen: 'home',
    rank: index + 4,
    enabled: 1,
    createdAt: 1704985074,
    ...(name === 'top_banner' || name === 'banner_medium' ? { margin: { top: 16 } } : {}),
  })),
  {
    _id: '65a0c1f218c242cf17b7d099',
    name: 'floating_button_menu',
    position: 'absolute',
    anchor: { top: 16, left: 10 },
    safe_area: true,
    screen: 'home',
    rank: 9,
    enabled: 1,
    createdAt: 1704985074,
  },
];

/**
 * The app sends its customer's token (the toll one, or the wallet one after a wallet login) as
 * "Bearer-<token>" in "x-access-token"; an empty one (nobody logged in) is let through, as the back
 * end serves its layout to guests too, but a wrong one is refused.
 */
function checkAdsToken(c: Context<SandboxEnv>): void {
  const raw = c.req.header('x-access-token')?.trim() ?? '';
  if (raw === '') return;
  const token = raw.startsWith('Bearer-') ? raw.slice('Bearer-'.length) : '';
  const check = token === '' ? null : c.get('sandbox').tokens.check(token, ['toll', 'wallet']);
  if (!check?.ok) throw new SandboxHttpError(401, MESSAGES.unknownToken);
}

/**
 * The ads and the statistics are the customer's own: a live token is required, the toll one or,
 * after a wallet login, the wallet one the app holds as its customer's token.
 */
function requireAdsCustomer(c: Context<SandboxEnv>): void {
  const raw = c.req.header('x-access-token')?.trim() ?? '';
  const token = raw.startsWith('Bearer-') ? raw.slice('Bearer-'.length) : '';
  if (token === '') throw new SandboxHttpError(401, MESSAGES.missingToken);
  if (!c.get('sandbox').tokens.check(token, ['toll', 'wallet']).ok)
    throw new SandboxHttpError(401, MESSAGES.unknownToken);
}

const RECORD_KEYS = ['campaignId', 'adsId', 'company', 'time'] as const;

/** Each record must hold exactly the four keys, the time as a whole number of milliseconds. */
function readRecords(body: Readonly<Record<string, unknown>>, key: 'views' | 'clicks'): AdRecord[] {
  const list = body[key];
  if (!Array.isArray(list) || list.length === 0)
    throw new SandboxHttpError(400, `"${key}" phải là danh sách`);
  return list.map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new SandboxHttpError(400, 'Bản ghi không hợp lệ');
    }
    const record = item as Record<string, unknown>;
    const keys = Object.keys(record).sort();
    if (keys.join() !== [...RECORD_KEYS].sort().join())
      throw new SandboxHttpError(400, 'Bản ghi không hợp lệ');
    const { campaignId, adsId, company, time } = record;
    if (typeof campaignId !== 'string' || typeof adsId !== 'string' || typeof company !== 'string') {
      throw new SandboxHttpError(400, 'Bản ghi không hợp lệ');
    }
    if (typeof time !== 'number' || !Number.isInteger(time))
      throw new SandboxHttpError(400, 'Bản ghi không hợp lệ');
    return { campaignId, adsId, company, time };
  });
}

/** The advertising back end: home layout, ads, view and click statistics. */
export const carads: Backend = {
  name: 'carads',
  basePath: '/carads',
  envelope: dataEnvelope,
  // The statistics come signed by the toll-side client, by its rule.
  checks: [tollSignatureCheck],
  routes: [
    (router) =>
      router.get('/app-server/layout', (c) => {
        checkAdsToken(c);
        return c.json(dataEnvelope.success(DEMO_LAYOUT));
      }),
    (router) =>
      router.get('/app-server/ads', (c) => {
        requireAdsCustomer(c);
        const origin = new URL(c.req.url).origin;
        return c.json(dataEnvelope.success(demoAds(c.req.query('typePosition') ?? '', origin)));
      }),
    (router, { state }) => {
      router.post('/app-server/statistic/view', (c) => {
        requireAdsCustomer(c);
        state.carads.views.push(...readRecords(requireSignedBody(c), 'views'));
        return c.json(dataEnvelope.success(null));
      });
      router.post('/app-server/statistic/click', (c) => {
        requireAdsCustomer(c);
        state.carads.clicks.push(...readRecords(requireSignedBody(c), 'clicks'));
        return c.json(dataEnvelope.success(null));
      });
    },
  ],
};
