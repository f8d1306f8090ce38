import type { Context } from 'hono';

import type { Backend, SandboxEnv } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { MESSAGES } from '../lib/messages';
import { SandboxHttpError } from '../lib/SandboxHttpError';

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
  ...['menus', 'fact', 'promotion_home', 'newfeeds', 'community'].map((name, index) => ({
    _id: `65a0c1f218c242cf17b7d00${index + 4}`,
    name,
    position: 'relative',
    screen: 'home',
    rank: index + 4,
    enabled: 1,
    createdAt: 1704985074,
  })),
  {
    _id: '65a0c1f218c242cf17b7d009',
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

/** The advertising back end: home layout, ads, view and click statistics. */
export const carads: Backend = {
  name: 'carads',
  basePath: '/carads',
  envelope: dataEnvelope,
  routes: [
    (router) =>
      router.get('/app-server/layout', (c) => {
        checkAdsToken(c);
        return c.json(dataEnvelope.success(DEMO_LAYOUT));
      }),
  ],
};
