/*
 * Checks where a push payload leads and what a silent message changes. Each test starts a new app
 * injector and replaces both router methods with one recorder, so navigation shows up as path and
 * argument pairs. The logged-in state comes from the Session, and a payload that cannot be opened
 * yet is looked up in the UserService.
 */
import { CoreServiceModule, KetraUserModel, Session, UserService } from '@ketra/ketra_shared_module';
import { inject, Injector, router, setAppInjector } from '@platform/modules';

import { NotificationRouteModel } from '../models/NotificationRouteModel';
import { Routing } from './Routing';

let pushes: [string, unknown][];
beforeEach(() => {
  // A new injector for each test, so the customer and the pending payload of one test do not reach
  // the next. It has to be the app injector before inject is called.
  const injector = new Injector({ imports: [new CoreServiceModule()] });
  setAppInjector(injector);
  injector.start();
  pushes = [];
  // push and pushName share this list, so comparing it with a single entry also proves that no
  // second screen was opened through the other method.
  const record = (path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  };
  jest.spyOn(router, 'push').mockImplementation(record);
  // The message's own target is opened by its name, through the router's door for names.
  jest.spyOn(router, 'pushName').mockImplementation(record);
});
afterEach(() => jest.restoreAllMocks());

const logIn = () => {
  inject(Session).setCustomer(KetraUserModel.fromJson({ access_token: 't', account_number: 'E1000123456' }));
};
/**
 * A push carries its routing as JSON text. A string is passed on unchanged, which lets a case
 * supply broken JSON.
 */
const payload = (routing: unknown) => ({
  routing: typeof routing === 'string' ? routing : JSON.stringify(routing),
});
/**
 * The fallback for a logged-in customer whenever the routing is unreadable, empty or not allowed.
 */
const centre: [string, unknown] = ['/notification', { isShowBack: true }];

describe('Routing.notificationRouting for a logged-in customer', () => {
  // Each row gives the payload and the one navigation expected. Missing arguments become an empty
  // object. A wrong or unknown argument refuses the whole route instead of being dropped: tab 3
  // leads to the centre, not to '/home' without a tab. An id may be text or a whole number, so
  // 7008 passes and 7.5 does not.
  it.each<[string, Record<string, unknown>, [string, unknown]]>([
    [
      'an allowed route with its arguments',
      payload({ routeName: '/home', routeArgument: { tab: 'vi' } }),
      ['/home', { tab: 'vi' }],
    ],
    ['an allowed route without arguments', payload({ routeName: '/setting' }), ['/setting', {}]],
    ['a route outside the allow-list', payload({ routeName: '/dev_tool_main' }), centre],
    ['an argument of the wrong type', payload({ routeName: '/home', routeArgument: { tab: 3 } }), centre],
    [
      'an argument the route does not take',
      payload({ routeName: '/home', routeArgument: { path: '/x' } }),
      centre,
    ],
    ['an empty route name', payload({ routeName: 'null' }), centre],
    [
      "the forum's site on a thread, its ids as a number and a text",
      payload({ routeName: '/forum', routeArgument: { action: 'thread', threadId: 7008, userId: '100001' } }),
      ['/forum', { action: 'thread', threadId: 7008, userId: '100001' }],
    ],
    [
      "the forum's site with an id that is neither",
      payload({ routeName: '/forum', routeArgument: { action: 'thread', threadId: 7.5 } }),
      centre,
    ],
    ['no routing at all', {}, centre],
    ['routing that is not JSON', payload('{oops'), centre],
  ])('%s', (_, data, expected) => {
    logIn();
    // Left over from an earlier message; it must be gone after the tap, even when the tap ends at
    // the notification centre.
    inject(UserService).pendingNotification = { old: true };
    Routing.notificationRouting(data);
    expect(pushes).toEqual([expected]);
    expect(inject(UserService).pendingNotification).toEqual({});
  });
});

it('keeps the payload for after the login when nobody is logged in', () => {
  const data = payload({ routeName: '/home' });
  Routing.notificationRouting(data);
  expect(pushes).toEqual([]);
  // The payload is kept whole, with its routing still as text, so the same method can decode it
  // again later.
  expect(inject(UserService).pendingNotification).toEqual(data);
});

describe('Routing.silentRouting', () => {
  const marketplaceCustomer = () => {
    logIn();
    // The old token is set before the listener is added, so this change is not counted in told.
    inject(Session).updateCustomer((customer) => (customer.drivoToken = 'old'));
    const before = inject(Session).customer;
    const told = jest.fn();
    inject(Session).addListener(told);
    return { before, told };
  };

  // A completed registration without a token clears the old one: 'old' becomes null and is not
  // kept.
  it.each([
    ['with a token', { task_name: 'auth_registration_completed', access_token: 'm1' }, 'm1'],
    ['without a token', { task_name: 'auth_registration_completed' }, null],
  ])(
    'a finished registration %s changes the marketplace token through the session: its readers hear of it',
    (_, data, token) => {
      const { before, told } = marketplaceCustomer();
      Routing.silentRouting(data);
      expect(inject(Session).authorization('drivo')).toBe(token);
      expect(told).toHaveBeenCalledTimes(1);
      // A new record, so that a reader that selected the customer sees the change.
      expect(inject(Session).customer).not.toBe(before);
      // The update callback assigns to the customer it is given, yet the earlier record still
      // holds 'old', so that assignment must land on a copy.
      expect(before?.drivoToken).toBe('old');
    },
  );

  it('another silent message changes nothing, and without a customer none is made', () => {
    const { before, told } = marketplaceCustomer();
    Routing.silentRouting({ task_name: 'something_else', access_token: 'm1' });
    // The same customer and zero calls: a message with another task name returns before it touches
    // the session, even though it carries a token.
    expect([inject(Session).customer, told.mock.calls.length]).toEqual([before, 0]);

    // With no customer there is no record to hold the token, and the update must not create one.
    inject(Session).setCustomer(null);
    Routing.silentRouting({ task_name: 'auth_registration_completed', access_token: 'm1' });
    expect(inject(Session).customer).toBeNull();
  });
});

describe('NotificationRouteModel', () => {
  it('reads numbers that the push data carried as text', () => {
    // The conversion goes both ways: the texts '2' and '15' become numbers, while the number 42
    // becomes the text '42'.
    const model = NotificationRouteModel.fromJson({
      routeName: '/forum_tab',
      content: { drivoThreadType: '2', threadId: '15', threadTitle: 'Xe mới' },
      userId: 42,
    });
    expect(model?.content).toEqual({ drivoThreadType: 2, threadId: 15, threadTitle: 'Xe mới' });
    expect(model?.userId).toBe('42');
  });

  // The refusal is a null, not an exception. decodeRouting turns it into an unreadable routing, so
  // a logged-in customer lands on the notification centre. A wrong display name is enough to
  // refuse an otherwise valid route.
  it.each([
    ['a route name of another type', { routeName: 7 }],
    ['arguments that are not a map', { routeName: '/home', routeArgument: 'tab=1' }],
    ['a display name of another type', { routeName: '/home', displayName: false }],
  ])('refuses %s', (_, value) => {
    expect(NotificationRouteModel.fromJson(value)).toBeNull();
  });
});
