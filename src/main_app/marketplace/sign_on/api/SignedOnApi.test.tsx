/*
 * Drives real calls of both products against a sandbox back end and checks what the caller gets
 * when a token is refused, a connection drops or the client's time-out passes. The first group
 * runs the same cases for each product, and the second runs a read and a send of each. A case
 * usually sets a fault, starts a call without waiting for it, lets the app settle, answers the
 * dialog, and only then awaits the reply. Waiting sooner would hang wherever a dialog holds the
 * reply. The sandbox's request log shows how often the app really asked.
 */
import { type ApiResponse, Session, type SignOnTarget } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exchangeSignOn } from '../services/signOnExchange';
import { ConfigCarApi } from './ConfigCarApi';
import { DrivoAppApi } from './DrivoAppApi';
import { SIGN_ON_FAILED_MESSAGE, SignedOnApi } from './SignedOnApi';

/**
 * These texts are written out in full, so a change to the wording or to the code in brackets fails
 * the cases.
 */
const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
const NO_CONNECTION = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)';
const TIMED_OUT = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-407)';
/** How long the client waits for a request that names no time-out of its own. */
const CLIENT_TIME_OUT_MS = 30_000;

/** The marketplace's calls as its rooms make them: a read and a signed send. */
class MarketplaceCalls extends DrivoAppApi {
  readonly catalogue = new ConfigCarApi();
  /**
   * `postApp` is protected, so the cases reach it through a public method of a subclass.
   */
  callMe() {
    const body = { name: 'Nguyễn Văn An', phoneNumber: '0912345678', from: '0' };
    return this.postApp('/app-server/lead', body, { contentType: 'application/json' });
  }
}

/** The forum's calls, as its client room makes them: its reads carry the forum token alone. */
class ForumCalls extends SignedOnApi {
  /**
   * Names the same product as the `auth` of the requests below; the two have to change together.
   */
  protected readonly signOnTarget: SignOnTarget = 'forum';
  me() {
    const uri = this.config.getForumDrivoUri('/app-server/me');
    // The request is handed over as a function, not as a promise already running, so that it can
    // be sent a second time after a new sign-on.
    return this.askSignedOn(() => this.http.sendGet(uri, { headers: {}, auth: 'forum' }));
  }
  follow(userId: string) {
    const uri = this.config.getForumDrivoUri(`/app-server/users/${userId}/follow`);
    return this.askSignedOn(() =>
      this.http.sendPost(uri, {
        contentType: 'application/json',
        isSignature: true,
        requestBody: '{}',
        auth: 'forum',
      }),
    );
  }
}

interface Product {
  readonly target: SignOnTarget;
  /** The sandbox's name for the tokens it gives this product. */
  readonly audience: string;
  /**
   * Full paths, with the product's prefix that the API classes leave to the config, because the
   * log is matched on the exact path.
   */
  readonly signOnPath: string;
  /** The call the case makes, and the path the sandbox sees it on. */
  readonly path: string;
  /**
   * A function, so that a case can start several separate requests from it.
   */
  readonly call: () => Promise<ApiResponse>;
}

const marketplace = new MarketplaceCalls();
const forum = new ForumCalls();
/**
 * The first item of each pair fills the `%s` in the group's title.
 */
const PRODUCTS: readonly [string, Product][] = [
  [
    'the marketplace',
    {
      target: 'marketplace',
      audience: 'drivo-app',
      signOnPath: '/drivo-app/customer/loginSuperApp',
      path: '/drivo-app/app-server/car/getAll',
      call: () => marketplace.catalogue.getAllConfig(),
    },
  ],
  [
    'the forum',
    {
      target: 'forum',
      audience: 'forum',
      signOnPath: '/forum/customer/loginSuperApp',
      path: '/forum/app-server/me',
      call: () => forum.me(),
    },
  ],
];

const sandbox = appOnRoute();
/**
 * Counts failed requests too, and the sign-on made while a case is set up. An expected 2 for the
 * sign-on path therefore means one renewal.
 */
const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === path).length;

/** The call started; its reply once it has come, however long a dialog holds it. */
function start(call: () => Promise<ApiResponse>) {
  // Stays undefined until the call resolves, which is how the cases prove that an open dialog is
  // still holding the caller.
  let reply: ApiResponse | undefined;
  let started!: Promise<ApiResponse>;
  // The callback returns nothing, so `act` does not wait for the reply. It runs at once, though,
  // so `started` is set before it is used below, which the `!` tells the compiler.
  act(() => {
    started = call().then((answer) => (reply = answer));
  });
  return {
    // A getter, because a plain property would keep the undefined of this moment.
    get reply() {
      return reply;
    },
    // Awaits the call already started and sends nothing new. It resolves only once whatever holds
    // the reply has been dealt with.
    settle: () => act(() => started),
  };
}

/** Resolves once the sandbox holds a request on `path`'s fault: the client's time-out is running. */
function faultTaken(path: string): Promise<void> {
  const faults = sandbox().faults;
  // The original is bound before the spy replaces it, so the spy can still run it on the right
  // object.
  const take = faults.take.bind(faults);
  return new Promise((resolve) => {
    const spy = jest.spyOn(faults, 'take').mockImplementation((method, asked) => {
      const fault = take(method, asked);
      // Requests without a fault, or with one for another path, pass through unnoticed. The first
      // match removes the spy, and the fault is still returned so that it takes effect.
      if (fault?.path === path) {
        spy.mockRestore();
        resolve();
      }
      return fault;
    });
  });
}

const pressBarrier = () => {
  // The last barrier found is taken as the topmost overlay. If none is open the query throws, so a
  // missing dialog fails the case here.
  const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
  return act(async () => fireEvent.press(barriers[barriers.length - 1]));
};

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

describe.each(PRODUCTS)('a token that %s refuses', (_, product) => {
  /** Signed on as the gate would, then the back end lets that token run out. */
  async function signedOnThenExpired(): Promise<string> {
    // The exchange trades in the toll token, so the toll login has to come first.
    logInToll(sandbox());
    expect((await act(() => exchangeSignOn(product.target))).ok).toBe(true);
    const expired = await inject(Session).readSignOnToken(product.target);
    // The token expires in the sandbox only. The session still holds it, so the next call sends it
    // and is refused.
    sandbox().tokens.expireWhere((issued) => issued.token === expired);
    return expired;
  }

  it('signs on again with the toll token and asks once more: answered, no dialog, the session kept', async () => {
    const expired = await signedOnThenExpired();
    const dialogs = recordDialogs();
    const call = start(product.call);
    await settled();
    await call.settle();
    expect(call.reply?.isSuccess).toBe(true);
    // Sign-ons: the one in the setup and the renewal. Calls: the refused one and its repeat.
    expect([asked(product.signOnPath), asked(product.path)]).toEqual([2, 2]);
    expect(dialogs.shown).toEqual([]);
    expect(inject(Session).customer).not.toBeNull();
    const renewed = await inject(Session).readSignOnToken(product.target);
    expect(renewed).not.toBe(expired);
    expect(sandbox().tokens.check(renewed, product.audience).ok).toBe(true);
  });

  it('requests refused together share one sign-on, and each is answered', async () => {
    await signedOnThenExpired();
    const calls = [start(product.call), start(product.call), start(product.call)];
    await settled();
    for (const call of calls) await call.settle();
    expect(calls.map((call) => call.reply?.isSuccess)).toEqual([true, true, true]);
    // The setup's sign-on plus a single shared renewal; one renewal for each request would make 4.
    expect(asked(product.signOnPath)).toBe(2);
  });

  it('a sign-on whose toll token is refused ends the session with the expired-session dialog', async () => {
    await signedOnThenExpired();
    // With the product's token already expired, this makes the renewal itself be refused.
    sandbox().tokens.revokeWhere((issued) => issued.audience === 'toll');
    const call = start(product.call);
    await settled();
    // Settles while the dialog is still up: unlike the one offering "Thử lại", this dialog does
    // not hold the reply.
    await call.settle();
    expect(call.reply).toMatchObject({ isSuccess: false, isStandardError: true });
    expect(screen.getByText(SESSION_ENDED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    await settled();
    expect(inject(Session).customer).toBeNull();
    // The login's start, which goes on to its own first screen.
    expect(router.stack.map((route) => route.path)).toEqual([expect.stringMatching(/^\/auth/)]);
  });

  // The first two are HTTP successes: a 200 counts as a sign-on only when it brings a token that
  // is not empty.
  it.each([
    ['answered without a token', { status: 200, body: {} }],
    ['answered an empty token', { status: 200, body: { accessToken: '', uid: 'u1' } }],
    ['failing on the server', { status: 500, body: { message: 'Lỗi' } }],
  ])(
    'a sign-on %s is said, keeps the token held and the session; "Thử lại" signs on and asks again',
    async (_, fault) => {
      const expired = await signedOnThenExpired();
      // Added after the setup's sign-on, so it hits the renewal; `times: 1` lets the sign-on after
      // the tap succeed.
      sandbox().faults.add({ path: product.signOnPath, ...fault, times: 1 });
      const dialogs = recordDialogs();
      const call = start(product.call);
      await settled();
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([SIGN_ON_FAILED_MESSAGE]);
      expect(call.reply).toBeUndefined();
      // The old token is useless by now, but a failed exchange must not overwrite what the session
      // holds.
      expect(await inject(Session).readSignOnToken(product.target)).toBe(expired);

      await dialogs.press('Thử lại');
      await settled();
      await call.settle();
      expect(call.reply?.isSuccess).toBe(true);
      // The setup's, the failed renewal and the one after the tap.
      expect(asked(product.signOnPath)).toBe(3);
      expect(inject(Session).customer).not.toBeNull();
    },
  );

  it('a sign-on failure closed without "Thử lại" answers the refusal, told, with the session kept', async () => {
    await signedOnThenExpired();
    sandbox().faults.add({ path: product.signOnPath, status: 200, body: {}, times: 1 });
    const call = start(product.call);
    await settled();
    await pressBarrier();
    await call.settle();
    // The caller gets the call's own 401, not the status 200 of the failed sign-on.
    expect(call.reply).toMatchObject({ statusCode: 401, isSuccess: false, isStandardError: true });
    expect([openOverlayCount(), inject(Session).customer !== null]).toEqual([0, true]);
  });

  it('refused again right after a fresh sign-on: said once, one sign-on and one more ask, no loop', async () => {
    await signedOnThenExpired();
    // Five refusals are more than the two asks expected, so a loop would show as a higher count
    // instead of ending in an early success.
    sandbox().faults.add({ path: product.path, status: 401, body: { message: 'Từ chối' }, times: 5 });
    const dialogs = recordDialogs();
    const call = start(product.call);
    await settled();
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([SIGN_ON_FAILED_MESSAGE]);
    await pressBarrier();
    await call.settle();
    expect(call.reply).toMatchObject({ statusCode: 401, isStandardError: true });
    expect([asked(product.signOnPath), asked(product.path)]).toEqual([2, 2]);
    expect(inject(Session).customer).not.toBeNull();
  });

  it('without a toll customer a 401 is the request’s own failure: no sign-on, no dialog', async () => {
    const call = start(product.call);
    await settled();
    await call.settle();
    // `isStandardError` is false here because no dialog has told the customer anything; in the
    // refusals above that were told, it is true.
    expect(call.reply).toMatchObject({ statusCode: 401, isStandardError: false });
    expect([asked(product.signOnPath), openOverlayCount()]).toEqual([0, 0]);
  });
});

describe('the lost connection’s and the time-out’s "Thử lại"', () => {
  // Title, path and call. The path must be the one the call really asks, since both the fault and
  // the count are matched on it.
  const CALLS: readonly [string, string, () => Promise<ApiResponse>][] = [
    ['a marketplace read', '/drivo-app/app-server/car/getAll', () => marketplace.catalogue.getAllConfig()],
    ['a marketplace send', '/drivo-app/app-server/lead', () => marketplace.callMe()],
    ['a forum read', '/forum/app-server/me', () => forum.me()],
    ['a forum send', '/forum/app-server/users/100006/follow', () => forum.follow('100006')],
  ];

  // Runs after the outer hook has mounted the app. Both products are signed on because the table
  // mixes their calls.
  beforeEach(async () => {
    logInToll(sandbox());
    await act(async () => {
      await exchangeSignOn('marketplace');
      await exchangeSignOn('forum');
    });
  });

  it.each(CALLS)('%s: asks again, and the caller gets that answer', async (_, path, call) => {
    sandbox().faults.add({ path, close: true, times: 1 });
    const dialogs = recordDialogs();
    const pending = start(call);
    await settled();
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([NO_CONNECTION]);
    expect(pending.reply).toBeUndefined();
    await dialogs.press('Thử lại');
    await settled();
    await pending.settle();
    expect(pending.reply?.isSuccess).toBe(true);
    // The sandbox logs the dropped one too.
    expect(asked(path)).toBe(2);
  });

  describe('past the client’s time-out', () => {
    // The outer hooks run first, so the sign-ons above still use real timers. The three left real
    // let promises and pending input go on while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it.each(CALLS)('%s: asks again, and the caller gets that answer', async (_, path, call) => {
      // Held far longer than the client waits: only its own time-out ends the wait.
      sandbox().faults.add({ path, delayMs: 10 * CLIENT_TIME_OUT_MS, times: 1 });
      // Set up before the call starts, since the spy sees only the faults taken after it.
      const held = faultTaken(path);
      const dialogs = recordDialogs();
      const pending = start(call);
      // The clock may move only once the request is being held. Advanced sooner, it could pass
      // before the time-out is running, and the wait would never end.
      await act(() => held);
      // Moves 30,000 ms, a tenth of the 300,000 the sandbox holds its answer, so the time-out must
      // come first.
      await act(() => jest.advanceTimersByTimeAsync(CLIENT_TIME_OUT_MS));
      await settled();
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([TIMED_OUT]);
      expect(pending.reply).toBeUndefined();
      await dialogs.press('Thử lại');
      await settled();
      await pending.settle();
      expect(pending.reply?.isSuccess).toBe(true);
      expect(asked(path)).toBe(2);
    });
  });

  it.each(CALLS)('%s: closed otherwise, the failure it was', async (_, path, call) => {
    sandbox().faults.add({ path, close: true, times: 1 });
    const pending = start(call);
    await settled();
    await pressBarrier();
    await pending.settle();
    expect(pending.reply).toMatchObject({ statusCode: 408, isSuccess: false, isStandardError: true });
    // Closing the dialog by its barrier sends nothing again: the dropped request stays the only
    // one.
    expect(asked(path)).toBe(1);
  });

  it('requests failing while the dialog shows wait on it, and its one tap asks each again', async () => {
    // Entries 0 and 2 are the two reads, one for each product, so the shared dialog is tested
    // across products.
    const [, first, askFirst] = CALLS[0];
    const [, second, askSecond] = CALLS[2];
    sandbox().faults.add({ path: first, close: true, times: 1 });
    sandbox().faults.add({ path: second, close: true, times: 1 });
    const dialogs = recordDialogs();
    // Both start before anything settles, so the second failure arrives with the first one's
    // dialog still unanswered.
    const calls = [start(askFirst), start(askSecond)];
    await settled();
    expect(dialogs.shown).toHaveLength(1);
    await dialogs.press('Thử lại');
    await settled();
    for (const call of calls) await call.settle();
    expect(calls.map((call) => call.reply?.isSuccess)).toEqual([true, true]);
  });
});
