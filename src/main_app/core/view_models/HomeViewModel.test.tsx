/*
 * Runs HomeViewModel's promotion load against a local sandbox back end and checks how HomeBanner
 * converts campaigns and cached entries. Before each test the sandbox is reset, the app is
 * rendered with the core module, and the API config is pointed at the sandbox. The promotion tests
 * queue a reply under one path, call the view model and read its promotion field. The banner tests
 * send no request of their own and work on plain objects.
 */
import { ConfigService, CoreServiceModule } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { renderApp, testRoute } from '@platform/testing';
import { type RunningSandbox, sandboxEnv, startTestSandbox } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdvCampaign } from '../models/AdvCampaign';
import { HomeBanner } from '../models/HomeBanner';
import { setApiConfig } from '../services/setApiConfig';
import { HomeViewModel } from './HomeViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  renderApp({ imports: [new CoreServiceModule()], routes: [testRoute('/', () => <Text>Trang chủ</Text>)] });
  setApiConfig(inject(ConfigService), sandboxEnv(sandbox));
});

const POPUP_PATH = '/web/drivo-popup/*';
/**
 * The expected image address is imgCdn joined directly to image, so the slash that ends imgCdn is
 * needed.
 */
const CAMPAIGN = {
  _id: 'p1',
  image: 'uu-dai.png',
  imgCdn: 'https://cdn.example.vn/',
  url: 'https://ketra.vn/uu-dai',
};

describe('the promotion pop-up', () => {
  const home = () =>
    new HomeViewModel({
      // Both links are stubs because getPromotionPopup calls neither of them.
      openQuickChangePassword: () => undefined,
      showUpdateInfoReminder: async () => undefined,
    });

  it('is the campaign of the reply', async () => {
    sandbox.faults.add({ path: POPUP_PATH, status: 200, body: CAMPAIGN, times: 1 });
    const vm = home();
    await act(() => vm.getPromotionPopup());
    expect(vm.promotion?.imageAddress).toBe('https://cdn.example.vn/uu-dai.png');
  });

  it.each([
    ['fails', { status: 500, body: { message: 'lỗi' } }],
    ['is empty', { status: 200, body: null }],
    ['is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('is gone when the next entry’s reply %s, never the older campaign again', async (_, fault) => {
    // The first load must succeed: promotion starts as null, so without a campaign to clear, the
    // final null check would prove nothing.
    sandbox.faults.add({ path: POPUP_PATH, status: 200, body: CAMPAIGN, times: 1 });
    const vm = home();
    await act(() => vm.getPromotionPopup());
    sandbox.faults.add({ path: POPUP_PATH, ...fault, times: 1 });
    await act(() => vm.getPromotionPopup());
    expect(vm.promotion).toBeNull();
  });
});

describe('the home banners', () => {
  const campaign = AdvCampaign.fromJson({
    campId: 11,
    accountId: 1,
    accountNumber: '1000123456',
    campType: 'BANNER',
    campCode: 'CAMP_REFERRAL',
    nshow: 1,
    imageUrl: 'https://cdn.example.vn/referral.png',
    imageType: 'png',
    routeType: 'ROUTE',
    route: '/shareReferral',
  })!;

  it('name the tap’s event after the campaign, cache no code and keep no argument of their own', () => {
    const fresh = HomeBanner.ofCampaign(campaign);
    expect(fresh.trackingCode).toBe('CAMP_REFERRAL');
    expect(fresh.toJson()).toEqual({
      direct_to: '/shareReferral',
      direct_type: 'direct_in_app',
      image_url: 'https://cdn.example.vn/referral.png',
      direct_argument: {},
    });
    // The trip through JSON text mirrors the banner cache, which onRefresh writes with toJson and
    // reads with fromJson. The tracking code is not among the four written keys, so it comes back
    // null.
    const cached = HomeBanner.fromJson(JSON.parse(JSON.stringify(fresh.toJson())));
    expect(cached?.trackingCode).toBeNull();
  });

  it.each([
    ['a route argument map', { tab: 'notification', id: 7 }, { tab: 'notification', id: 7 }],
    ['a text of an older cache', 'CAMP_REFERRAL', {}],
    ['nothing', undefined, {}],
  ])('read back from the cache with %s under "direct_argument"', (_, stored, argument) => {
    const banner = HomeBanner.fromJson({
      direct_to: '/home',
      direct_type: 'direct_in_app',
      image_url: 'https://cdn.example.vn/a.png',
      direct_argument: stored,
    });
    // An entry rejected as null would give undefined here and fail, so this also proves that a
    // text or a missing argument keeps the banner, with an empty map.
    expect(banner?.directArgument).toEqual(argument);
    expect(banner?.toJson().direct_argument).toEqual(argument);
  });
});
