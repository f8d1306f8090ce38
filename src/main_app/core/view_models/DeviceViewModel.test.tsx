import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { RecordingAppBadge, setAppBadge } from '@platform/badge';
import { inject } from '@platform/modules';
import { setBiometricsChannel, SoftwareBiometricsChannel } from '@platform/native/biometrics';
import { secureStorage } from '@platform/storage';
import { renderApp, testRoute } from '@platform/testing';
import { type RunningSandbox, sandboxEnv, startTestSandbox, TEST_DEVICE_FACTS } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import servicePointAsset from '../../assets/service/service_point.json';
import serviceAsset from '../../assets/service/service.json';
import { setApiConfig } from '../services/setApiConfig';
import { BIOMETRIC_REASON, DeviceViewModel } from './DeviceViewModel';

let sandbox: RunningSandbox;
// One sandbox serves the whole run; only its state is renewed between cases.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Cases add faults and overwrite the toll prices, so the shared sandbox is reset before each
  // one.
  sandbox.reset();
  // The app is rendered with CoreServiceModule before the inject calls below, which look up the
  // services to configure.
  renderApp({ imports: [new CoreServiceModule()], routes: [testRoute('/', () => <Text>Trang chủ</Text>)] });
  setApiConfig(inject(ConfigService), sandboxEnv(sandbox));
  const device = inject(DeviceService);
  await device.setDeviceConfig(TEST_DEVICE_FACTS);
  // registerPush needs a push token, and its case expects exactly this one in the sandbox's
  // record; the case without a token blanks it again.
  device.deviceToken = 'push-token-1';
});

/** Inside act: a failed request opens the standard dialog. */
const run = (work: () => Promise<unknown>) => act(async () => void (await work()));

describe('DeviceViewModel lists', () => {
  it.each([
    ['toll stations', 'getService', 'services', '/toll/apps/toll_prices.json', serviceAsset, 'Name'],
    [
      'service points',
      'getServicePoint',
      'servicePoints',
      '/toll/apps/service_point.json',
      servicePointAsset,
      'name',
    ],
  ] as const)(
    '%s come from the back end, else from the asset',
    async (_, load, field, path, asset, nameKey) => {
      // The same view model makes both loads, so the second one must replace the list that the
      // first one filled.
      const vm = new DeviceViewModel();
      const notified = jest.fn();
      vm.addListener(notified);

      await run(() => vm[load]());
      const fromBackEnd = vm[field].map((item) => item.name);
      // The toll price records spell the key "Name" and the service points "name", which is why
      // nameKey comes with each row.
      expect(fromBackEnd).toEqual(
        (field === 'services' ? sandbox.state.toll.tollPrices : sandbox.state.toll.servicePoints).map(
          (item) => item[nameKey],
        ),
      );

      // With times: 1 the fault answers only the next request, here the second load.
      sandbox.faults.add({ path, status: 500, times: 1 });
      await run(() => vm[load]());
      expect(vm[field].map((item) => item.name)).toEqual(asset.map((item) => item[nameKey as never]));
      // One notification for each load: listeners also hear of the load that fell back to the
      // asset.
      expect(notified).toHaveBeenCalledTimes(2);
    },
  );

  it('takes a toll-price reply later than 2 seconds as a failure', async () => {
    // The delay of 2500 ms passes the 2-second limit, so the bundled list is expected although the
    // back end would have answered.
    sandbox.faults.add({ path: '/toll/apps/toll_prices.json', delayMs: 2500, times: 1 });
    const vm = new DeviceViewModel();
    await run(() => vm.getService());
    expect(vm.services.map((station) => station.name)).toEqual(serviceAsset.map((station) => station.Name));
  });

  it('leaves out a malformed station alone, and reads a null ticket type or price as empty', async () => {
    // The station with 42 as its name is the malformed one and must not take its neighbours with
    // it. The nulls sit one level deeper, as a price and as a ticket type, and there the entry
    // stays with empty values.
    sandbox.state.toll.tollPrices = [
      { Name: 'Trạm A', prices: [{ Name: 'Vé lượt', Prices: [null] }, null] },
      { Name: 42 },
      { Name: 'Trạm C' },
    ];
    const vm = new DeviceViewModel();
    await run(() => vm.getService());
    expect(vm.services.map((station) => station.name)).toEqual(['Trạm A', 'Trạm C']);
    expect(vm.services[0].prices[0].prices[0]).toMatchObject({ price: '', name: '' });
    expect(vm.services[0].prices[1]).toMatchObject({ name: '', prices: [] });
  });
});

describe('DeviceViewModel badge', () => {
  it.each([
    [3, 3],
    [0, 0],
  ])('handleBadge(%i) sets the icon, stores the count and notifies', async (count, shown) => {
    const badge = new RecordingAppBadge();
    // Starting from 9 makes the row with 0 meaningful: the icon's count has to be actively
    // cleared.
    badge.count = 9;
    setAppBadge(badge);
    const vm = new DeviceViewModel();
    const notified = jest.fn();
    vm.addListener(notified);
    vm.handleBadge(count);
    // handleBadge is not awaited, so an empty async act lets its pending work finish before the
    // icon and the storage are read.
    await act(async () => {});
    expect(vm.badge).toBe(count);
    expect(badge.count).toBe(shown);
    expect(await secureStorage().read('badge')).toBe(String(count));
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceViewModel.registerPush', () => {
  // Each new view model stands for one start of the app. What stops the second registration
  // therefore has to outlive the instance, as the stored 'tokenRegistered' flag does.
  it('registers the device anonymously once, even across starts', async () => {
    await run(() => new DeviceViewModel().registerPush());
    await run(() => new DeviceViewModel().registerPush());
    expect(sandbox.state.toll.pushRegistrations).toMatchObject([
      { deviceToken: 'push-token-1', platform: 'Android', customerId: null },
    ]);
    expect(await secureStorage().read('tokenRegistered')).toBe('true');
  });

  it('tries again at the next start after a failure', async () => {
    sandbox.faults.add({ path: '/toll/api/PushNotification/RegisterPush', status: 502, times: 1 });
    await run(() => new DeviceViewModel().registerPush());
    // The flag must stay unset after the 502, otherwise the next start would take the device as
    // registered and never send it.
    expect(await secureStorage().read('tokenRegistered')).toBeNull();
    await run(() => new DeviceViewModel().registerPush());
    expect(sandbox.state.toll.pushRegistrations).toHaveLength(1);
  });

  // An empty token must neither reach the back end nor set the flag, so that a later start with a
  // token can still register.
  it('does not mark the device registered while it has no push token', async () => {
    inject(DeviceService).deviceToken = '';
    await run(() => new DeviceViewModel().registerPush());
    expect(sandbox.state.toll.pushRegistrations).toEqual([]);
    expect(await secureStorage().read('tokenRegistered')).toBeNull();
  });
});

describe('DeviceViewModel.getNewsToShow', () => {
  // Nothing stored reads as null, which becomes the text 'null' and parses back to null.
  const storedNews = async () =>
    JSON.parse((await secureStorage().read('ketra_news')) ?? 'null') as { id: number; showed_no: number }[];

  it('stores the received news, keeping the counts of those shown before', async () => {
    await run(() => new DeviceViewModel().getNewsToShow());
    expect((await storedNews()).map((news) => [news.id, news.showed_no])).toEqual([
      [101, 0],
      [102, 0],
    ]);
    // Plays the part of a user who has seen news 101 twice by raising its count directly in
    // storage. The next load receives 101 and 102 again and must carry the 2 over by id, while 102
    // stays at 0.
    const shown = (await storedNews()).map((news) => (news.id === 101 ? { ...news, showed_no: 2 } : news));
    await secureStorage().write('ketra_news', JSON.stringify(shown));
    await run(() => new DeviceViewModel().getNewsToShow());
    expect((await storedNews()).map((news) => [news.id, news.showed_no])).toEqual([
      [101, 2],
      [102, 0],
    ]);
  });

  it('leaves the stored news as they are when the back end fails', async () => {
    // A successful load would store 101 and 102, so finding '[]' afterwards proves that the failed
    // one wrote nothing.
    await secureStorage().write('ketra_news', '[]');
    sandbox.faults.add({ path: '/toll/api/Utility/getNews', status: 500, times: 1 });
    await run(() => new DeviceViewModel().getNewsToShow());
    expect(await secureStorage().read('ketra_news')).toBe('[]');
  });
});

describe('DeviceViewModel biometrics', () => {
  // Availability and passing are separate answers: a cancelled or locked-out prompt still counts
  // as available. The row without enrolled types has a prompt that would accept, yet
  // authentication must fail.
  it.each([
    ['passes the prompt', ['fingerprint'], 'accept', true, true],
    ['cancels the prompt', ['faceId'], 'cancel', true, false],
    ['has no biometrics enrolled', null, 'accept', false, false],
    ['is locked out', ['fingerprint'], 'locked_out', true, false],
  ] as const)('a user who %s', async (_, types, outcome, available, passed) => {
    // types holds what is enrolled, with null for nothing, and prompt decides how the user
    // answers.
    const channel = new SoftwareBiometricsChannel({ types, prompt: () => outcome });
    setBiometricsChannel(channel);
    const vm = new DeviceViewModel();
    expect(await vm.isBiometricAvailable()).toBe(available);
    expect(await vm.getListOfBiometricTypes()).toEqual(types ?? []);
    expect(await vm.authenticateUser()).toBe(passed);
    // The reason is checked only where biometrics are available, on the latest prompt the channel
    // recorded.
    if (available) expect(channel.prompts.at(-1)?.reason).toBe(BIOMETRIC_REASON);
  });
});
