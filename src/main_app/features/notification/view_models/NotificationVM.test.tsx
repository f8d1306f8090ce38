/*
 * Runs the notification view model and its text, link, date and target helpers against a sandbox
 * app that logs requests and can inject faults. Paging and forum tests let requests reach the
 * sandbox, while most tap tests replace the router's methods and check only where the app would
 * have gone. The view model is shared through the provider, so tests that depend on tabs or the
 * secure level call `init` first. Spies must be in place before the action they observe.
 */
import { HttpRequest, Session, TrackingService } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { isAllowedPageAddress } from '@platform/webview/webAddressRule';
import { QUIET_ROUTE, appOnRoute, faultOnce, recordDialogs, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationRouteModel } from '../../../core/models/NotificationRouteModel';
import { logInAs } from '../../../core/testing/homeTestKit';
import { NotificationModel } from '../models/NotificationModel';
import { formatCreateDate } from '../widgets/formatCreateDate';
import { firstPartContent, getHyperLink, secondPartContent } from './notificationLinks';
import { forumTarget, merchantPaymentArguments } from './notificationTargets';
import { NotificationVM } from './NotificationVM';

/** The forum's own words for a failed sign-on and for a thread it no longer has. */
const SIGN_ON_FAILED = 'Có lỗi xảy ra trong quá trình kết nối';
const THREAD_GONE = 'Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại';

/**
 * This is a function: tests call it in their bodies to reach the sandbox's tokens, faults and
 * request log.
 */
const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * The instance is looked up at each use. Spies set with `jest.spyOn(vm(), ...)` work because the
 * provider hands the same object to the later `vm().onClick`.
 */
const vm = () => readViewModel(NotificationVM);
/**
 * The id null stands for the "Tất cả" tab. An id without a tab gives undefined despite the `!`, so
 * the test fails at the property it reads next.
 */
const tab = (id: number | null) => vm().tabs.find((candidate) => candidate.id === id)!;
/** Each request with the credential it declared, as the session held it when it went. */
const sentBodies = () => {
  const sent: { url: string; body: unknown; token: string | null }[] = [];
  // The real method is bound before the spy replaces it; taken afterwards, `send` would be the
  // mock and call itself without end.
  const send = inject(HttpRequest).sendPost.bind(inject(HttpRequest));
  jest.spyOn(inject(HttpRequest), 'sendPost').mockImplementation((url, options) => {
    // A request that declares no credential counts as "toll". A string names a credential, looked
    // up in the session now because a later login could change it; an object brings its own token,
    // which may be null.
    const auth = options?.auth ?? 'toll';
    const token = typeof auth === 'string' ? inject(Session).authorization(auth) : auth.token;
    sent.push({ url: String(url), body: options?.requestBody, token });
    return send(url, options);
  });
  // The getter returns the live array, so requests sent after `sentBodies()` show up in it, and
  // those sent before are missing.
  return () => sent;
};
/** A JWT whose `exp` lies `seconds` from now; the signature is not read by the app. */
const jwtExpiringIn = (seconds: number) => {
  // Rounding down means the token never has more than `seconds` left. With 5, a clock at 100.4 s
  // gives `exp` 105, and `secondsLeft` then floors 4.6 to 4.
  const payload = Buffer.from(
    JSON.stringify({ sub: 'KH00000001', exp: Math.floor(Date.now() / 1000) + seconds }),
  );
  return `Bearer e30.${payload.toString('base64url')}.sig`;
};
/** Where the app was sent, without drawing the screens. */
const navigation = () => {
  // The mocks resolve without navigating, so the router's stack stays as it was and no target
  // screen has to load.
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  // A route the message names is opened by its name, through the router's door for names.
  const pushName = jest.spyOn(router, 'pushName').mockResolvedValue(undefined);
  const clear = jest.spyOn(router, 'clearAndPush').mockResolvedValue(undefined);
  // All `push` calls come before the `pushName` calls, whatever order they happened in, so this
  // list cannot prove an order between the two.
  const opened = () => [...push.mock.calls, ...pushName.mock.calls];
  return { push, opened, clear };
};
/**
 * Messages are built through `fromJson`, so the tests also pass through the reading of field names
 * and kinds that a server record gets.
 */
const message = (fields: Record<string, unknown>) => NotificationModel.fromJson(fields);

describe('tabs and paging', () => {
  it.each([
    [null, ['Tất cả', 'Giao dịch', 'Hệ thống', 'Khuyến mại', 'Hoạt động']],
    ['2', ['Tất cả', 'Hệ thống', 'Khuyến mại', 'Hoạt động']],
  ])('secure level %s gives the tabs %j', (level, titles) => {
    // Level "2" drops only "Giao dịch"; `toEqual` on the titles fixes their order as well.
    vm().init(level);
    expect(vm().tabs.map((candidate) => candidate.title)).toEqual(titles);
  });

  it('pages a tab by the last id, finishes on an empty page and starts over on refresh', async () => {
    const user = logInAs(sandbox());
    const requests = sentBodies();
    vm().init(null);
    // The tab is empty here, so the cursor is null and the first body carries no `lastItemID`.
    expect(await vm().getData(5)).toBe(true);
    expect(tab(5).items).toHaveLength(20);
    expect(tab(5).loading).toBe(false);
    // The second page brings 10 messages, making 30, and does not finish the tab although it is
    // shorter than `pageSize`. Only the empty third page sets `finished`.
    await vm().onLoadMore(5);
    await vm().onLoadMore(5);
    expect(tab(5).items).toHaveLength(30);
    expect(tab(5).finished).toBe(true);
    const bodies = requests().map((request) => request.body);
    expect(bodies[0]).toEqual({ pageSize: '20', templateTypeId: '5' });
    // The cursor is the id of the last message held, sent as text: 881 is that of the twentieth.
    expect(bodies[1]).toEqual({ pageSize: '20', templateTypeId: '5', lastItemID: '881' });
    expect(requests()[0].token).toBe(user.accessToken);

    // Refresh empties the list before asking, so the cursor is null again and the first page
    // returns: 20 messages, not 30 or 50.
    await vm().onRefresh(5);
    expect(tab(5).finished).toBe(false);
    expect(tab(5).items).toHaveLength(20);
  });

  it('keeps the loaded pages when the next one fails', async () => {
    logInAs(sandbox());
    vm().init(null);
    await vm().getData(null);
    const before = tab(null).items.length;
    // The fault is added after the first page has loaded and is used up by one request, so it hits
    // only the load-more. `getData` changes the tab only once a page has arrived, which is why the
    // failure leaves items and `finished` alone.
    sandbox().faults.add({ path: '/toll/api/PushNotification/v2/GetNotification', status: 500, times: 1 });
    expect(await vm().onLoadMore(null)).toBe(false);
    expect(tab(null).items).toHaveLength(before);
    expect(tab(null).finished).toBe(false);
  });

  it('asks for public messages without a token before a login', async () => {
    const requests = sentBodies();
    vm().init('2');
    await vm().getData(null);
    expect(requests()[0]).toMatchObject({ body: { pageSize: '20', secureLevel: '2' }, token: null });
    // The length is checked first because `every` is true for an empty list and would pass without
    // any message.
    expect(tab(null).items.length).toBeGreaterThan(0);
    expect(tab(null).items.every((item) => item.appCode === '')).toBe(true);
  });

  it('prefers the wallet token to the toll login', async () => {
    logInAs(sandbox());
    const { token } = sandbox().tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    // The wallet token is set on top of the toll login, so the session holds both and the request
    // has to choose.
    await inject(Session).setWalletTokens(token, '');
    const requests = sentBodies();
    vm().init(null);
    await vm().getData(7);
    expect(requests()[0].token).toBe(`Bearer ${token}`);
  });
});

describe('decode', () => {
  // Each token breaks a different step: the count of parts, the Base64, the JSON, or the payload
  // being an object. All end in empty claims instead of an exception, so a caller has to check for
  // the claim it needs.
  it.each([
    ['two parts', 'a.b'],
    ['four parts', 'a.b.c.d'],
    ['no Base64', 'a.%%%.c'],
    ['no JSON', `a.${Buffer.from('nope').toString('base64url')}.c`],
    ['a list for its payload', `a.${Buffer.from('[1]').toString('base64url')}.c`],
  ])('finds no claims in %s', (_case, token) => {
    expect(vm().decode(token)).toEqual({});
  });

  it('reads the claims of URL-safe, unpadded Base64', () => {
    // The name is chosen for its encoding: `~` yields a `-` where standard Base64 has `+`, the 31
    // bytes would otherwise end in `==`, and the "ễ" needs a UTF-8 decode.
    const claims = { exp: 1, name: 'Nguyễn ~?>' };
    expect(vm().decode(`h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`)).toEqual(claims);
  });
});

describe('a tap', () => {
  const routed = message({ content: 'Xem cài đặt', route: JSON.stringify({ routeName: '/setting' }) });

  // In the third column a number is the token's remaining seconds, null keeps the token the login
  // gave, and undefined means no login. The public centre routes without looking at the token.
  // Elsewhere more than 5 whole seconds must remain, so a token made with 5 is already refused.
  it.each([
    ['the public centre', '2', null, true],
    ['a login with an hour left', null, 3600, true],
    ['a token with 5 s left', null, 5, false],
    ['a token expired an hour ago', null, -3600, false],
    ['no login', null, undefined, false],
  ])('in %s routes at once: %s', (_case, level, seconds, direct) => {
    const user = seconds === undefined ? null : logInAs(sandbox());
    if (user !== null && typeof seconds === 'number') user.accessToken = jwtExpiringIn(seconds);
    vm().init(level);
    // Replacing the handler separates the decision, route now or log in first, from the routing
    // itself, which has its own tests below.
    const handle = jest.spyOn(vm(), 'handleOnClickNotification').mockImplementation(() => undefined);
    const { clear } = navigation();
    vm().onClick(routed);
    expect(handle).toHaveBeenCalledTimes(direct ? 1 : 0);
    expect(clear.mock.calls).toEqual(direct ? [] : [['/auth']]);
  });

  it.each([
    ['an hour left', 3600, true],
    ['5 s left', 5, false],
  ])('of a wallet customer, whose token is no JWT, with %s routes at once: %s', (_case, seconds, direct) => {
    // This token has no `exp`. Were it decoded like a toll token, `secondsLeft` would throw and
    // neither outcome would happen, so the expected results show that the wallet client's expiry
    // is used.
    logInAs(sandbox(), { accountType: 'EWALLET', audience: 'wallet' }).accessToken = 'Bearer opaque-wallet';
    QxWalletApi.setExpiresTime(seconds);
    vm().init(null);
    const handle = jest.spyOn(vm(), 'handleOnClickNotification').mockImplementation(() => undefined);
    const { clear } = navigation();
    vm().onClick(routed);
    expect(handle).toHaveBeenCalledTimes(direct ? 1 : 0);
    expect(clear.mock.calls).toEqual(direct ? [] : [['/auth']]);
  });

  it('parked until the home completes it, exactly once', () => {
    vm().init(null);
    const handle = jest.spyOn(vm(), 'handleOnClickNotification').mockImplementation(() => undefined);
    navigation();
    vm().onClick(routed);
    // With no login, `onClick` has parked the tap in the static callback. The callback puts the
    // no-op back before it routes, so the second call finds nothing to do.
    NotificationVM.onNavigateWhenOpenNotification();
    NotificationVM.onNavigateWhenOpenNotification();
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('with a token that does not decode does nothing', () => {
    // One part gives no claims, so `exp` is missing and `secondsLeft` throws. `onClick` catches
    // that before it parks the tap, so unlike an expired token this one does not lead to the
    // login.
    logInAs(sandbox()).accessToken = 'Bearer opaque';
    vm().init(null);
    const handle = jest.spyOn(vm(), 'handleOnClickNotification');
    const { clear } = navigation();
    vm().onClick(routed);
    expect(handle).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('routing by target', () => {
  it.each([
    ['an allowed route', { routeName: '/notification' }, {}],
    ['a route outside the allow-list', { routeName: '/dev_tool' }, { showBackButton: true }],
    [
      'an argument of the wrong kind',
      { routeName: '/home', routeArgument: { tab: 3 } },
      { showBackButton: true },
    ],
  ])('%s opens its screen or the centre', (_case, route, args) => {
    logInAs(sandbox());
    vm().init(null);
    const track = jest.spyOn(inject(TrackingService), 'pushEvent');
    const { opened } = navigation();
    vm().handleOnClickNotification(message({ content: 'Tin', route: JSON.stringify(route), campCode: 'C1' }));
    // The allowed route goes through `pushName` with its own arguments; the refused ones go
    // through `push` to the centre with a back button. Joining both lists lets one check cover the
    // three rows.
    expect(opened()).toContainEqual(['/notification', args]);
    expect(track).toHaveBeenCalledWith('OB.notificationCenter.click', { campCode: 'C1', content: 'Tin' });
  });

  it.each([
    [
      'https',
      'Xem https://ketra.vn/km ngay',
      [['/url_viewer', { url: 'https://ketra.vn/km', title: 'Thông báo', showAgreement: false }]],
    ],
    ['http off loopback', 'Xem http://ketra.vn/km ngay', []],
  ])('a %s link in the text opens the viewer only when safe', (_case, content, calls) => {
    vm().init(null);
    const { push } = navigation();
    // The message carries a route too, to show that a link in the text comes first. A refused link
    // ends the tap: the handler returns without trying the route.
    vm().handleOnClickNotification(message({ content, route: JSON.stringify({ routeName: '/setting' }) }));
    expect(push.mock.calls).toEqual(calls);
  });

  it.each([
    [{ notifiType: 'PUSH_PAYMENT', route: JSON.stringify({ transId: 123 }) }, { transId: '123' }],
    [{ route: JSON.stringify({ notifiType: 'PUSH_PAYMENT' }) }, { transId: '' }],
    [{ notifiType: 'OTHER', route: JSON.stringify({ transId: 1 }) }, null],
  ])('a wallet message %j pays with %j', (fields, args) => {
    // `notifiType` counts whether it stands on the message or inside its route. A numeric
    // `transId` becomes text, a missing one becomes an empty string, and any other type gives
    // null.
    expect(merchantPaymentArguments(message({ appCode: 'EWALLET', ...fields }))).toEqual(args);
  });

  it.each([
    [
      'a payment request',
      { notifiType: 'PUSH_PAYMENT', route: JSON.stringify({ transId: 123 }) },
      [['/payment_merchant', { transId: '123' }]],
    ],
    ['another wallet message', { notifiType: 'OTHER', route: JSON.stringify({ transId: 1 }) }, []],
    ['a wallet message whose route is no JSON', { notifiType: 'PUSH_PAYMENT', route: '{' }, []],
  ])('a tap on %s in the centre opens its payment or nothing', (_case, fields, calls) => {
    // The route "{" makes the argument reader fail; the view model catches and logs that, so the
    // tap ends without a push just as it does for a type that is no payment.
    vm().init(null);
    const { push } = navigation();
    vm().handleOnClickNotification(message({ appCode: 'EWALLET', content: 'Yêu cầu thanh toán', ...fields }));
    expect(push.mock.calls).toEqual(calls);
  });

  it('a wallet message with an empty route opens nothing', () => {
    // The reader throws here instead of returning null. Its caller in the view model must keep its
    // `catch`, which turns this into a tap that opens nothing.
    expect(() => merchantPaymentArguments(message({ appCode: 'EWALLET', route: '' }))).toThrow();
  });

  it.each([
    ['the communities', { action: 'community_all' }, 1],
    ['the home for an action it does not know', { action: 'other' }, 0],
    ['the home for a message without a route', null, 0],
  ])('a forum message leading to %s opens the forum on that tab', async (_case, fields, tabShown) => {
    logInAs(sandbox());
    await act(async () => {
      vm().handleOnClickNotification(
        message({ appCode: 'FORUM', ...(fields === null ? {} : { route: JSON.stringify(fields) }) }),
      );
    });
    // The handler starts the forum routing without returning its promise, so the test has to wait
    // for it separately. The router is not mocked here, and the real stack is checked.
    await settled();
    expect(router.stack.at(-1)?.path).toBe('/forum_tab');
    // Hidden pages must be included in the search; otherwise a wrong tab would fail as a missing
    // element and the style check below would never see it.
    const page = screen.getByTestId(`forum-tab-page-${tabShown}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(page.props.style as never)).not.toMatchObject({ display: 'none' });
  });

  describe('a forum message naming a page', () => {
    const SIGN_ON = '/forum/customer/loginSuperApp';
    const signOns = () =>
      sandbox()
        .requests.list()
        .filter((request) => request.path === SIGN_ON).length;
    const FROM = 'man_hinh_vi_thong_bao';
    // Type 1 leads an "insert" or "forumwatch_insert" to the thread's page; the rows with
    // `drivoThreadType` 2 lead to the story instead.
    const NOTIFIED = { drivoThreadType: 1, threadId: 55, threadTitle: 'Kinh nghiệm đi cao tốc' };
    // Only the id is compared, since the fact pushed to the story page may carry further fields.
    const fact = (threadId: number) => expect.objectContaining({ threadId });
    const story = (threadId: number) => [
      [
        '/StoryPageView',
        { fact: fact(threadId), facts: [fact(threadId)], viewFrom: FROM, fromProfile: false },
      ],
      ['/forum_tab', 0],
    ];
    /** Taps a forum message of `route` and waits until its routing has ended. */
    const tapForum = async (route: Record<string, unknown>) => {
      await act(async () => {
        vm().handleOnClickNotification(message({ appCode: 'FORUM', route: JSON.stringify(route) }));
      });
      await settled();
    };

    beforeEach(() => {
      logInAs(sandbox());
    });

    it.each([
      [
        'a comment on a thread',
        { action: 'insert', content: NOTIFIED },
        [['/PostDetailPage', { threadId: '55', thread: NOTIFIED, backToForumTab: false, openedFrom: FROM }]],
      ],
      [
        'a watched thread',
        { action: 'forumwatch_insert', content: NOTIFIED },
        [['/PostDetailPage', { threadId: '55', thread: NOTIFIED, backToForumTab: false, openedFrom: FROM }]],
      ],
      ['a new follower', { action: 'following', userId: 100002 }, [['/profile_forum', '100002']]],
      ['a member', { action: 'profile', userId: '100003' }, [['/profile_forum', '100003']]],
      [
        'a community',
        { action: 'community', content: { threadId: 3 } },
        [['/CommunityDetailPage', { communityId: '3', openedFrom: FROM }]],
      ],
      ['a fact', { action: 'fact', content: { threadId: 3001 } }, story(3001)],
      [
        'a reaction on a fact',
        { action: 'reaction', content: { drivoThreadType: 2, threadId: 3002 } },
        story(3002),
      ],
    ])('%s signs on to the forum, then opens its page', async (_case, route, calls) => {
      const { push } = navigation();
      // The number of sign-on requests is noted at the moment of each push. Counting after the tap
      // could not tell a sign-on before the page from one after it.
      const signedOnAtPush: number[] = [];
      push.mockImplementation(async () => {
        signedOnAtPush.push(signOns());
      });
      await tapForum(route);
      expect(push.mock.calls).toEqual(calls);
      // A count of 1 at each push means the sign-on came first and was not repeated for the
      // story's second push. The check on the calls above ensures the list is not empty.
      expect(signedOnAtPush.every((count) => count === 1)).toBe(true);
      expect(await inject(Session).readSignOnToken('forum')).not.toBe('');
    });

    it.each([
      ['refused', '500', SIGN_ON_FAILED],
      // The client's standard dialog has told it: no second one over it.
      ['cut off', 'no connection', 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)'],
    ] as const)('says a sign-on %s once and opens nothing', async (_case, fault, text) => {
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(SIGN_ON, fault));
      const { push } = navigation();
      await tapForum({ action: 'insert', content: NOTIFIED });
      expect(push).not.toHaveBeenCalled();
      // Comparing the whole list of dialogs also catches a second one laid over the first.
      expect(dialogs.shown.map(({ text: shown }) => shown)).toEqual([text]);
    });

    it('opens the page once "Thử lại" on a refused sign-on signs on', async () => {
      const dialogs = recordDialogs();
      // The fault serves a single request: the first sign-on is refused, the one from "Thử lại"
      // passes. That makes two sign-ons but one push, still to the page of the tapped message.
      sandbox().faults.add(faultOnce(SIGN_ON, '500'));
      const { push } = navigation();
      await tapForum({ action: 'insert', content: NOTIFIED });
      await dialogs.press('Thử lại');
      await settled();
      expect(push.mock.calls).toEqual([
        ['/PostDetailPage', { threadId: '55', thread: NOTIFIED, backToForumTab: false, openedFrom: FROM }],
      ]);
      expect(signOns()).toBe(2);
    });

    it.each([
      ['the story of a thread the forum took down', { action: 'fact', content: { threadId: 7099 } }],
      ['the story of no thread', { action: 'fact' }],
      ['the page of no thread', { action: 'thread' }],
    ])("ends %s on the thread page's message, opening and closing nothing", async (_case, route) => {
      const dialogs = recordDialogs();
      const { push } = navigation();
      const pop = jest.spyOn(router, 'pop');
      // `push` is mocked but `pop` is only watched and still works, so the depth taken before the
      // tap would reveal a screen that was closed.
      const depth = router.stack.length;
      await tapForum(route);
      expect(push).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
      expect(router.stack).toHaveLength(depth);
      expect(dialogs.shown.map(({ text }) => text)).toEqual([THREAD_GONE]);
    });
  });

  const route = (fields: Record<string, unknown>) => NotificationRouteModel.fromJson(fields);
  it.each([
    [
      { action: 'profile', userId: 9 },
      { kind: 'profile', userId: '9' },
    ],
    [
      { action: 'fact', content: { threadId: 4 } },
      { kind: 'story', threadId: '4' },
    ],
    [
      { action: 'insert', content: { drivoThreadType: 1, threadId: 4 } },
      { kind: 'thread', threadId: '4' },
    ],
    [
      { action: 'insert', content: { drivoThreadType: 2, threadId: 4 } },
      { kind: 'story', threadId: '4' },
    ],
    [{ action: 'thread' }, { kind: 'thread', threadId: '', thread: {} }],
    [
      { action: 'community', content: { threadId: 8 } },
      { kind: 'community', communityCategoryId: '8' },
    ],
    [{ action: 'community_all' }, { kind: 'forumTab', tab: 1 }],
    [{ action: 'other' }, { kind: 'forumTab', tab: 0 }],
  ])('the forum action of %j leads to %j', (fields, target) => {
    // `toMatchObject` ignores further fields of the target, such as the path of a forum tab.
    // Numeric ids are expected as text, and a thread without content has an empty id.
    expect(forumTarget(route(fields))).toMatchObject(target);
  });
});

describe('texts', () => {
  it.each([
    ['Nạp tiền https://ketra.vn/a?b=1 ngay', 'https://ketra.vn/a?b=1', 'Nạp tiền ', ' ngay'],
    ['https://ketra.vn/x', 'https://ketra.vn/x', '', ''],
    ['Không có liên kết', '', 'Không có liên kết', ''],
    ['Hai http://a.vn/1 và https://b.vn/2 hết', 'https://b.vn/2', 'Hai http://a.vn/1 và ', ' hết'],
  ])('%s splits around %s', (content, link, first, second) => {
    // The last link wins: in the row with two, the first address stays plain text in the first
    // part. First part, link and second part together give the content back, and without a link
    // the first part holds it all.
    expect([getHyperLink(content), firstPartContent(content), secondPartContent(content)]).toEqual([
      link,
      first,
      second,
    ]);
  });

  it.each([
    ['https://ketra.vn', true],
    ['http://127.0.0.1:4010/a', true],
    ['http://ketra.vn', false],
    ['javascript:alert(1)', false],
    ['http://evil.host\\@127.0.0.1:4010/a', false],
    ['https://user@ketra.vn/', false],
  ])('%s may open in the viewer: %s', (link, allowed) => {
    // Plain http passes only for the loopback host. URL parsers read a backslash in an http
    // address as a slash, so in the fifth row the host is the name before it, not the loopback
    // address after the `@`. An https address with a user name is refused too.
    expect(isAllowedPageAddress(link)).toBe(allowed);
  });

  it.each([
    ['2026-05-01T08:30:00Z', 420, '15:30:00 01/05/2026'],
    ['2026-05-01T20:00:00Z', 420, '03:00:00 02/05/2026'],
    ['not a date', 420, ''],
  ])('%s at UTC+7 shows %s', (value, offset, shown) => {
    // The offset is in minutes and passed in, so the result does not depend on the machine's time
    // zone. 08:30 plus 420 minutes is 15:30; 20:00 plus 420 passes midnight and moves the date to
    // the 2nd.
    expect(formatCreateDate(value, offset)).toBe(shown);
  });

  it('reads a record with its aliases and keeps going past an unreadable route', () => {
    // `routing` and `camp_code` are read as `route` and `campCode`. The broken route keeps its raw
    // text in the record, and only its parsed form, `routeData`, is null.
    const model = message({ notificationId: 5, routing: '{bad', camp_code: 'K', templateTypeId: 6 });
    expect(model.toJson()).toMatchObject({
      notificationId: 5,
      route: '{bad',
      campCode: 'K',
      templateTypeId: 6,
    });
    expect(model.routeData).toBeNull();
    // A `notificationId` of the wrong kind does not throw, but it costs the record its content as
    // well, although that field is readable.
    expect(message({ notificationId: 'x', content: 'a' }).content).toBeUndefined();
  });
});
