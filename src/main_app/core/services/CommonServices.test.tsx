/*
 * Tests how the app configuration moves between the secure store, the back end and the bundled
 * asset. A sandbox server answers the requests, the clock is pinned to `NOW`, and tests move it or
 * write the stored expiry by hand to make the cache fresh or stale. Counting the requests shows
 * which source was tried, and comparing the result with the sandbox's configuration or the asset
 * shows which one answered.
 */
import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import { renderApp, testRoute } from '@platform/testing';
import { type RunningSandbox, sandboxEnv, startTestSandbox, TEST_DEVICE_FACTS } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import assetConfig from '../../assets/cfg/app_configs.json';
import { registerAppConfig } from '../../../../sandbox/backends/register/registerAppConfig';
import { APP_CONFIG_TTL_MS, CommonServices } from './CommonServices';
import { setApiConfig } from './setApiConfig';

/**
 * Used both to count requests and to aim faults, so it has to match the path the register API
 * really calls; otherwise the counts stay at 0 and the faults hit nothing.
 */
const APP_CONFIG = '/register/agency-app-service/data/app-config';
const NOW = Date.UTC(2025, 5, 1, 8, 0, 0);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // The date is faked so that expiry can be tested to the millisecond. The listed timer functions
  // stay real because the HTTP exchange with the sandbox needs them to finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
  renderApp({ imports: [new CoreServiceModule()], routes: [testRoute('/', () => <Text>Trang chủ</Text>)] });
  // `inject` resolves from the modules `renderApp` has just set up, so the configuration must come
  // after it.
  setApiConfig(inject(ConfigService), sandboxEnv(sandbox));
  await inject(DeviceService).setDeviceConfig(TEST_DEVICE_FACTS);
});
afterEach(() => jest.useRealTimers());

/** Inside act: a failed request opens the standard dialog. */
async function getAppConfig() {
  // The `!` is needed because the value is assigned inside the callback, where the compiler cannot
  // see that it happens before the return.
  let config!: Awaited<ReturnType<typeof CommonServices.getAppConfig>>;
  await act(async () => {
    config = await CommonServices.getAppConfig();
  });
  return config;
}

const configRequests = () => sandbox.requests.list().filter((request) => request.path === APP_CONFIG);
const stored = async () => ({
  config: await secureStorage().read('STORAGE_APP_CONFIG'),
  time: await secureStorage().read('STORAGE_CONFIG_TIME'),
});

describe('CommonServices.getAppConfig', () => {
  it('fetches and stores the configuration for 5 days, then answers from the store', async () => {
    const first = await getAppConfig();
    expect(first.toJson()).toEqual(registerAppConfig);
    expect(await stored()).toEqual({
      config: JSON.stringify(registerAppConfig),
      time: String(NOW + APP_CONFIG_TTL_MS),
    });

    // The expiry itself still counts as fresh, since the check is `expiry >= now`: at exactly
    // `NOW` + 432,000,000 ms the store answers and the request count stays at 1.
    jest.setSystemTime(NOW + APP_CONFIG_TTL_MS);
    const second = await getAppConfig();
    expect(second.toJson()).toEqual(registerAppConfig);
    expect(configRequests()).toHaveLength(1);

    // A millisecond past the expiry, the back end is asked again.
    jest.setSystemTime(NOW + APP_CONFIG_TTL_MS + 1);
    await getAppConfig();
    expect(configRequests()).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a reply that is not a configuration', { status: 200, body: { accounts: 'none' } }],
    ['a dropped connection', { close: true }],
  ])('falls back to the asset and stores nothing on %s', async (_, fault) => {
    // An expiry one millisecond in the past forces the request that the fault then breaks. Finding
    // the same value afterwards proves that a failed fetch does not extend the cache.
    await secureStorage().write('STORAGE_CONFIG_TIME', String(NOW - 1));
    sandbox.faults.add({ path: APP_CONFIG, ...fault });
    const config = await getAppConfig();
    expect(config.toJson()).toEqual(assetConfig);
    expect(await stored()).toEqual({ config: null, time: String(NOW - 1) });
  });

  // The last column is the expected number of requests, and it also selects the expected result.
  // "soon" is read as 0, long past, so the back end is asked once. With an expiry of `NOW` + 1000
  // the broken text is parsed without a request, the error is caught and the asset answers.
  it.each([
    ['an expiry that is not a number', 'soon', JSON.stringify(registerAppConfig), 1],
    // Read as Infinity, it would keep the stored configuration for ever.
    ['an expiry too large to be finite', '9'.repeat(400), JSON.stringify(registerAppConfig), 1],
    ['a fresh expiry over a stored text that is not JSON', String(NOW + 1000), '{broken', 0],
  ])('copes with %s', async (_, time, config, expectedRequests) => {
    await secureStorage().write('STORAGE_CONFIG_TIME', time);
    await secureStorage().write('STORAGE_APP_CONFIG', config);
    const result = await getAppConfig();
    expect(configRequests()).toHaveLength(expectedRequests);
    expect(result.toJson()).toEqual(expectedRequests === 1 ? registerAppConfig : assetConfig);
  });
});
