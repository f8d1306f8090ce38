/*
 * Follows ad views and clicks from BannerViewModel through secure storage to the sandbox's
 * statistics endpoints. Records are added on the view model, which starts a storage write;
 * uploadTick, called directly or by the interval, reads the stored text back and has the view
 * model send it. Tests therefore let pending writes finish with settled() before they look at
 * storage. Each test gets a new injector, view model scope and logged-in customer, and the upload
 * tests distinguish requests made from records the sandbox accepted.
 */
import {
  AppTracker,
  ConfigService,
  CoreServiceModule,
  DeviceService,
  Session,
} from '@ketra/ketra_shared_module';
import { Injector, inject, setAppInjector, singleton } from '@platform/modules';
import { createAppViewModelScope, provideViewModel, readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import {
  logInToll,
  type RunningSandbox,
  settled,
  startTestSandbox,
  TEST_DEVICE_FACTS,
  useFakeIntervals,
} from '@testing/kit';
import { waitFor } from '@testing-library/react-native';

import { BannerViewModel, CLICKS_KEY, VIEWS_KEY } from '../view_models/BannerViewModel';
import { AdsService, UPLOAD_INTERVAL_MS, uploadTick } from './AdsService';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
let events: { name: string; properties: Record<string, unknown> }[];
beforeEach(async () => {
  sandbox.reset();
  events = [];
  const tracker: AppTracker = {
    getDefaultProperty: () => ({}),
    trackEvent: (name, properties) => void events.push({ name, properties }),
  };
  // Binding this tracker lets the tests read the events that the view model pushes through
  // TrackingService.
  const injector = new Injector({
    imports: [new CoreServiceModule()],
    binds: [singleton(AppTracker, () => tracker)],
  });
  injector.start();
  setAppInjector(injector);
  inject(ConfigService).caradsApiUrl = `${sandbox.host}:${sandbox.port}/carads`;
  // A new scope for each test means a new BannerViewModel, so clicks and views start empty.
  createAppViewModelScope([provideViewModel(BannerViewModel, () => new BannerViewModel())]);
  await inject(DeviceService).setDeviceConfig(TEST_DEVICE_FACTS);
  logInToll(sandbox);
});

const ad = (id: string, campaignId = `camp-${id}`) => ({ _id: id, campaignId, company: 'KETRA', name: id });
const vm = () => readViewModel(BannerViewModel);
/**
 * A missing key becomes the JSON text "null" and so reads as null.
 */
const stored = async (key: string) => JSON.parse((await secureStorage().read(key)) ?? 'null') as unknown;
/**
 * Lists the records the sandbox took in, so a failed upload adds nothing here.
 */
const received = () => ({
  views: sandbox.state.carads.views.map((view) => view.adsId),
  clicks: sandbox.state.carads.clicks.map((click) => click.adsId),
});
// Storage writes are started, not awaited: settled() lets them end.

describe('counting views', () => {
  it('counts an ad once until the views are reset, and each ad of one position', async () => {
    vm().checkToAddView(0, ad('a1'), 'top_banner');
    // The second a1 finds its id already in views and returns before an event is pushed; hence two
    // events for three calls.
    vm().checkToAddView(0, ad('a1'), 'top_banner');
    vm().checkToAddView(0, ad('a2'), 'top_banner');
    expect(vm().views.map((view) => view.adsId)).toEqual(['a1', 'a2']);
    const viewed = events.filter((event) => event.name === 'ads_viewed');
    expect(viewed).toHaveLength(2);
    expect(viewed[0]?.properties).toMatchObject({
      ads_id: 'a1',
      screen_name: 'man_hinh_vi_trang_chu',
      position: 0,
      block: 'top_banner',
    });

    new AdsService().resetViews();
    await settled();
    expect(await secureStorage().read(VIEWS_KEY)).toBeNull();
    // The position differs from the first call, but only the ad id decides whether a view counts;
    // a1 is accepted because the reset emptied the list.
    vm().checkToAddView(1, ad('a1'), 'top_banner');
    expect(vm().views.map((view) => view.adsId)).toEqual(['a1']);
  });

  it('stores the views not uploaded and every click, each with its four keys', async () => {
    vm().addClick(ad('c1'));
    vm().addClick(ad('c1'));
    vm().addView(ad('v1'));
    await settled();
    const clicks = (await stored(CLICKS_KEY)) as Record<string, unknown>[];
    // Clicks are not deduplicated: two taps on the same ad give two records.
    expect(clicks).toHaveLength(2);
    expect(Object.keys(clicks[0] ?? {})).toEqual(['campaignId', 'adsId', 'company', 'time']);
    expect(clicks[0]).toMatchObject({ campaignId: 'camp-c1', adsId: 'c1', company: 'KETRA' });
    expect(Number.isInteger(clicks[0]?.time)).toBe(true);

    // The upload marks v1 as uploaded but keeps it in memory. Adding v2 then rewrites storage with
    // pending views only, so v1 is absent.
    await uploadTick();
    await settled();
    vm().addView(ad('v2'));
    await settled();
    expect(((await stored(VIEWS_KEY)) as { adsId: string }[]).map((view) => view.adsId)).toEqual(['v2']);
  });
});

describe('the upload tick', () => {
  // Only the upload period is faked: the requests and the sandbox's delays run on real time.
  beforeEach(() => useFakeIntervals());
  afterEach(() => jest.useRealTimers());

  // Counts requests, including those answered with an error, unlike received().
  const uploads = () => sandbox.requests.list().filter((r) => r.path.includes('/statistic/')).length;
  // One period, then the uploads it set off, to their replies.
  const tick = async () => {
    jest.advanceTimersByTime(UPLOAD_INTERVAL_MS);
    await settled();
  };

  it('sends nothing while nothing is stored, and nothing before a full period', async () => {
    new AdsService().trackingAds();
    jest.advanceTimersByTime(UPLOAD_INTERVAL_MS);
    await settled();
    vm().addView(ad('v1'));
    // The first period ended with storage empty. This stops 1 ms short of the second tick, so v1
    // is stored but not yet sent.
    jest.advanceTimersByTime(UPLOAD_INTERVAL_MS - 1);
    await settled();
    expect(uploads()).toBe(0);
  });

  it('after a success sends only the new records', async () => {
    new AdsService().trackingAds();
    vm().addView(ad('v1'));
    vm().addClick(ad('c1'));
    await tick();
    // Clicks and views travel in separate requests, one for each.
    expect(uploads()).toBe(2);
    expect(received()).toEqual({ views: ['v1'], clicks: ['c1'] });
    vm().checkToAddView(0, ad('v2'), 'top_banner');
    // v1 was uploaded but is still in the views list, so it is not counted or sent again; only v2
    // goes out with the next tick.
    vm().checkToAddView(0, ad('v1'), 'top_banner');
    await tick();
    expect(received()).toEqual({ views: ['v1', 'v2'], clicks: ['c1'] });
    expect(vm().clicks).toEqual([]);
  });

  it.each([
    ['a logout', () => new AdsService().stopTracking()],
    // An expired session, or any way out that forgets the customer without the button.
    ['a session that ended elsewhere', () => inject(Session).setCustomer(null)],
  ])('stops at %s, and the next home starts again', async (_, endSession) => {
    new AdsService().trackingAds();
    vm().addClick(ad('c1'));
    endSession();
    // stopTracking clears the timer at once, whereas a customer set to null is noticed by the next
    // tick, which clears it. Three periods leave room for that tick and would expose any later
    // one.
    jest.advanceTimersByTime(UPLOAD_INTERVAL_MS * 3);
    await settled();
    expect(uploads()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    logInToll(sandbox);
    new AdsService().trackingAds();
    await tick();
    // The click outlived the ended session in storage and goes out under the next login.
    expect(received().clicks).toEqual(['c1']);
  });

  it('after a failure sends the old records with the new ones', async () => {
    new AdsService().trackingAds();
    const fault = sandbox.faults.add({ path: '/carads/app-server/statistic/*', status: 500, body: {} });
    vm().addClick(ad('c1'));
    await tick();
    expect(received().clicks).toEqual([]);
    sandbox.faults.remove(fault);
    vm().addClick(ad('c2'));
    await tick();
    expect(received().clicks).toEqual(['c1', 'c2']);
    // The failed request counts as one, and c1 and c2 then share a single second request.
    expect(uploads()).toBe(2);
  });
});

describe('an upload in flight', () => {
  it('keeps records added during an upload, and skips a tick while the upload runs', async () => {
    // The delay keeps the first upload open for 300 ms, and times: 1 lets later uploads through
    // without it.
    sandbox.faults.add({ path: '/carads/app-server/statistic/click', delayMs: 300, times: 1 });
    vm().addClick(ad('c1'));
    const first = uploadTick();
    // The upload is on its way once the sandbox holds it back.
    await waitFor(() => expect(sandbox.faults.list()).toHaveLength(0));
    vm().addClick(ad('c2'));
    // Storage now holds both c1 and c2, so without the running-upload guard this tick would send
    // c1 a second time.
    await uploadTick();
    await first;
    expect(received().clicks).toEqual(['c1']);
    // Success removes only the records the upload carried, matched by ad, campaign and time, so c2
    // survives for the next tick.
    expect(vm().clicks.map((click) => click.adsId)).toEqual(['c2']);
    await uploadTick();
    expect(received().clicks).toEqual(['c1', 'c2']);
  });
});
