/*
 * Checks the flag service in two settings. The first group runs `init` against a sandbox backend
 * and follows which document ends up serving: the fetched one, the customer's cached one or the
 * built-in one. The second group swaps in a small fixture document, so the filtering, ordering and
 * registry rules can be read off a few features. In both, `init` has to finish before a listing is
 * asked for, and widgets must be registered before `getWidgetModel` can return them.
 */
import { QxPreference } from '@ketra/storage_module';
import { type FeaturesDocument, startGrowthBookClient } from '@platform/flags';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { DEMO_FLAG_CLIENT_KEY } from '../../../../sandbox/backends/flags';
import { ABTestingService, HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './ABTestingService';
import { AB_TESTING_CACHE_PREFIX } from './DefaultValue';
import { WidgetModel } from './WidgetModel';

/**
 * The order matters: the fallback test compares it with the menu listing, which is sorted by
 * `sort`.
 */
const BUILT_IN_MENU = [
  'account_tkgt',
  'buy_ticket_patch',
  'manager_vehicle',
  'insurance',
  'transaction_history',
  'receive_car',
  'buy_ticket',
  'service_point',
  'savico_service',
  'rsa',
  'petrolimex',
  'recharge_error',
  'invoice',
  'register_invoice',
  'transfer_etc',
  'help',
  'user_referral',
  'setting',
];
const BUILT_IN_TABS = ['home', 'buy_car', 'tab_none', 'sell_car', 'notification'];

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Faults added without a `times` limit are not removed by the tests themselves, and later tests
// need the backend to answer again.
beforeEach(() => sandbox.reset());

function service(
  overrides: Partial<ConstructorParameters<typeof ABTestingService>[0]> = {},
): ABTestingService {
  // Overrides are spread last, so a test can shorten the timeout and keep the rest.
  return new ABTestingService({
    apiHost: sandbox.urls.flags,
    clientKey: DEMO_FLAG_CLIENT_KEY,
    imageStore: 'https://images.test/drivo',
    timeoutMs: 2_000,
    ...overrides,
  });
}

/** Every home key registered with both pairs, as the app shell does at start. */
function registerAll(flags: ABTestingService, keys: readonly string[]): void {
  for (const key of keys) {
    flags.addFeature(
      new WidgetModel({
        key,
        // The builders can return null because a listing tests only whether they are declared and
        // does not call them.
        menuWidget: () => null,
        onTapMenu: () => {},
        tabWidget: () => null,
        tabScreen: () => null,
      }),
    );
  }
}

const keysOf = (widgets: readonly WidgetModel[]) => widgets.map((widget) => widget.key);
/**
 * Reads storage directly, bypassing `DefaultValue`, so a test sees the raw text or null when
 * nothing was written for that owner.
 */
const cached = (owner: string) => QxPreference.instance.getValue(`${AB_TESTING_CACHE_PREFIX}${owner}`);

describe('ABTestingService flags', () => {
  it.each([
    ['refuses the connection', { path: '/flags/*', close: true }],
    ['answers an error status', { path: '/flags/*', status: 500, body: 'Internal error' }],
    ['sends an object without features', { path: '/flags/*', status: 200, body: { status: 200 } }],
    ['does not answer in time', { path: '/flags/*', delayMs: 1_000 }],
  ])('falls back to the built-in features when the flag service %s', async (_case, fault) => {
    sandbox.faults.add(fault);
    // The timeout of 200 ms is below the 1,000 ms delay of the last case, which makes that answer
    // come too late.
    const flags = service({ timeoutMs: 200 });
    registerAll(flags, [...BUILT_IN_MENU, ...BUILT_IN_TABS]);
    await flags.init('KH00000001', 'E1000123456', 'ETC', 'uid-1');

    expect(keysOf(flags.getWidgetModel(HOME_MENU))).toEqual(BUILT_IN_MENU);
    expect(keysOf(flags.getWidgetModel(HOME_TAB, { type: HOME_TAB }))).toEqual(BUILT_IN_TABS);
    expect(flags.getWidgetModel(HOME_MENU)[0]?.feature?.menuIcon).toBe(
      'https://images.test/drivo/cms/icaccounttkgt-1691048310.115.png',
    );
    // The built-in document must not be stored as if it had been served.
    expect(await cached('uid-1')).toBeNull();
  });

  it('evaluates and caches a served document per customer, and uses the cache when the service fails later', async () => {
    const flags = service();
    await flags.init('KH00000001', 'E1000123456', 'ETC', 'uid-7');
    // The non-object flags follow the home features; the cache holds the served document.
    const keys = flags.getKeyAllSort();
    // This list mixes placements: tab and menu features are sorted together by `sort`.
    expect(keys.slice(0, 3)).toEqual(['home', 'account_tkgt', 'buy_car']);
    expect(keys.slice(-2)).toEqual(['home_banner_ratio', 'support_hotline_text']);
    // The cache is written after init has answered.
    await settled();
    expect(JSON.parse(String(await cached('uid-7'))).features.home_banner_ratio).toEqual({ defaultValue: 3 });
    // The uid wins over the user id as cache owner, so nothing is stored under the user id here.
    expect(await cached('KH00000001')).toBeNull();

    sandbox.faults.add({ path: '/flags/*', close: true });
    // A new instance holds no client or flags in memory, so `support_hotline_text` can reach it
    // only through the stored document.
    const offline = service();
    await offline.init('KH00000001', 'E1000123456', 'ETC', 'uid-7');
    expect(offline.getKeyAllSort()).toContain('support_hotline_text');

    // Another customer on the same device has no cache yet: the built-in document serves.
    const stranger = service();
    // With a null uid the owner is the user id, KH00000002, for which nothing has been stored.
    await stranger.init('KH00000002', '1000999999', 'ETC', null);
    expect(stranger.getKeyAllSort()).not.toContain('support_hotline_text');
  });

  it('caches under the user id when there is no uid, and ignores a broken cache entry', async () => {
    // Parsing this text throws inside `getDefaultValue`, which catches the error and returns the
    // built-in document.
    await QxPreference.instance.setValue(`${AB_TESTING_CACHE_PREFIX}KH00000009`, '{not json');
    sandbox.faults.add({ path: '/flags/*', close: true, times: 1 });
    const offline = service();
    await offline.init('KH00000009', '1', 'ETC');
    // 23 is the 18 menu entries plus the 5 tabs listed at the top.
    expect(offline.getKeyAllSort()).toHaveLength(23);

    // The fault was limited to one request, so this `init` gets the served document and overwrites
    // the broken entry.
    await service().init('KH00000009', '1', 'ETC');
    // The cache is written after init has answered.
    await settled();
    expect(String(await cached('KH00000009'))).toContain('home_banner_ratio');
  });

  it.each([
    ['a toll account', 'ETC', true],
    ['a wallet account', 'EWALLET', false],
  ])(
    'offers the account conversion to %s by the served targeting rule',
    async (_case, accountType, offered) => {
      const flags = service();
      await flags.init('KH00000001', 'E1000123456', accountType, 'uid-1');
      // `getFeature` gives null both for a flag that is off and for a value whose `isEnable` is
      // not true.
      expect(flags.getFeature()?.code ?? null).toBe(offered ? 'transfer_etc' : null);
    },
  );

  // The two calls differ on purpose: `getKeyAllSort` returns an empty list without a client, while
  // the listings go through `client()`, which throws.
  it('lists nothing in the developer tools before the first init, and a listing then fails', () => {
    const flags = service();
    expect(flags.getKeyAllSort()).toEqual([]);
    expect(() => flags.getWidgetModel(HOME_MENU)).toThrow('init');
  });
});

describe('ABTestingService listings', () => {
  // `extra` is spread last, so a case can replace any default, and `group: undefined` removes the
  // placements altogether.
  const feature = (code: string | null, extra: Record<string, unknown> = {}) => ({
    defaultValue: {
      name: code,
      code,
      isEnable: true,
      minVersion: '1.0.0',
      sort: 0,
      group: [HOME_MENU],
      ...extra,
    },
  });

  /** A client over `features` only: the fetch goes to a closed port and the fixture stands in. */
  async function serviceWith(features: FeaturesDocument['features']): Promise<ABTestingService> {
    const flags = new ABTestingService({
      // The overrides follow `...options`, so the fixture replaces whatever cached or built-in
      // document `init` had picked.
      startClient: (options) =>
        startGrowthBookClient({ ...options, apiHost: 'http://127.0.0.1:1', initialDocument: { features } }),
    });
    await flags.init('KH1', '1', 'ETC');
    return flags;
  }

  it('applies the version bounds, isEnable, the on rule and the placements, then sorts stably', async () => {
    const flags = await serviceWith({
      late: feature('late', { sort: 300 }),
      newer: feature('newer', { minVersion: '6.8.1' }),
      exact: feature('exact', { minVersion: '6.8', sort: 200 }),
      retired: feature('retired', { maxVersion: '6.7.9' }),
      unbounded: feature('unbounded', { minVersion: '', maxVersion: '', sort: 200 }),
      disabled: feature('disabled', { isEnable: false }),
      both: feature('both', { group: [HOME_MENU, HOME_TAB], sort: 100 }),
      tab: feature('tab', { group: [HOME_TAB] }),
      noGroup: feature('noGroup', { group: undefined }),
      number: { defaultValue: 5 },
      falseText: { defaultValue: 'false' },
    });
    registerAll(flags, [
      'late',
      'newer',
      'exact',
      'retired',
      'unbounded',
      'disabled',
      'both',
      'tab',
      'noGroup',
    ]);

    // Against app version 6.8.0, a minimum of 6.8.1 hides `newer` and a maximum of 6.7.9 hides
    // `retired`, while 6.8 equals 6.8.0 and lets `exact` through. `exact` and `unbounded` tie at
    // 200 and keep their document order between 100 and 300.
    expect(keysOf(flags.getWidgetModel(HOME_MENU))).toEqual(['both', 'exact', 'unbounded', 'late']);
    expect(keysOf(flags.getWidgetModel(HOME_TAB, { type: HOME_TAB }))).toEqual(['tab', 'both']);
    // No filter applies here: the five features with sort 0 come first in document order, then
    // 100, 200, 200 and 300, and the two values that are not objects close the list.
    expect(flags.getKeyAllSort()).toEqual([
      'newer',
      'retired',
      'disabled',
      'tab',
      'noGroup',
      'both',
      'exact',
      'unbounded',
      'late',
      'number',
      'falseText',
    ]);
  });

  it('lists a feature only through a registered entry whose pair for the type is declared and shown', async () => {
    const flags = await serviceWith({
      registered: feature('registered'),
      unregistered: feature('unregistered'),
      noCode: feature(null),
      hidden: feature('hidden'),
      tabOnly: feature('tabOnly'),
    });
    registerAll(flags, ['registered']);
    // The menu pair is complete, so `isShow` alone keeps this entry out.
    flags.addFeature(
      new WidgetModel({ key: 'hidden', menuWidget: () => null, onTapMenu: () => {}, isShow: () => false }),
    );
    flags.addFeature(new WidgetModel({ key: 'tabOnly', tabWidget: () => null, tabScreen: () => null }));

    // `getConfigFeatureShow` does not consult the registry, so even a feature without a code is
    // returned.
    expect(flags.getConfigFeatureShow(HOME_MENU).map((f) => f.code)).toEqual([
      'registered',
      'unregistered',
      null,
      'hidden',
      'tabOnly',
    ]);
    // `tabOnly` declares neither menu half, which skips it quietly; one half would throw.
    expect(keysOf(flags.getWidgetModel(HOME_MENU))).toEqual(['registered']);
    // A type other than the two home placements has no pair to check, so nothing is listed.
    expect(keysOf(flags.getWidgetModel(HOME_MENU, { type: 'other' }))).toEqual([]);
  });

  it('refuses an entry that declares half of the pair the listing needs', async () => {
    const flags = await serviceWith({ half: feature('half') });
    flags.addFeature(new WidgetModel({ key: 'half', menuWidget: () => null }));
    expect(() => flags.getWidgetModel(HOME_MENU)).toThrow(HALF_DECLARED_PAIR);
  });

  it('orders the menu by saved keys, and two values of one code list one entry carrying the last value', async () => {
    const flags = await serviceWith({
      account_tkgt: feature('account_tkgt', { sort: 1 }),
      help: feature('help', { sort: 2 }),
      setting: feature('setting', { sort: 3 }),
      helpAgain: feature('help', { sort: 4, name: 'Trợ giúp 2' }),
    });
    registerAll(flags, ['account_tkgt', 'help', 'setting']);

    // Each saved key picks every listed widget with that key: `help` matches twice, `gone` matches
    // none, and `setting` is dropped because it was not saved.
    expect(keysOf(flags.getWidgetModelSort(['help', 'account_tkgt', 'gone']))).toEqual([
      'help',
      'help',
      'account_tkgt',
    ]);
    const listed = flags.getWidgetModel(HOME_MENU);
    expect(keysOf(listed)).toEqual(['account_tkgt', 'help', 'setting', 'help']);
    // Both positions hold the one registered object. The listing writes `feature` on it at each
    // match, so the value with sort 4 overwrites the one with sort 2.
    expect(listed[1]).toBe(listed[3]);
    expect(listed[1]?.feature?.name).toBe('Trợ giúp 2');
    expect(keysOf(flags.getWidgetModelSort([]))).toEqual(keysOf(listed));
  });
});
