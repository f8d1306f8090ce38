/*
 * Pins down how `FireBaseRemote.getConfig` turns the "app_config" text into static settings, and
 * what those settings hold when the reading stops part-way. Most tests take one complete
 * configuration, break or drop a key, serve it from a scripted source and look at the settings
 * afterwards. The main keys and the "segmentation" object fail separately, each with its own
 * fallback values. The settings are static, so two calls in one test show what a second reading
 * keeps. The last group reads over HTTP from the sandbox.
 */
import { setDebugLogEnabled } from '@platform/log';
import { HttpRemoteConfig, sandboxRemoteConfigUrl, ScriptedRemoteConfig } from '@platform/remote_config';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import {
  APP_CONFIG_PARAMETER,
  FireBaseRemote,
  REMOTE_FETCH_FAILED_MESSAGE,
  REMOTE_FETCH_TIMEOUT_MS,
  REMOTE_MINIMUM_FETCH_INTERVAL_MS,
} from './FireBaseRemote';

/** A complete configuration, every key in reading order. */
function fullConfig(): Record<string, unknown> {
  // Many values differ on purpose from the setting's default or initial value, for example 300
  // against 600 for `relogin_time` and false against true for `is_login_with_oauth2`. An assertion
  // can then tell a value that was read from one that was left alone. Keep that difference, and
  // the order of the keys, when adding one: the tests on stopping depend on both.
  return {
    use_rudder_stack: true,
    rudder_internal_prod_v1: {
      data_plane_url: 'https://prod.dataplane.example',
      control_plane_url: 'https://prod.control.example',
      instance: 'prod-key',
    },
    rudder_internal_dev_v1: {
      data_plane_url: 'https://dev.dataplane.example',
      control_plane_url: 'https://dev.control.example',
      instance: 'dev-key',
    },
    ekyc_config: { access_token: 'ak', token_id: 7, token_key: 'tk' },
    use_segmentation: true,
    use_gas_station: false,
    is_delete_account_active: false,
    is_login_with_oauth2: false,
    is_enable_sale_car: false,
    use_parking: true,
    payment_methods: [{ code: 'VNPAY', title: 'Ví VNPAY', promo_url: 'https://promo.example' }],
    utilities: [{ title: 'Tra cứu', icon: 'a.svg', direct_to: '/x', enabled: true }],
    register_methods: [{ code: 'online', title: 'Trực tuyến', is_active: true }],
    relogin_time: 300,
    transfer_etc_show_popup_count_in_day: 2,
    transfer_etc_show_popup_count_in_week: 5,
    time_check_refresh_token: 240,
    test_accounts: ['E1000123456'],
    segmentation: {
      condition: { provinces: ['Hà Nội'] },
      home_banner: { image_url: 'https://cdn.example/b.png', web_url: 'https://ketra.example' },
      car_sale_url: 'https://drivo.example/ban-xe',
      banner_home_url: 'https://cdn.example/home.png',
      KB4: { image_url: 'https://cdn.example/kb4.png', web_url: '' },
      banner_home_gradient: ['0xFF112233', '4278190335'],
    },
  };
}

/**
 * A string is served exactly as given, which lets a test send broken JSON; anything else is
 * encoded first.
 */
function serving(appConfig: unknown): ScriptedRemoteConfig {
  const text = typeof appConfig === 'string' ? appConfig : JSON.stringify(appConfig);
  return new ScriptedRemoteConfig({ [APP_CONFIG_PARAMETER]: text });
}

/**
 * Works on a copy and removes top-level keys only. Keys inside "segmentation" need
 * `withSegmentation`.
 */
function without(config: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const copy = { ...config };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Changes are merged first and drops applied after, so a key named in both ends up absent. The
 * nested object is copied as well, leaving the one from `fullConfig` as it was.
 */
function withSegmentation(changes: Record<string, unknown>, drop: string[] = []): Record<string, unknown> {
  const config = fullConfig();
  const segmentation = { ...(config.segmentation as Record<string, unknown>), ...changes };
  for (const key of drop) delete segmentation[key];
  return { ...config, segmentation };
}

// Puts `console.log` back even when an assertion fails before the test ends.
afterEach(() => jest.restoreAllMocks());

/**
 * The gradient before any "segmentation" has been handled. It differs from `FALLBACK_GRADIENT`,
 * set when that object cannot be read, so a test can tell "not reached" from "reached and failed".
 */
const INITIAL_GRADIENT = [0xffa7a7a7, 0xffe9e9e9, 0xffececec, 0xffececec];
const FALLBACK_GRADIENT = [0xffccd9e9, 0xffccd9e9];

describe('FireBaseRemote.getConfig', () => {
  it('fetches with a 10 s time-out and a one-hour minimum interval, and reads every key', async () => {
    const config = serving(fullConfig());
    await FireBaseRemote.getConfig(config, false);

    expect(config.fetches).toEqual([
      { fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS, minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS },
    ]);
    // The check on the fetch options compares with the exported constants and would pass whatever
    // they held. These literals fix the actual values: 10 seconds and one hour, in milliseconds.
    expect(REMOTE_FETCH_TIMEOUT_MS).toBe(10_000);
    expect(REMOTE_MINIMUM_FETCH_INTERVAL_MS).toBe(3_600_000);
    // Spreading the class copies its static fields into a plain object, so many settings can be
    // matched at once. The analytics addresses are the development ones because the second
    // argument of `getConfig` is false.
    expect({ ...FireBaseRemote }).toMatchObject({
      useRudderStack: true,
      rudderDataPlaneUrl: 'https://dev.dataplane.example',
      rudderControlPlaneUrl: 'https://dev.control.example',
      rudderInstance: 'dev-key',
      useSegmentation: true,
      isDeleteAccountActive: false,
      isLoginWithOauth2: false,
      isEnableSaleCar: false,
      reloginTime: 300,
      transferPopupMaxPerDay: 2,
      transferPopupMaxPerWeek: 5,
      timeCheckRefreshToken: 240,
      testAccounts: ['E1000123456'],
      segmentationCondition: { provinces: ['Hà Nội'] },
      bannerHomeUrl: 'https://cdn.example/home.png',
      bannerGradientHome: [0xff112233, 0xff0000ff],
    });
    // `token_id` is the number 7 in the configuration and must come out as the text "7".
    expect(FireBaseRemote.remoteConfigEntity.toJson()).toEqual({
      access_token: 'ak',
      token_id: '7',
      token_key: 'tk',
    });
    expect(FireBaseRemote.homeBanner?.toJson()).toEqual({
      image_url: 'https://cdn.example/b.png',
      web_url: 'https://ketra.example',
    });
    // Texts missing from a payment method come out as null.
    expect(FireBaseRemote.listConfigAPIPaymentMethods.map((m) => m.toJson())).toEqual([
      {
        code: 'VNPAY',
        title: 'Ví VNPAY',
        icon: null,
        sub_title: null,
        promo_start: null,
        promo_end: null,
        promo_sub_title: null,
        promo_title: null,
        promo_url: 'https://promo.example',
        promo_description: null,
      },
    ]);
    // Unlike a payment method's missing texts, those of a register method become empty texts.
    expect(FireBaseRemote.registerMethods).toEqual([
      expect.objectContaining({ code: 'online', description: '', url: '', isActive: true }),
    ]);
  });

  // The same configuration is served as in the development case; the second argument alone selects
  // which of the two analytics objects is used.
  it('takes the production analytics settings in a production build', async () => {
    await FireBaseRemote.getConfig(serving(fullConfig()), true);
    expect(FireBaseRemote.rudderDataPlaneUrl).toBe('https://prod.dataplane.example');
    expect(FireBaseRemote.rudderInstance).toBe('prod-key');
  });

  it('gives absent optional keys their defaults', async () => {
    const config = without(
      fullConfig(),
      'use_rudder_stack',
      'use_segmentation',
      'use_gas_station',
      'is_delete_account_active',
      'use_parking',
      'relogin_time',
      'transfer_etc_show_popup_count_in_day',
      'transfer_etc_show_popup_count_in_week',
    );
    // Sets both to something other than their defaults first, so the test proves that an absent
    // key writes the default (true and 600) instead of leaving the old value.
    FireBaseRemote.isDeleteAccountActive = false;
    FireBaseRemote.reloginTime = 42;
    await FireBaseRemote.getConfig(serving(config), false);
    expect({ ...FireBaseRemote }).toMatchObject({
      useRudderStack: false,
      useSegmentation: false,
      isDeleteAccountActive: true,
      reloginTime: 600,
      transferPopupMaxPerDay: 1,
      transferPopupMaxPerWeek: 3,
      // Read after the defaulted keys: the reading went on.
      testAccounts: ['E1000123456'],
    });
  });

  // These two keys behave differently from the defaulted ones: when absent they leave the setting
  // untouched. The first call loads one method and 240, and the second, without the keys, must not
  // clear them.
  it('leaves the register methods and the refresh threshold as they were when their keys are absent', async () => {
    await FireBaseRemote.getConfig(serving(fullConfig()), false);
    await FireBaseRemote.getConfig(
      serving(without(fullConfig(), 'register_methods', 'time_check_refresh_token')),
      false,
    );
    expect(FireBaseRemote.registerMethods).toHaveLength(1);
    expect(FireBaseRemote.timeCheckRefreshToken).toBe(240);
  });

  it('with only {"is_login_with_oauth2": true} stops at the analytics object and keeps the segmentation settings', async () => {
    await FireBaseRemote.getConfig(serving({ is_login_with_oauth2: true }), false);
    expect(FireBaseRemote.useRudderStack).toBe(false);
    // Does not show that the key was read: true is also the initial value, and the reading stops
    // at the analytics object, which comes earlier.
    expect(FireBaseRemote.isLoginWithOauth2).toBe(true);
    // The initial gradient, not the fallback one, shows that the segmentation was not even
    // attempted after the main keys stopped.
    expect(FireBaseRemote.bannerGradientHome).toEqual(INITIAL_GRADIENT);
    expect(FireBaseRemote.homeBanner).toBeNull();
  });

  // Each row breaks one key and names a setting that shows where the reading stopped: one read
  // before the stop keeps its new value, one after it its initial value.
  it.each([
    [
      'the analytics object absent',
      without(fullConfig(), 'rudder_internal_dev_v1'),
      'isDeleteAccountActive',
      true,
    ],
    [
      'an analytics text of the wrong type',
      { ...fullConfig(), rudder_internal_dev_v1: { instance: 5 } },
      'isLoginWithOauth2',
      true,
    ],
    ['"ekyc_config" absent', without(fullConfig(), 'ekyc_config'), 'isDeleteAccountActive', true],
    [
      '"use_segmentation" not a bool',
      { ...fullConfig(), use_segmentation: 'true' },
      'remoteConfigEntity',
      expect.objectContaining({ accessToken: 'ak' }),
    ],
    [
      '"is_login_with_oauth2" absent',
      without(fullConfig(), 'is_login_with_oauth2'),
      'isDeleteAccountActive',
      false,
    ],
    ['"is_enable_sale_car" absent', without(fullConfig(), 'is_enable_sale_car'), 'isLoginWithOauth2', false],
    ['"use_parking" not a bool', { ...fullConfig(), use_parking: 1 }, 'isEnableSaleCar', false],
    ['"payment_methods" absent', without(fullConfig(), 'payment_methods'), 'isEnableSaleCar', false],
    [
      'a utility with a number for a text',
      { ...fullConfig(), utilities: [{ title: 1 }] },
      'registerMethods',
      [],
    ],
    [
      '"relogin_time" a fraction',
      { ...fullConfig(), relogin_time: 1.5 },
      'registerMethods',
      [expect.objectContaining({ code: 'online' })],
    ],
    ['"relogin_time" a fraction', { ...fullConfig(), relogin_time: 1.5 }, 'reloginTime', 600],
    ['"test_accounts" absent', without(fullConfig(), 'test_accounts'), 'timeCheckRefreshToken', 240],
    [
      '"test_accounts" holding a number',
      { ...fullConfig(), test_accounts: [1] },
      'transferPopupMaxPerWeek',
      5,
    ],
  ])('stops at %s', async (_, config, setting, expected) => {
    await FireBaseRemote.getConfig(serving(config), false);
    // Take `relogin_time` 1.5, which has two rows: the register methods, read before it, already
    // hold "online", while `reloginTime` itself is still at its initial 600. In the row without
    // "is_enable_sale_car", `isLoginWithOauth2` is false, a newly read value, since it starts as
    // true.
    expect(FireBaseRemote[setting as keyof typeof FireBaseRemote]).toEqual(expected);
    // The last key of the first table was never reached, nor the segmentation.
    expect(FireBaseRemote.testAccounts).toEqual([]);
    expect(FireBaseRemote.homeBanner).toBeNull();
  });

  // The first call fills every setting, so the empty values seen later must come from a reset. The
  // second breaks "test_accounts", the last of the main keys, by giving a text for a list. Only
  // this group of settings is cleared; those read earlier, such as `reloginTime`, keep their
  // value.
  it('resets the analytics settings, the segmentation switch and the payment methods when it stops', async () => {
    await FireBaseRemote.getConfig(serving(fullConfig()), false);
    await FireBaseRemote.getConfig(serving({ ...fullConfig(), test_accounts: 'all' }), false);
    expect({ ...FireBaseRemote }).toMatchObject({
      useRudderStack: false,
      rudderDataPlaneUrl: '',
      rudderControlPlaneUrl: '',
      rudderInstance: '',
      useSegmentation: false,
      listConfigAPIPaymentMethods: [],
      // Read before the stop, so kept.
      reloginTime: 300,
      isLoginWithOauth2: false,
    });
  });

  // The rows fail at successive stages: the fetch, the lookup of the parameter, the parsing, and
  // the check on the parsed value, as "[1, 2]" is valid JSON but not an object. All must end the
  // same way, with no rejection.
  it.each([
    ['the fetch fails', Object.assign(serving(fullConfig()), { failWith: new Error('offline') })],
    ['there is no "app_config"', new ScriptedRemoteConfig({})],
    ['"app_config" is no JSON', serving('{not json')],
    ['"app_config" is a list', serving('[1, 2]')],
  ])('when %s: logs the error and the fallback message, keeps the initial settings', async (_, config) => {
    // Without this the debug log prints nothing and the spy would see no calls.
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(FireBaseRemote.getConfig(config, false)).resolves.toBeUndefined();
    // The two calls are the error first and the fixed message second. A failure confined to the
    // segmentation logs once, so the count tells the two cases apart.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(log).toHaveBeenLastCalledWith(REMOTE_FETCH_FAILED_MESSAGE);
    expect(REMOTE_FETCH_FAILED_MESSAGE).toBe(
      'Unable to fetch remote config. Cached or default values will be used',
    );
    expect({ ...FireBaseRemote }).toMatchObject({
      isLoginWithOauth2: true,
      reloginTime: 600,
      bannerGradientHome: INITIAL_GRADIENT,
    });
  });

  it('gives up on a fetch that never answers, within the time-out and its grace', async () => {
    jest.useFakeTimers();
    const config = new ScriptedRemoteConfig();
    config.fetchAndActivate = () => new Promise<void>(() => undefined);
    let done = false;
    void FireBaseRemote.getConfig(config, false).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(REMOTE_FETCH_TIMEOUT_MS);
    // At exactly 10,000 ms the call must still be waiting, which leaves the fetch's own time-out
    // room to act first. By 12,000 ms it must have given up, or the start-up would hang.
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(done).toBe(true);
    expect(FireBaseRemote.reloginTime).toBe(600);
    jest.useRealTimers();
  });
});

describe('reading "segmentation"', () => {
  // Colours arrive as texts, either hexadecimal with a prefix or decimal: "4294967295" is
  // 0xFFFFFFFF. Larger numbers are cut to 32 bits, so 0x1FF000000 loses its leading 1 and becomes
  // 0xFF000000.
  it.each([
    ['hexadecimal and decimal texts', ['0xFFCCD9E9', '4294967295'], [0xffccd9e9, 0xffffffff]],
    ['a lower-case prefix and digits', ['0xff00ff00'], [0xff00ff00]],
    ['only the low 32 bits of a larger number', ['0x1FF000000'], [0xff000000]],
    ['an empty list', [], []],
  ])('reads the gradient from %s', async (_, gradient, colours) => {
    await FireBaseRemote.getConfig(serving(withSegmentation({ banner_home_gradient: gradient })), false);
    expect(FireBaseRemote.bannerGradientHome).toEqual(colours);
  });

  // Both keys are optional, and leaving them out is not a failure: the gradient becomes an empty
  // list, not the two-colour fallback.
  it('an absent gradient gives an empty list, an absent banner address the empty text', async () => {
    await FireBaseRemote.getConfig(
      serving(withSegmentation({}, ['banner_home_gradient', 'banner_home_url'])),
      false,
    );
    expect(FireBaseRemote.bannerGradientHome).toEqual([]);
    expect(FireBaseRemote.bannerHomeUrl).toBe('');
  });

  // Any one bad key spoils the condition, the banner and the gradient together, even if those
  // parts were well formed themselves. A colour must be a numeric text: "#FF0000" fails for its
  // form, and 4294967295 fails for being a number and not a text.
  it.each([
    ['"KB4" absent', withSegmentation({}, ['KB4'])],
    ['"home_banner" absent', withSegmentation({}, ['home_banner'])],
    ['"car_sale_url" not a text', withSegmentation({ car_sale_url: 5 })],
    ['a colour that is no number', withSegmentation({ banner_home_gradient: ['#FF0000'] })],
    ['a colour given as a number', withSegmentation({ banner_home_gradient: [4294967295] })],
    ['"condition" a list', withSegmentation({ condition: [] })],
    ['no "segmentation" at all', without(fullConfig(), 'segmentation')],
  ])(
    '%s: condition emptied, no banner, the two-colour gradient; the settings above stay',
    async (_, config) => {
      setDebugLogEnabled(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      FireBaseRemote.bannerHomeUrl = 'https://cdn.example/kept.png';
      await FireBaseRemote.getConfig(serving(config), false);
      expect(FireBaseRemote.segmentationCondition).toEqual({});
      expect(FireBaseRemote.homeBanner).toBeNull();
      expect(FireBaseRemote.bannerGradientHome).toEqual(FALLBACK_GRADIENT);
      // The main keys were read in full before the segmentation, so its failure must not undo them
      // or clear the analytics switch.
      expect(FireBaseRemote.testAccounts).toEqual(['E1000123456']);
      expect(FireBaseRemote.useRudderStack).toBe(true);
      expect(log).toHaveBeenCalledTimes(1);
      // The fallback message belongs to a failure of the whole configuration; here just the error
      // itself is logged.
      expect(log).not.toHaveBeenCalledWith(REMOTE_FETCH_FAILED_MESSAGE);
    },
  );

  // "banner_home_url" is read before "KB4" and takes effect at once, so it survives the failure,
  // whereas the condition, banner and gradient are replaced by fallback values.
  it('keeps the banner address read before a later key failed', async () => {
    await FireBaseRemote.getConfig(serving(withSegmentation({}, ['KB4'])), false);
    expect(FireBaseRemote.bannerHomeUrl).toBe('https://cdn.example/home.png');
  });
});

describe('FireBaseRemote.isShowRegister', () => {
  // The rows spell out the rule. Among entries with the same code the last one decides: "online"
  // active and then inactive gives false, "offline" inactive and then active gives true. One
  // active code out of "online" and "offline" is enough. Another code, such as "store", does not
  // count, and a missing `is_active` is taken as inactive.
  it.each([
    [[], false],
    [
      [
        { code: 'online', is_active: true },
        { code: 'offline', is_active: false },
      ],
      true,
    ],
    [
      [
        { code: 'offline', is_active: true },
        { code: 'online', is_active: false },
      ],
      true,
    ],
    [
      [
        { code: 'online', is_active: false },
        { code: 'offline', is_active: false },
      ],
      false,
    ],
    [
      [
        { code: 'online', is_active: true },
        { code: 'online', is_active: false },
      ],
      false,
    ],
    [
      [
        { code: 'offline', is_active: false },
        { code: 'offline', is_active: true },
      ],
      true,
    ],
    [[{ code: 'store', is_active: true }], false],
    [[{ code: 'online' }], false],
  ])('%j → %p', async (methods, shown) => {
    await FireBaseRemote.getConfig(serving({ ...fullConfig(), register_methods: methods }), false);
    expect(FireBaseRemote.isShowRegister()).toBe(shown);
  });

  // With the key absent the list of methods stays as it was, here empty, so there is nothing to
  // show.
  it('is false after a complete configuration without "register_methods"', async () => {
    await FireBaseRemote.getConfig(serving(without(fullConfig(), 'register_methods')), false);
    expect(FireBaseRemote.isShowRegister()).toBe(false);
  });
});

describe('against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // Clears the faults a test has added, so that a broken "/config" does not carry over into the
  // next one.
  beforeEach(() => sandbox.reset());

  // A function and not a constant, because the sandbox's host and port are known only once
  // `beforeAll` has run.
  const sandboxConfig = () => new HttpRemoteConfig(sandboxRemoteConfigUrl(`${sandbox.host}:${sandbox.port}`));

  it('reads the demo configuration the sandbox serves', async () => {
    await FireBaseRemote.getConfig(sandboxConfig(), false);
    expect(FireBaseRemote.isShowRegister()).toBe(true);
    expect(FireBaseRemote.listConfigAPIPaymentMethods.map((m) => m.code)).toEqual([
      'mobile_banking',
      'atm_noi_dia',
      'atm_noi_dia_epay',
      'visa_epay',
    ]);
    // The expected address is built from the running sandbox's own URL, since the configuration it
    // serves points at its own pictures.
    expect(FireBaseRemote.homeBanner?.imageUrl).toBe(`${sandbox.url}/cdn/drivo/banners/segment.png`);
    expect(FireBaseRemote.bannerGradientHome).toEqual([0xffccd9e9, 0xffececec]);
  });

  // The demo configuration would make `isShowRegister` true, as the test above shows, so false
  // here means that nothing from the failed reply was applied.
  it.each([
    ['an error status', { path: '/config', status: 500 }],
    ['a dropped connection', { path: '/config', close: true }],
    ['a malformed body', { path: '/config', malformed: true }],
  ])('keeps the built-in settings on %s', async (_, fault) => {
    sandbox.faults.add(fault);
    await FireBaseRemote.getConfig(sandboxConfig(), false);
    expect(FireBaseRemote.isShowRegister()).toBe(false);
    expect(FireBaseRemote.reloginTime).toBe(600);
    expect(FireBaseRemote.remoteConfigEntity.accessToken).toBe('');
  });
});
