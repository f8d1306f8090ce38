/*
 * Runs the marketing tracker with real session and user objects and reads back what reached the
 * recording analytics. Each test starts logged out; `session.setCustomer` is the step that logs
 * somebody in, and `onInitUser` then reads that customer. The service and the product tracker are
 * built on the same device, user and session objects, which is what lets them agree on a session
 * id.
 */
import {
  DeviceService,
  KetraUserModel,
  Session,
  TrackingService,
  UserService,
} from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { setDebugLogEnabled } from '@platform/log';

import { CleverTapTrackingService } from './CleverTapTrackingService';
import { InternalTracking } from './InternalTracking';

let device: DeviceService;
let users: UserService;
let session: Session;
let service: CleverTapTrackingService;
let recorded: RecordingAnalytics;

beforeEach(() => {
  device = new DeviceService();
  device.deviceToken = 'push-1';
  users = new UserService();
  session = new Session();
  service = new CleverTapTrackingService(
    device,
    users,
    session,
    new TrackingService(new InternalTracking(device, users, session)),
  );
  // The service also goes through `analytics()`, so the profiles it sends land in this recorder.
  // The cast gives access to the recording side and to `deviceId`, which is reported as the
  // engagement device id.
  recorded = analytics() as RecordingAnalytics;
  recorded.deviceId = 'ct-device-1';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Read what the debug log would print; it is off under Jest and in released builds.
  setDebugLogEnabled(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CleverTapTrackingService.getDefaultProperty', () => {
  it('before login holds device_token, time_stamp and session_id only', () => {
    expect(Object.keys(service.getDefaultProperty()).sort()).toEqual([
      'device_token',
      'session_id',
      'time_stamp',
    ]);
  });

  // Both trackers hold the same `users`, and the marketing side gets its id through
  // `ensureSessionId(users)`. If each made an id of its own, events from the two could not be
  // joined by session.
  it('shares the session id with the product defaults', () => {
    const marketing = service.getDefaultProperty();
    const product = new InternalTracking(device, users, session).getDefaultProperty();
    expect(product.session_id).toBe(marketing.session_id);
  });
});

describe('CleverTapTrackingService.onInitUser', () => {
  it('does nothing while nobody is logged in', async () => {
    await service.onInitUser();
    expect(recorded.profiles).toEqual([]);
  });

  it('sends the login profile, in its order, with the engagement device id', async () => {
    session.setCustomer(
      KetraUserModel.fromJson({
        account_number: 'E1000123456',
        fullname: 'Nguyễn Văn An',
        user_id: 'U1',
      }),
    );
    await service.onInitUser();
    expect(recorded.profiles).toHaveLength(1);
    // Entries are compared instead of the object because `toEqual` ignores the order of an
    // object's keys but not the order of an array.
    expect(Object.entries(recorded.profiles[0])).toEqual([
      ['account_number', 'E1000123456'],
      ['user_name', ''],
      ['email', ''],
      ['web_push_token', ''],
      ['phone_number', ''],
      ['Name', 'Nguyễn Văn An'],
      ['Identity', 'U1'],
      ['erp_user_id', 'U1'],
      ['app_user_id', 'U1'],
      ['forum_user_id', ''],
      ['drivo_user_id', ''],
      ['app_push_token', 'push-1'],
      ['clevertap_device_id', 'ct-device-1'],
    ]);
    expect(console.log).toHaveBeenCalledWith('onUserLogin ct-device-1');
  });

  // Missing ids must arrive as empty texts, not as null or absent keys.
  it('a user with no user id still sends the profile, its ids empty', async () => {
    session.setCustomer(KetraUserModel.fromJson({ account_number: 'E1000123456' }));
    await service.onInitUser();
    expect(recorded.profiles[0]).toMatchObject({ Identity: '', erp_user_id: '', app_user_id: '' });
  });

  it('a failing service is only logged', async () => {
    session.setCustomer(KetraUserModel.fromJson({}));
    // The device id is awaited inside the profile literal, so a rejection there comes before
    // `loginProfile` and nothing is recorded.
    jest.spyOn(recorded, 'engagementDeviceId').mockRejectedValue(new Error('sdk down'));
    await expect(service.onInitUser()).resolves.toBeUndefined();
    expect(recorded.profiles).toEqual([]);
  });
});
