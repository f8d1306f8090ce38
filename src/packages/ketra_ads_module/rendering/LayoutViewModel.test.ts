/*
 * Checks that the home layout comes from the back end when the reply is good and falls back to the
 * built-in list otherwise. The loading tests send real requests to one sandbox shared by the file,
 * which is reset before each test together with the injector. load() drives a new view model
 * through getConfig and returns it with its notification count; faults or bad tokens set up
 * beforehand decide which branch runs. The record tests at the end need no load and exercise the
 * JSON reading and writing directly.
 */
import { ConfigService, CoreServiceModule, Session } from '@ketra/ketra_shared_module';
import { Injector, inject, setAppInjector } from '@platform/modules';
import { logInToll, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { defaultLayout } from './defaultLayout';
import { LayoutModel } from './LayoutModel';
import { LayoutViewModel, readLayoutReply } from './LayoutViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  setAppInjector(new Injector(new CoreServiceModule()));
  // The address is set after the new injector is installed, because inject() resolves from the
  // installed one.
  inject(ConfigService).caradsApiUrl = `${sandbox.host}:${sandbox.port}/carads`;
});

/**
 * Comparing name lists checks the order of the blocks as well as which ones are present.
 */
const names = (vm: LayoutViewModel) => vm.layouts.map((block) => block.name);
const BUILT_IN = defaultLayout().map((block) => block.name);

async function load(): Promise<{ vm: LayoutViewModel; notified: number }> {
  const vm = new LayoutViewModel();
  let notified = 0;
  // The listener is attached before getConfig runs, so the returned count covers the whole load.
  vm.addListener(() => (notified += 1));
  await vm.getConfig();
  return { vm, notified };
}

describe('LayoutViewModel', () => {
  it('takes the layout of the advertising back end for a logged-in customer', async () => {
    logInToll(sandbox);
    const { vm } = await load();
    expect(vm.layouts[0]?.id).toBe('65a0c1f218c242cf17b7d001');
    expect(vm.layouts.find((block) => block.name === 'top_menu')?.parent).toBe('banner_home');
  });

  it('asks with an empty token when nobody is logged in', async () => {
    const { vm } = await load();
    expect(vm.layouts[0]?.id).toBe('65a0c1f218c242cf17b7d001');
    expect(sandbox.requests.list().at(-1)?.path).toBe('/carads/app-server/layout');
  });

  it.each([
    ['the token is refused', () => {}, 'Bearer not-issued'],
    ['the token is too short', () => {}, 'Bear'],
    ['the body is malformed', () => sandbox.faults.add({ path: '/carads/*', malformed: true }), null],
    [
      'the back end fails',
      () => sandbox.faults.add({ path: '/carads/*', status: 502, body: '<html>' }),
      null,
    ],
    ['the connection drops', () => sandbox.faults.add({ path: '/carads/*', close: true }), null],
    [
      'data is not a list',
      () => sandbox.faults.add({ path: '/carads/*', status: 200, body: { data: 5 } }),
      null,
    ],
    [
      'a block is not an object',
      () => sandbox.faults.add({ path: '/carads/*', status: 200, body: { data: [{}, 1] } }),
      null,
    ],
    [
      'data is null',
      () => sandbox.faults.add({ path: '/carads/*', status: 200, body: { data: null } }),
      null,
    ],
    ['the reply is a list', () => sandbox.faults.add({ path: '/carads/*', status: 200, body: [] }), null],
  ])('keeps the built-in layout when %s, and still notifies', async (_case, arrange, token) => {
    // A text logs a customer in and then replaces the token; null rows skip the login and rely on
    // the fault alone. "Bear" has 4 characters, under the 7 adsToken requires, so the load fails
    // before a request is sent.
    if (token !== null) {
      logInToll(sandbox);
      inject(Session).updateCustomer((user) => (user.accessToken = token));
    }
    arrange();
    const { vm, notified } = await load();
    expect(names(vm)).toEqual(BUILT_IN);
    // A failed load notifies once, through the call after the catch, while a load that replaces
    // the blocks notifies twice; the test asks only for a minimum.
    expect(notified).toBeGreaterThanOrEqual(1);
  });

  it('starts over from the built-in layout on every load', async () => {
    logInToll(sandbox);
    const { vm } = await load();
    // The fault is added after a good load, so the id expected below can only come from the reset
    // at the start of getConfig, not from blocks left by the first reply.
    sandbox.faults.add({ path: '/carads/*', close: true });
    await vm.getConfig();
    expect(vm.layouts[0]?.id).toBe('642d224118c242cf17b7c968');
  });
});

describe('layout records', () => {
  it('reads wrong kinds as absent rather than failing the list', () => {
    const blocks = readLayoutReply(
      JSON.stringify({
        data: [
          { name: 7, position: 'relative', margin: { top: '4', left: 8 }, safe_area: 'yes', rank: 1.5 },
          { name: 'fact', position: 'absolute', anchor: [1], enabled: 0 },
        ],
      }),
    );
    // The number 7 as a name, the text "4" as top, the rank 1.5 and the list as anchor all vanish,
    // while left 8 and enabled 0 stay. safe_area is the exception: it is written as false when
    // unreadable or absent.
    expect(blocks?.map((block) => block.toJson())).toEqual([
      { position: 'relative', margin: { left: 8 }, safe_area: false },
      { name: 'fact', position: 'absolute', enabled: 0, safe_area: false },
    ]);
  });

  it('writes margin and anchor only when present', () => {
    const json = defaultLayout()[0]?.toJson();
    expect(json).toMatchObject({ name: 'floating_balance', anchor: { top: 16, right: 0 }, safe_area: true });
    // toMatchObject ignores extra keys, so the missing margin needs its own check.
    expect(json && 'margin' in json).toBe(false);
    expect(LayoutModel.fromJson(json)?.anchor).toEqual(defaultLayout()[0]?.anchor);
  });
});
