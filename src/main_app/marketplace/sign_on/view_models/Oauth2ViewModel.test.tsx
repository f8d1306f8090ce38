/*
 * Exercises the view model's sign-ons together with the exchange beneath them, the session, secure
 * storage and the recorded analytics, all against a sandboxed back end. A sign-on is either a
 * gate's, which moves the view model's flags and its count of ended sign-ons, or one made ahead of
 * its screen, which stays silent until a later gate takes up its result. The tests check both, and
 * what happens when the two overlap, fail or are let go. They read the token from the session and
 * from storage, and count requests to tell a shared sign-on from a repeated one.
 */
import { HttpRequest, Session, type SignOnTarget } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { inject } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import {
  QUIET_ROUTE,
  appOnRoute,
  closingDialogs,
  faultOnce,
  logInToll,
  recordDialogs,
  renderRoute,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { listenTokenKept } from '../services/signOnExchange';
import { Oauth2ViewModel } from './Oauth2ViewModel';

const SIGN_ON: Record<SignOnTarget, string> = {
  marketplace: '/drivo-app/customer/loginSuperApp',
  forum: '/forum/customer/loginSuperApp',
};
/**
 * The keys in secure storage, read directly so that a token merely held in the session does not
 * pass for one stored for the next run.
 */
const STORED: Record<SignOnTarget, string> = {
  marketplace: 'x-access-token-drivo',
  forum: 'x-access-token-forum',
};
const PROPERTY: Record<SignOnTarget, string> = { marketplace: 'drivo_user_id', forum: 'forum_user_id' };

const sandbox = appOnRoute();
const vm = () => readViewModel(Oauth2ViewModel);
const signOn = (target: SignOnTarget) =>
  act(() => (target === 'marketplace' ? vm().loginDrivoWithKETRA() : vm().loginForumWithKETRA()));
const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === path).length;
const recorder = () => analytics() as RecordingAnalytics;

/** The bodies of the sign-ons from here on, as they left the client (the sandbox's log masks the token). */
function sentBodies(): () => Record<string, unknown>[] {
  // The spy calls through, so the sign-on still reaches the sandbox; it sees only what is sent
  // after this line.
  const post = jest.spyOn(inject(HttpRequest), 'sendPost');
  return () =>
    post.mock.calls.map(([, options]) => JSON.parse(String(options?.requestBody)) as Record<string, unknown>);
}

// No customer is logged in here, because one test relies on there being none; the others call
// `logInToll` themselves.
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

describe.each(['marketplace', 'forum'] as const)('the %s sign-on', (target) => {
  it('gives a token of its own back end, kept for this run and the next, and names the user to the profile', async () => {
    logInToll(sandbox());
    await signOn(target);
    const token = await inject(Session).readSignOnToken(target);
    // The check is made against the product's own audience, so a token issued for the other
    // product would fail it.
    expect(sandbox().tokens.check(token, target === 'marketplace' ? 'drivo-app' : 'forum').ok).toBe(true);
    expect(await secureStorage().read(STORED[target])).toBe(token);
    expect(recorder().profileProperties).toEqual([{ name: PROPERTY[target], value: expect.any(String) }]);
    expect([vm().isLoading, vm().isError, vm().userDrivoModel?.isLogin]).toEqual([false, false, true]);
  });

  it('asks nothing without a toll customer, and fails', async () => {
    await signOn(target);
    // The missing customer is thrown and caught inside the exchange before any request, so the
    // call still resolves and `isLoading` comes back down.
    expect([asked(SIGN_ON[target]), vm().isError, vm().isLoading]).toEqual([0, true, false]);
  });

  it.each([
    ['a refusal', '400'],
    ['a server failure', '500'],
    ['a reply that is not JSON', 'not JSON'],
    ['no connection', 'no connection'],
  ] as const)('%s keeps the token held and fails', async (_, fault) => {
    logInToll(sandbox());
    // A token is put in place first, since the exchange may replace it only once a reply has
    // succeeded and yielded a new one.
    await inject(Session).setSignOnToken(target, 'kept');
    sandbox().faults.add(faultOnce(SIGN_ON[target], fault));
    // The lost connection's dialog holds the sign-on until it is closed.
    await closingDialogs(() =>
      target === 'marketplace' ? vm().loginDrivoWithKETRA() : vm().loginForumWithKETRA(),
    );
    expect([vm().isError, await inject(Session).readSignOnToken(target)]).toEqual([true, 'kept']);
    expect(recorder().profileProperties).toEqual([]);
  });

  it('a failed profile call fails the sign-on', async () => {
    logInToll(sandbox());
    // The profile call comes last, after the new token has been kept and stored, so its failure
    // turns the result into an error without taking that token back.
    recorder().profilePropertyFailure = new Error('refused');
    await signOn(target);
    expect(vm().isError).toBe(true);
  });

  it('tells a listener of its new token the moment it is kept, before the sign-on has ended; of a failed one, nothing', async () => {
    logInToll(sandbox());
    // Each entry takes the count and starts its token read inside the listener, which fixes what
    // could be seen at that very moment.
    const heard: { target: SignOnTarget; ended: number; token: Promise<string> }[] = [];
    const stop = listenTokenKept((kept) =>
      heard.push({ target: kept, ended: vm().signOnsEnded, token: inject(Session).readSignOnToken(kept) }),
    );
    sandbox().faults.add(faultOnce(SIGN_ON[target], '500'));
    await signOn(target);
    expect(heard).toEqual([]);

    await signOn(target);
    stop();
    // The failed first sign-on makes the count 1; the second is not yet counted when the listener
    // hears of it, and brings it to 2 only afterwards.
    expect(heard.map(({ target: kept, ended }) => [kept, ended])).toEqual([[target, 1]]);
    expect(await heard[0]?.token).toBe(await inject(Session).readSignOnToken(target));
    expect(vm().signOnsEnded).toBe(2);
  });

  it('succeeds all the same when a listener of the token fails', async () => {
    logInToll(sandbox());
    // The exchange catches and logs a fault for each listener separately, so this throw must not
    // reach the sign-on's result.
    const stop = listenTokenKept(() => {
      throw new Error('listener fault');
    });
    await signOn(target);
    stop();
    expect([vm().isError, vm().userDrivoModel?.isLogin]).toEqual([false, true]);
  });

  it('a success clears the failure of the one before', async () => {
    logInToll(sandbox());
    sandbox().faults.add(faultOnce(SIGN_ON[target], '500'));
    await signOn(target);
    expect(vm().isError).toBe(true);
    await signOn(target);
    expect(vm().isError).toBe(false);
  });
});

describe('what the sign-on sends', () => {
  it.each([
    ['', 'no name'],
    ['null', 'no name'],
    ['N/A', 'no name'],
    ['Nguyễn Văn An', 'Nguyễn Văn An'],
  ])('the name %p as %p', async (fullName, sent) => {
    logInToll(sandbox());
    inject(Session).updateCustomer((customer) => (customer.fullName = fullName));
    const bodies = sentBodies();
    await act(() => vm().loginDrivoWithKETRA());
    // Only the fixed members are matched, as the rest depend on the device. The success that
    // follows also shows that a name with Vietnamese letters passes the signature check.
    expect(bodies()[0]).toMatchObject({ name: sent, deviceType: 4, method: 'ketra' });
    expect(vm().isError).toBe(false);
  });

  it('the toll token with every "Bearer " taken out, in a signed body with no token header', async () => {
    const customer = logInToll(sandbox());
    const bare = customer.accessToken.replace(/^Bearer /, '');
    // The prefix is doubled on purpose: taking out only one would leave "Bearer " in front of the
    // bare token and fail the comparison below.
    inject(Session).updateCustomer((next) => (next.accessToken = `Bearer Bearer ${bare}`));
    const post = jest.spyOn(inject(HttpRequest), 'sendPost');
    await act(() => vm().loginForumWithKETRA());
    const [uri, options] = post.mock.calls[0] ?? [];
    const body = JSON.parse(String(options?.requestBody)) as Record<string, unknown>;
    // Comparing the keys as a list holds their order and lets no extra member in.
    expect(Object.keys(body)).toEqual([
      'ketraToken',
      'name',
      'deviceId',
      'deviceType',
      'versionCode',
      'deviceName',
      'method',
    ]);
    // With `auth` set to 'none' the toll token travels in the body alone, as `ketraToken`.
    expect([body.ketraToken, options?.isSignature, options?.auth]).toEqual([bare, true, 'none']);
    expect(uri).toMatch(/\/forum\/customer\/loginSuperApp$/);
    // The sandbox accepts only a live toll token and a good signature.
    expect(vm().isError).toBe(false);
    // The app's request log keeps neither token.
    const logged = HttpRequest.logs.entries().at(-1);
    expect(JSON.parse(logged?.request?.body ?? '{}')).toMatchObject({ ketraToken: '***' });
    expect(JSON.parse(logged?.body ?? '{}')).toMatchObject({ accessToken: '***' });
    // The masking must touch the log's copy only: had it reached the reply itself, "***" would
    // have been kept as the token.
    expect(await inject(Session).readSignOnToken('forum')).not.toBe('***');
  });
});

describe('the reply', () => {
  it.each([
    ['a token', { token: 't-1', uid: 'u1', isLogin: true }, 't-1'],
    ['an access token', { accessToken: 'a-1', uid: 'u1' }, 'a-1'],
    ['both: the access token wins', { token: 't-1', accessToken: 'a-1' }, 'a-1'],
  ])('%s', async (_, body, stored) => {
    logInToll(sandbox());
    await inject(Session).setSignOnToken('marketplace', 'kept');
    // A fault of status 200 stands in for the sandbox's own reply: a success whose body is exactly
    // the one in the table.
    sandbox().faults.add({ path: SIGN_ON.marketplace, status: 200, body, times: 1 });
    await act(() => vm().loginDrivoWithKETRA());
    expect([vm().isError, await inject(Session).readSignOnToken('marketplace')]).toEqual([false, stored]);
    expect(await secureStorage().read(STORED.marketplace)).toBe(stored);
  });

  // The reply is taken whole or not at all: in the second row 'a-1' is a usable token, yet the
  // number under `uid` fails the record before anything is kept.
  it.each([
    ['a number token', { token: 7 }],
    ['a number uid', { accessToken: 'a-1', uid: 3 }],
    ['a text isLogin', { accessToken: 'a-1', isLogin: 'true' }],
    // Nothing to ask the product with: not a token of "".
    ['neither token', { uid: 'u1', isLogin: true }],
    ['an empty token', { accessToken: '', uid: 'u1' }],
  ])('%s fails and keeps the token held', async (_, body) => {
    logInToll(sandbox());
    await inject(Session).setSignOnToken('marketplace', 'kept');
    sandbox().faults.add({ path: SIGN_ON.marketplace, status: 200, body, times: 1 });
    await act(() => vm().loginDrivoWithKETRA());
    expect([vm().isError, await inject(Session).readSignOnToken('marketplace')]).toEqual([true, 'kept']);
  });
});

describe('the loading overlay', () => {
  const overlaid = () => overlayStore.getSnapshot().loading.visible;

  it.each([
    ['the forum shows it while it signs on', 'forum', true],
    ['the marketplace does not (its gate shows a spinner)', 'marketplace', false],
  ] as const)('%s', async (_, target, shown) => {
    logInToll(sandbox());
    let during: Promise<void> = Promise.resolve();
    // The promise is carried out of a synchronous `act`, which therefore ends while the sign-on is
    // still in flight and lets the overlay be checked midway.
    act(() => {
      during = target === 'marketplace' ? vm().loginDrivoWithKETRA() : vm().loginForumWithKETRA();
    });
    expect([overlaid(), vm().isLoading]).toEqual([shown, true]);
    await act(() => during);
    expect([overlaid(), vm().isLoading]).toEqual([false, false]);
  });
});

describe('a sign-on ahead of its screen', () => {
  const overlaid = () => overlayStore.getSnapshot().loading.visible;

  it('shows nothing, and the next forum sign-on takes it up without asking again', async () => {
    logInToll(sandbox());
    const ended = vm().signOnsEnded;
    let ahead: Promise<boolean> = Promise.resolve(false);
    act(() => {
      ahead = vm().signOnAhead('forum');
    });
    expect([overlaid(), vm().isLoading]).toEqual([false, false]);
    expect(await act(() => ahead)).toBe(true);
    // A success made ahead stays out of the view model: the count has not moved and no user is
    // set, so gates on screen do not react to it.
    expect([vm().signOnsEnded, vm().userDrivoModel]).toEqual([ended, null]);
    let taken: Promise<void> = Promise.resolve();
    act(() => {
      taken = vm().loginForumWithKETRA();
    });
    // Nothing is left to wait for behind the overlay.
    expect(overlaid()).toBe(false);
    await act(() => taken);
    // The one request was the one made ahead; taking up its result is what counts as the end of a
    // sign-on, hence `ended + 1`.
    expect([asked(SIGN_ON.forum), vm().isError, vm().signOnsEnded]).toEqual([1, false, ended + 1]);
    expect(vm().userDrivoModel?.isLogin).toBe(true);
    expect(await inject(Session).readSignOnToken('forum')).not.toBe('');
  });

  it('still under way, it is joined behind the overlay', async () => {
    logInToll(sandbox());
    let ahead: Promise<boolean> = Promise.resolve(false);
    let taken: Promise<void> = Promise.resolve();
    // Both start in the same `act`, so the forum's sign-on is sure to find the one ahead still
    // waiting for its reply.
    act(() => {
      ahead = vm().signOnAhead('forum');
      taken = vm().loginForumWithKETRA();
    });
    expect([overlaid(), vm().isLoading]).toEqual([true, true]);
    await act(() => taken);
    // Taken up, it is no longer the one ahead.
    expect([await ahead, asked(SIGN_ON.forum), vm().isError, overlaid()]).toEqual([false, 1, false, false]);
  });

  it.each([
    ['no connection', 'no connection'],
    ['a server failure', '500'],
    ['a refused toll token', '401'],
  ] as const)('%s tells nothing ahead; the forum sign-on asks again and tells', async (_, fault) => {
    logInToll(sandbox());
    sandbox().faults.add(faultOnce(SIGN_ON.forum, fault));
    const dialogs = recordDialogs();
    expect(await act(() => vm().signOnAhead('forum'))).toBe(false);
    // Even a 401 leaves the toll customer logged in, with no dialog and no error flag, because
    // nobody has asked for this sign-on yet.
    expect([dialogs.shown, vm().isError, inject(Session).customer]).toEqual([[], false, expect.anything()]);
    await signOn('forum');
    // The fault was spent on the quiet attempt, so the forum's own request is the second and
    // succeeds.
    expect([asked(SIGN_ON.forum), vm().isError]).toEqual([2, false]);
  });

  it('let go, it is not taken up: the next sign-on asks again', async () => {
    logInToll(sandbox());
    expect(await act(() => vm().signOnAhead('forum'))).toBe(true);
    // Letting go drops the result although it succeeded and its token is already kept, so the next
    // sign-on goes out as the second request.
    vm().letGoAhead('forum');
    await signOn('forum');
    expect([asked(SIGN_ON.forum), vm().isError]).toEqual([2, false]);
  });

  it('let go while under way and then failing, a gate joining it asks again once it has ended, and tells', async () => {
    logInToll(sandbox());
    // Two faults are needed, one for the quiet attempt and one for the gate's; with a single one
    // the gate would succeed and show no dialog.
    sandbox().faults.add({ ...faultOnce(SIGN_ON.forum, 'no connection'), times: 2 });
    const dialogs = recordDialogs();
    let ahead: Promise<boolean> = Promise.resolve(false);
    act(() => {
      ahead = vm().signOnAhead('forum');
    });
    // Letting go does not cancel the request: the exchange still has it running as a quiet one, so
    // the gate waits for it, sees it fail and only then starts its own.
    vm().letGoAhead('forum');
    await closingDialogs(() => vm().loginForumWithKETRA());
    expect(await ahead).toBe(false);
    // The gate's own sign-on, after the quiet one, met the lost connection too, and told it.
    expect([asked(SIGN_ON.forum), dialogs.shown.length, vm().isError]).toEqual([2, 1, true]);
  });

  it('another product’s sign-on leaves it for the forum', async () => {
    logInToll(sandbox());
    expect(await act(() => vm().signOnAhead('forum'))).toBe(true);
    // A result made ahead is held for its own product: the marketplace asks for itself, and the
    // forum then signs on without a second request.
    await signOn('marketplace');
    await signOn('forum');
    expect([asked(SIGN_ON.marketplace), asked(SIGN_ON.forum)]).toEqual([1, 1]);
  });
});
