/*
 * Drives the push handling end to end: a twin of the push service delivers messages and taps, and
 * the cases look at what follows in the icon count, the secure store, the router, the kept payload
 * and the tracking events. Cases that use the twin open the app first, since the handlers are
 * installed only then, and log a customer in beforehand when a tap should open its screen at once.
 * The pure readers, badgeOf and trackingFieldsOf, are also called directly with odd input.
 */
import { KetraUserModel, Session, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { RecordingAppBadge, setAppBadge } from '@platform/badge';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { type PushMessage, PushTwin, setAppPush } from '@platform/push';
import { secureStorage } from '@platform/storage';
import { appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceViewModel } from '../view_models/DeviceViewModel';
import { UserViewModel } from '../view_models/UserViewModel';
import { badgeOf, Messaging, trackingFieldsOf } from './Messaging';

let twin: PushTwin;
let badge: RecordingAppBadge;
const sandbox = appOnRoute();
// The doubles go in before the app opens, because initFirebaseMessaging attaches its listeners to
// whatever appPush() gives at that moment. It also installs them only once, so a new twin is heard
// only if the reset that Messaging registers has run since the previous case.
beforeEach(() => {
  twin = new PushTwin('push-1');
  setAppPush(twin);
  badge = new RecordingAppBadge();
  setAppBadge(badge);
});

/**
 * Without an argument the data has no badge field at all, which is what makes badgeOf fall back to
 * "1". The notification part is needed: a message without one goes to silent routing and shows
 * nothing.
 */
const shown = (badge?: string): PushMessage => ({
  messageId: 'm1',
  data: badge === undefined ? { content: 'Khuyến mãi' } : { badge, content: 'Khuyến mãi' },
  notification: { title: 'KETRA', body: 'Ưu đãi mới' },
});
/**
 * The values are texts, as in real push data, so the route is JSON inside a string and the id is
 * "15", not 15.
 */
const tapPayload = {
  routing: JSON.stringify({ routeName: '/home', routeArgument: { tab: 'Khuyến mãi' } }),
  notificationID: '15',
};

/** A JWT-shaped token whose `exp` is `seconds` from now. */
function tokenExpiringIn(seconds: number): string {
  // `exp` counts seconds while Date.now() counts milliseconds, hence the division: 600 gives a
  // token good for ten minutes, -60 one that ran out a minute ago.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;
}

const renderedUsers = () => inject(UserService);

/** A customer whose login is valid for ten more minutes; taps open their targets at once. */
function logInForTaps(): void {
  inject(Session).setCustomer(
    KetraUserModel.fromJson({
      access_token: tokenExpiringIn(600),
      account_number: 'E1000123456',
    }),
  );
}

/** The screens the app was sent to, without drawing them. */
function recordPushes(): unknown[] {
  const pushes: unknown[] = [];
  // Returns a resolved promise so that a caller that awaits or chains on the push carries on as
  // usual.
  const record = (path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  };
  jest.spyOn(router, 'push').mockImplementation(record);
  // The message's own target is opened by its name, through the router's door for names.
  jest.spyOn(router, 'pushName').mockImplementation(record);
  return pushes;
}

async function openApp() {
  await renderRoute('/demo', { sandbox: sandbox() });
  // The tap listener is added only after the initial message has been read, and
  // initFirebaseMessaging does not wait for that. The async act lets this pending work finish, so
  // a tap made right after openApp is heard.
  await act(async () => {
    await Messaging.initFirebaseMessaging();
  });
}

describe('a message in the foreground', () => {
  // "0" is a valid count and clears the icon, so it must not be mistaken for an absent badge. The
  // word and the 400 nines give no usable whole number and count as 1.
  it.each([
    ['no badge', undefined, 1],
    ['a badge of 0', '0', 0],
    ['a badge sent as text', '7', 7],
    ['a badge that is not a number', 'nhiều', 1],
    ['a badge too large to be finite', '9'.repeat(400), 1],
  ])('with %s sets the icon count and still shows the notification', async (_, sent, count) => {
    await openApp();
    await act(async () => {
      twin.deliver(shown(sent));
    });
    expect(badge.count).toBe(count);
    expect(readViewModel(DeviceViewModel).badge).toBe(count);
    expect(twin.shown.get(0)?.body).toBe('Ưu đãi mới');
    // One more turn for the store, which is written without the listener waiting for it; the count
    // is kept there as text.
    await act(async () => undefined);
    expect(await secureStorage().read('badge')).toBe(String(count));
  });

  // Both use LOCAL_NOTIFICATION_ID, so the second replaces the first instead of stacking.
  it('shows only the second of two notifications in a row', async () => {
    await openApp();
    await act(async () => {
      twin.deliver(shown());
      twin.deliver({ ...shown(), notification: { title: 'KETRA', body: 'Tin thứ hai' } });
    });
    expect([...twin.shown.values()].map((n) => n.body)).toEqual(['Tin thứ hai']);
  });
});

describe('a tapped message', () => {
  it('while logged out is kept, sends the user to the login and is opened by the next login', async () => {
    await openApp();
    await act(async () => {
      twin.tap({ messageId: 'm2', data: tapPayload, notification: null });
    });
    expect(router.currentPath).toBe('/login');
    expect(await screen.findByText('Xin chào bạn!')).toBeTruthy();
    expect(readViewModel(UserViewModel).isLoggedIn()).toBe(false);
    expect(renderedUsers().pendingNotification).toEqual(tapPayload);

    fireEvent.changeText(screen.getByTestId('login-username'), 'E1000123456');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Ketra@2024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // The kept target, a second home with its tab argument, opens over the home the login cleared to.
    await waitFor(() => expect(router.stack.map((route) => route.path)).toEqual(['/home', '/home']));
    expect(router.stack[1]?.args).toEqual({ tab: 'Khuyến mãi' });
    // Both homes load their profile and layout: let them finish inside the case.
    await settled();
    // The payload is emptied once used; otherwise a later login could open the same target again.
    expect(renderedUsers().pendingNotification).toEqual({});
  });

  // A customer is set here, so it is the expiry alone that sends the tap to the login. A token
  // whose expiry reads as null would count as valid.
  it('with an expired token is kept for after the login too', async () => {
    await openApp();
    const users = renderedUsers();
    inject(Session).setCustomer(
      KetraUserModel.fromJson({
        access_token: tokenExpiringIn(-60),
        account_number: 'E1000123456',
      }),
    );
    // This spy has no replacement, so navigation still runs and the calls are only observed.
    const push = jest.spyOn(router, 'pushName');
    await act(async () => {
      twin.tap({ messageId: 'm3', data: tapPayload, notification: null });
    });
    expect(users.pendingNotification).toEqual(tapPayload);
    expect(push).not.toHaveBeenCalledWith('/home', expect.anything());
  });

  it('opens its target at once for a valid login, and a local tap does the same', async () => {
    await openApp();
    logInForTaps();
    const pushes = recordPushes();
    await act(async () => {
      twin.tap({ messageId: 'm4', data: tapPayload, notification: null });
      // The delivered message is shown with its data as a JSON payload; tapping it parses that
      // text back, so both routes end in the same push.
      twin.deliver({ ...shown(), data: tapPayload });
      twin.tapLocal(0);
    });
    expect(pushes).toEqual([
      ['/home', { tab: 'Khuyến mãi' }],
      ['/home', { tab: 'Khuyến mãi' }],
    ]);
  });
});

it('records the tap with the tracking fields, reading an id sent as text', async () => {
  await openApp();
  const events: [string, unknown][] = [];
  // Spying on the prototype catches the call whichever instance inject hands out.
  jest.spyOn(TrackingService.prototype, 'pushEvent').mockImplementation((name, properties) => {
    events.push([name, properties]);
  });
  await act(async () => {
    twin.tap({
      messageId: 'm5',
      data: { ...tapPayload, camp_code: 'KM01', campType: 'PUSH' },
      notification: null,
    });
  });
  // The campaign code was sent as camp_code and comes out as campCode; the absent content becomes
  // "". Nobody is logged in here, yet the tap is recorded.
  expect(events).toContainEqual([
    'notification_clicked',
    {
      campCode: 'KM01',
      campType: 'PUSH',
      content: '',
      notification_id: 15,
      clicked_from: 'notification_outside',
    },
  ]);
});

// Spaces around the number are accepted. "-2" is a whole number but fails the check for zero or
// more, so it gives 1.
it.each([
  ['a badge of " 3 "', { badge: ' 3 ' }, 3],
  ['a negative badge', { badge: '-2' }, 1],
])('badgeOf reads %s', (_, data, count) => {
  expect(badgeOf(data)).toBe(count);
});

describe('a tapped message with a field of the wrong kind', () => {
  // What a tap is recorded with when no field can be used: empty texts and a null id.
  const tracked = { campCode: '', campType: '', content: '', notification_id: null };

  it.each([
    ['an id that is not a number', { notificationID: 'abc' }, tracked],
    ['an id too large to be finite', { notificationID: '9'.repeat(400) }, tracked],
    [
      'a campaign code that is a number',
      { notificationID: '15', campCode: 5 },
      { ...tracked, notification_id: 15 },
    ],
    [
      'a content that is a map',
      { content: { text: 'x' }, campType: 'PUSH' },
      { ...tracked, campType: 'PUSH' },
    ],
  ])('with %s still opens its screen and is recorded without it', async (_, fields, expected) => {
    await openApp();
    logInForTaps();
    const pushes = recordPushes();
    const events: [string, unknown][] = [];
    jest.spyOn(TrackingService.prototype, 'pushEvent').mockImplementation((name, properties) => {
      events.push([name, properties]);
    });
    // The push service's types promise texts; a message from another sender need not keep that.
    const data = { routing: tapPayload.routing, ...fields } as unknown as PushMessage['data'];
    await act(async () => {
      twin.tap({ messageId: 'm6', data, notification: null });
    });
    expect(pushes).toEqual([['/home', { tab: 'Khuyến mãi' }]]);
    // The whole list is compared, so a tap recorded twice would fail as well.
    expect(events).toEqual([['notification_clicked', { ...expected, clicked_from: 'notification_outside' }]]);
  });

  // Opening and tracking each run in their own logFailure, so an error in the first is logged and
  // the second still runs.
  it('is still recorded when its screen cannot be opened, and nothing escapes the listener', async () => {
    await openApp();
    logInForTaps();
    const fail = () => {
      throw new Error('no navigator');
    };
    jest.spyOn(router, 'push').mockImplementation(fail);
    jest.spyOn(router, 'pushName').mockImplementation(fail);
    const track = jest.spyOn(TrackingService.prototype, 'pushEvent').mockImplementation(() => undefined);
    await act(async () => {
      expect(() => twin.tap({ messageId: 'm7', data: tapPayload, notification: null })).not.toThrow();
    });
    expect(track).toHaveBeenCalledWith(
      'notification_clicked',
      expect.objectContaining({ notification_id: 15 }),
    );
  });

  // A campCode of the wrong kind does not end the search: 5 is skipped and the other spelling,
  // camp_code, supplies "KM01".
  it('reads the fields of the wrong kind as absent', () => {
    expect(trackingFieldsOf({ notificationID: 'abc', campCode: 5, camp_code: 'KM01' })).toEqual({
      ...tracked,
      campCode: 'KM01',
    });
  });

  // Wraps the text in that many lists: a depth of 2 gives [['15']]. At 5000, code that walked the
  // value recursively would risk overflowing the stack.
  const deepList = (depth: number): unknown => {
    let value: unknown = '15';
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };

  // 2 ** 53 + 1 cannot be held exactly and rounds to 2 ** 53, past the safe integers, so the id is
  // dropped rather than recorded wrong. An unusable id leaves the other fields intact, as the row
  // with a content shows.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, tracked],
    ['undefined', undefined, tracked],
    ['a text', 'KM01', tracked],
    ['a number', -1, tracked],
    ['a list', [{ campCode: 'KM01' }], tracked],
    ['a list 5000 deep', deepList(5000), tracked],
    ['a date', new Date(0), tracked],
    ['an id of NaN', { notificationID: NaN }, tracked],
    ['an id of Infinity', { notificationID: Infinity }, tracked],
    ['an id of 2^53 + 1', { notificationID: 2 ** 53 + 1 }, tracked],
    ['an id that is a fraction', { notificationID: 1.5 }, tracked],
    [
      'an id 5000 deep',
      { notificationID: deepList(5000), content: 'Khuyến mãi' },
      { ...tracked, content: 'Khuyến mãi' },
    ],
    [
      'an id as text',
      { notificationID: ' 15 ', campType: 'PUSH' },
      { ...tracked, campType: 'PUSH', notification_id: 15 },
    ],
  ])('reads a source that is %s, never raising', (_case, source, expected) => {
    expect(trackingFieldsOf(source)).toEqual(expected);
  });
});
