/*
 * Exercises how `createApp` ties the router, the app-wide injector and the view-model scope
 * together, with jest mocks standing in as loaders and factories. Each group's `start` wires an
 * app; the cases then trigger loading through `router.preload`, `loadAppViewModels` or the scope
 * itself, and count the mock calls to see what was fetched. Because the router and injector are
 * app-wide, `start` has to run before a case preloads or injects, even where its return value is
 * barely used.
 */
import { Text } from 'react-native';

import {
  BindingNotLoadedError,
  childRoute,
  defineFeature,
  inject,
  lazyBindings,
  singleton,
} from '../modules';
import { ChangeNotifier, lazyViewModels, loadAppViewModels, provideViewModel } from '../provider';
import { anyRouter as router } from '../testing';
import { createApp } from './createApp';

class Catalogue {}

function Page() {
  return <Text>x</Text>;
}

describe('createApp with lazy bindings', () => {
  function start() {
    // The promise executor runs synchronously, so `finish` is assigned before `start` returns.
    // Until a case calls it, the lazy bindings stay pending.
    let finish!: () => void;
    const arrived = new Promise<void>((resolve) => (finish = resolve));
    const create = jest.fn(() => new Catalogue());
    createApp(
      {
        binds: [lazyBindings(() => arrived.then(() => [singleton(Catalogue, create)]))],
        routes: [childRoute('/first', async () => Page), childRoute('/later', async () => Page)],
      },
      [],
      { firstScreens: ['/first'] },
    );
    return { finish, create };
  }

  it.each([
    ['a later screen’s preload', () => router.preload('/later')],
    ['loadAppViewModels()', () => loadAppViewModels()],
  ])('%s waits for the lazy bindings', async (_, wait) => {
    const app = start();
    // Before the bindings arrive the lookup fails with its own error type, so a caller can tell
    // "not loaded yet" from other failures.
    expect(() => inject(Catalogue)).toThrow(BindingNotLoadedError);
    let done = false;
    const waiting = wait().then(() => (done = true));
    // Gives promise callbacks that are already queued a turn, so `done` is not merely false
    // because nothing has run yet.
    await Promise.resolve();
    expect(done).toBe(false);
    app.finish();
    await waiting;
    // Checked before the `inject` below, so the singleton must already have been created by the
    // loading and not by its first lookup.
    expect(app.create).toHaveBeenCalledTimes(1);
    expect(inject(Catalogue)).toBe(app.create.mock.results[0].value);
  });

  it('opens a first screen without them', async () => {
    const app = start();
    // `finish` is not called here: if this preload waited for the bindings, it would never settle
    // and the case would time out.
    await router.preload('/first');
    expect(app.create).not.toHaveBeenCalled();
  });
});

describe('createApp with a product wing', () => {
  class ForumVm extends ChangeNotifier {}
  class SharedVm extends ChangeNotifier {}

  // `shared` belongs to no wing, so every screen outside `firstScreens` needs it; `forum` is tied
  // to the wing by `defineFeature` and is needed only by that wing's screens.
  function start() {
    const shared = jest.fn(async () => [provideViewModel(SharedVm, () => new SharedVm())]);
    const forum = jest.fn(async () => [provideViewModel(ForumVm, () => new ForumVm())]);
    const wing = defineFeature({
      wing: 'forum',
      routes: () => [childRoute('/forum_tab', async () => Page)],
      providers: [lazyViewModels(forum)],
    });
    const app = createApp(
      {
        routes: [
          childRoute('/first', async () => Page),
          childRoute('/home', async () => Page),
          ...wing.routes(),
        ],
      },
      [lazyViewModels(shared), ...wing.providers],
      { firstScreens: ['/first'] },
    );
    return { app, shared, forum };
  }

  it.each([
    ['a later screen’s preload', () => router.preload('/home')],
    ['loadAppViewModels()', () => loadAppViewModels()],
  ])('%s leaves the wing’s lists for its own screens', async (_, wait) => {
    const { app, shared, forum } = start();
    await wait();
    expect(shared).toHaveBeenCalledTimes(1);
    expect(forum).not.toHaveBeenCalled();
    expect(() => app.scope.get(ForumVm)).toThrow(/still to fetch/);
    // Without an argument `isPending` covers the lists of no wing, which are in by now; the wing's
    // own list has to be asked for by name.
    expect(app.scope.isPending()).toBe(false);
    expect(app.scope.isPending('forum')).toBe(true);
  });

  it('fetches the wing’s lists, with the others, for its first screen, once', async () => {
    const { app, shared, forum } = start();
    // The three requests overlap on purpose: each needs the shared list and two need the wing's,
    // yet each loader may run only once.
    await Promise.all([router.preload('/forum_tab'), loadAppViewModels('forum'), router.preload('/home')]);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(forum).toHaveBeenCalledTimes(1);
    expect(app.scope.get(ForumVm)).toBeInstanceOf(ForumVm);
    expect(app.scope.get(SharedVm)).toBeInstanceOf(SharedVm);
    expect(app.scope.hasPending).toBe(false);
    expect(app.routes.resolve('/forum_tab')?.wing).toBe('forum');
  });

  it('fetches every wing’s lists for a test that asks for all', async () => {
    const { app, forum } = start();
    // Unlike `load`, which takes one wing, `loadAll` leaves nothing pending in any wing.
    await app.scope.loadAll();
    expect(forum).toHaveBeenCalledTimes(1);
    expect(app.scope.hasPending).toBe(false);
  });
});

describe('createApp with a wing that stands on another', () => {
  class MarketVm extends ChangeNotifier {}
  class ForumVm extends ChangeNotifier {}
  class BlocksVm extends ChangeNotifier {}

  function start() {
    const market = jest.fn(async () => [provideViewModel(MarketVm, () => new MarketVm())]);
    const forum = jest.fn(async () => [provideViewModel(ForumVm, () => new ForumVm())]);
    const blocks = jest.fn(async () => [provideViewModel(BlocksVm, () => new BlocksVm())]);
    const wings = [
      defineFeature({
        wing: 'marketplace',
        routes: () => [childRoute('/buy', async () => Page)],
        providers: [lazyViewModels(market)],
      }),
      defineFeature({
        wing: 'forum',
        standsOn: ['marketplace'],
        routes: () => [childRoute('/forum_tab', async () => Page)],
        providers: [lazyViewModels(forum)],
      }),
      // A wing on a wing that stands on another brings all three.
      defineFeature({
        wing: 'blocks',
        standsOn: ['forum'],
        routes: () => [childRoute('/blocks', async () => Page)],
        providers: [lazyViewModels(blocks)],
      }),
    ];
    // No first screens are named, so even `/home` goes through the pending check. It still fetches
    // nothing, as every lazy list here belongs to a wing.
    const app = createApp(
      { routes: [childRoute('/home', async () => Page), ...wings.flatMap((wing) => wing.routes())] },
      wings.flatMap((wing) => wing.providers),
    );
    return { app, market, forum, blocks };
  }

  // The numbers are the loader calls for marketplace, forum and blocks, in that order. Opening
  // `/blocks` follows blocks to forum to marketplace and gives [1, 1, 1], while `/forum_tab` stops
  // short of blocks and gives [1, 1, 0].
  it.each([
    ['the lower wing’s screen', () => router.preload('/buy'), [1, 0, 0]],
    ['the lower wing’s loadAppViewModels', () => loadAppViewModels('marketplace'), [1, 0, 0]],
    ['the upper wing’s screen', () => router.preload('/forum_tab'), [1, 1, 0]],
    ['the upper wing’s loadAppViewModels', () => loadAppViewModels('forum'), [1, 1, 0]],
    ['a wing two steps up', () => router.preload('/blocks'), [1, 1, 1]],
    ['a screen of no wing', () => router.preload('/home'), [0, 0, 0]],
  ])('%s fetches the lists it stands on, and no higher one', async (_, wait, calls) => {
    const { market, forum, blocks } = start();
    await wait();
    expect([market, forum, blocks].map((load) => load.mock.calls.length)).toEqual(calls);
  });

  it('has the lower wing’s lists in with the upper one’s; a wing above still waits', async () => {
    const { app, market } = start();
    await loadAppViewModels('forum');
    // A wing counts as loaded only with the lists below it; loading never spreads upwards, so
    // blocks stays pending.
    expect(app.scope.isPending('forum')).toBe(false);
    expect(market).toHaveBeenCalledTimes(1);
    expect(app.scope.get(MarketVm)).toBeInstanceOf(MarketVm);
    expect(app.scope.isPending('blocks')).toBe(true);
  });

  it('refuses a feature of no wing that stands on one', () => {
    // The refusal comes from `defineFeature` itself, so no app has to be created.
    expect(() => defineFeature({ standsOn: ['marketplace'] })).toThrow(/Only a wing/);
  });
});
