/*
 * Checks what reaches the analytics client when events, start-up settings and identity pass
 * through the tracking services. Before each test, fresh device, user and session objects are
 * built and shared by two trackers: InternalTracking, wrapped by TrackingService, and
 * CleverTapTrackingService, which is also handed that TrackingService. The tests change those
 * shared objects or the static settings of FireBaseRemote, make a call, then read the recorder
 * returned by analytics(). The last table stands apart and checks event names built from plain
 * arguments.
 */
import {
  CleverTapService,
  DeviceService,
  KetraUserModel,
  Session,
  TrackingService,
  UserService,
} from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';

import { CleverTapTrackingService } from './CleverTapTrackingService';
import { FireBaseRemote } from './FireBaseRemote';
import { InternalTracking } from './InternalTracking';
import { TrackingTypeInsurance } from './TrackingTypeInsurance';

/**
 * A whole second, so NOW / 1000 is the integer 1740816000 that the epoch and time_stamp
 * expectations compare with.
 */
const NOW = Date.parse('2025-03-01T08:00:00Z');

let device: DeviceService;
let users: UserService;
let session: Session;
let tracking: TrackingService;
let marketing: CleverTapService;
let recorded: RecordingAnalytics;

/**
 * Works on the session the trackers already hold, so a login made after they are built still shows
 * in the next event or identity call.
 */
function logIn(): void {
  session.setCustomer(
    KetraUserModel.fromJson({
      access_token: 'tok',
      account_id: '1001',
      account_number: 'E1000123456',
      uid: 'uid-1',
      user_id: 'U1',
      fullname: 'Nguyễn Văn An',
    }),
  );
}

beforeEach(() => {
  // The clock is frozen before the services are built, so a time read in a constructor or during a
  // push equals NOW.
  jest.useFakeTimers({ now: NOW });
  device = new DeviceService();
  users = new UserService();
  session = new Session();
  const internal = new InternalTracking(device, users, session);
  tracking = new TrackingService(internal);
  marketing = new CleverTapService(new CleverTapTrackingService(device, users, session, tracking));
  recorded = analytics() as RecordingAnalytics;
});
afterEach(() => jest.useRealTimers());

describe('events through TrackingService', () => {
  it('before login: device_token (even empty), epoch and session_id only, sent to both services', () => {
    tracking.pushEvent('page_view', { screen_name: 'man_hinh_home' });
    expect(recorded.events).toHaveLength(2);
    expect(recorded.events.map((e) => e.service)).toEqual(['product', 'engagement']);
    // toEqual rejects extra keys that have a value, so an account property filled in before login
    // would fail here; toMatchObject in the next test checks only the keys it lists.
    expect(recorded.events[0].properties).toEqual({
      device_token: '',
      epoch: NOW / 1000,
      session_id: users.sessionId,
      screen_name: 'man_hinh_home',
    });
    expect(recorded.events[1].properties).toEqual(recorded.events[0].properties);
  });

  it('logged in: the account properties of the user', () => {
    device.deviceToken = 'push-1';
    logIn();
    tracking.pushEvent('login_clicked');
    expect(recorded.eventsOf('product')[0].properties).toMatchObject({
      device_token: 'push-1',
      account_id: '1001',
      account_number: 'E1000123456',
      uid: 'uid-1',
    });
  });

  it('one session id for the run; after logout the next event makes a new one', () => {
    tracking.pushEvent('a');
    tracking.pushEvent('b');
    const [first, second] = recorded.eventsOf('product').map((e) => e.properties.session_id);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    // Logout is imitated by hand in two steps: the session id is cleared and the customer removed.
    // The third product event, index 2, must then carry a new id.
    users.sessionId = null;
    session.setCustomer(null);
    tracking.pushEvent('c');
    expect(recorded.eventsOf('product')[2].properties.session_id).not.toBe(first);
  });

  it('an analytics service that fails is only logged', () => {
    jest.spyOn(recorded, 'track').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => tracking.pushEvent('e')).not.toThrow();
  });
});

describe('events through CleverTapService', () => {
  it('carry both time stamps, the account, the session and the caller’s non-empty values', () => {
    logIn();
    marketing.pushEvent('ewallet_upgrade_step_1_viewed', { source: 'home', note: '' });
    // Relies on one push recording the product event first and the engagement event second.
    const [product, engagement] = recorded.events;
    expect(product.name).toBe('ewallet_upgrade_step_1_viewed');
    // The empty note is absent while source stays, and both time stamps hold the same second.
    expect(product.properties).toEqual({
      // Empty device_token dropped on the way and put back by the product defaults.
      device_token: '',
      epoch: NOW / 1000,
      time_stamp: NOW / 1000,
      account_id: '1001',
      account_number: 'E1000123456',
      uid: 'uid-1',
      session_id: users.sessionId,
      source: 'home',
    });
    expect(engagement.properties).toEqual(product.properties);
  });
});

describe('InternalTracking.initialize', () => {
  it('starts the analytics client on the remote settings, whatever the rudder switch says', async () => {
    // The switch is off, yet a start is still expected with the three rudder values set below.
    FireBaseRemote.useRudderStack = false;
    FireBaseRemote.rudderInstance = 'source-key';
    FireBaseRemote.rudderDataPlaneUrl = 'https://dataplane.example';
    // An empty control plane address must reach the client as undefined, not as an empty string.
    FireBaseRemote.rudderControlPlaneUrl = '';
    await new InternalTracking(device, users, session).initialize();
    expect(recorded.started).toEqual({
      productWriteKey: 'source-key',
      productDataPlaneUrl: 'https://dataplane.example',
      productControlPlaneUrl: undefined,
      productClient: {
        dbCountThreshold: 10_000,
        sleepTimeoutS: 10,
        configRefreshIntervalH: 2,
        collectAdvertisingId: false,
        trackAppLifecycleEvents: true,
        recordScreenViews: false,
        logLevel: 3,
      },
      productIntegrations: { Amplitude: true },
    });
  });

  it('passes a control plane that is set, and never raises when the client fails to start', async () => {
    FireBaseRemote.rudderControlPlaneUrl = 'https://control.example';
    await new InternalTracking(device, users, session).initialize();
    expect(recorded.started?.productControlPlaneUrl).toBe('https://control.example');

    // The start now returns a rejected promise, so initialize has to catch it for its own promise
    // to resolve.
    jest.spyOn(recorded, 'start').mockRejectedValue(new Error('sdk down'));
    await expect(new InternalTracking(device, users, session).initialize()).resolves.toBeUndefined();
  });
});

describe('InternalTracking identity', () => {
  it('names the logged-in customer by account number; nobody logged in sends nothing', () => {
    const internal = new InternalTracking(device, users, session);
    internal.setIdentity();
    expect(recorded.identities).toEqual([]);
    logIn();
    internal.setIdentity();
    // The user id is the account number, not account_id 1001 or uid-1.
    expect(recorded.identities).toEqual([
      { userId: 'E1000123456', traits: { extras: { account_number: 'E1000123456' } } },
    ]);
  });

  it('forgets it at logout; a failing client is only logged', () => {
    const internal = new InternalTracking(device, users, session);
    internal.resetIdentity();
    expect(recorded.identityResets).toBe(1);
    jest.spyOn(recorded, 'resetIdentity').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => internal.resetIdentity()).not.toThrow();
  });
});

describe('TrackingTypeInsurance.getEventTracking', () => {
  // Columns are screen, button, source, journey flag and expected name. With the flag true the
  // name starts with JT and leaves the button out, so Home, x, 2 gives JT.Home.banner; with false
  // it starts with OB and ends with the button, so Home, x, 1 gives OB.Home.popup.x. A source
  // without a name for its screen, such as 5 for Result or -1 for Home, gives an empty string.
  it.each([
    ['Result', '', 0, true, 'JT.Result.noti'],
    ['Result', '', 5, true, ''],
    ['Result', 'buttonMainPage', 0, false, 'OB.Result.noti.buttonMainPage'],
    ['Result', 'buttonInsuranceHistory', 0, false, 'OB.Result.noti.buttonInsuranceHistory'],
    ['PTIinsurance', '', 3, true, 'JT.PTIinsurance.cardPTI'],
    ['PTIinsurance', 'buttonback', 3, false, 'OB.PTIinsurance.cardPTI.buttonback'],
    ['Home', 'x', 1, false, 'OB.Home.popup.x'],
    ['Home', 'x', 2, true, 'JT.Home.banner'],
    ['Home', 'x', -1, false, ''],
  ])('(%p, %p, %p, %p) → %p', (screen, button, source, journey, name) => {
    expect(TrackingTypeInsurance.getEventTracking(screen, button, source, journey)).toBe(name);
  });
});
