/*
 * Checks how bindings are gathered from a module tree, created once and fetched late, and which
 * paths a route table built from nested modules answers. The injector cases build small module
 * trees, count creations with mock factories and read instances back through `get`. Those with
 * fetched lists turn on the order of `start`, `load` and `get`. The route cases share one table
 * and only resolve paths against it.
 */
import { Text } from 'react-native';

import { BindingNotLoadedError, inject, Injector, MissingBindingError, setAppInjector } from './Injector';
import { childRoute, lazyBindings, lazySingleton, type Module, moduleRoute, singleton } from './Module';
import { DuplicateRouteError, RouteTable } from './RouteTable';

class Config {
  constructor(readonly base: string) {}
}
class Client {
  constructor(readonly config: Config) {}
}
/**
 * Has no dependencies, so it also serves as the type nobody bound in the cases that expect an
 * error.
 */
class Tracker {}

describe('Injector', () => {
  it('creates a lazy binding once, on first request, from its dependencies', () => {
    // The factory gets the injector itself, so creating a Client creates its Config on the way, in
    // a nested `get`.
    const createClient = jest.fn((i: Injector) => new Client(i.get(Config)));
    const shared: Module = {
      binds: [lazySingleton(Config, () => new Config('/api')), lazySingleton(Client, createClient)],
    };
    const injector = new Injector({ imports: [shared] });
    expect(createClient).not.toHaveBeenCalled();
    const first = injector.get(Client);
    expect(injector.get(Client)).toBe(first);
    expect(first.config.base).toBe('/api');
    expect(createClient).toHaveBeenCalledTimes(1);
  });

  it('creates eager bindings when started and counts a module listed twice once', () => {
    const create = jest.fn(() => new Tracker());
    // Both instances share this constructor, which is the key modules are counted by; plain object
    // literals would be keyed by identity. The first binding of a token also wins, so one creation
    // is expected either way.
    class HistoryModule implements Module {
      readonly binds = [singleton(Tracker, create)];
    }
    const injector = new Injector({ imports: [new HistoryModule(), new HistoryModule()] });
    injector.start();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('collects the bindings of modules mounted as routes and answers inject() app-wide', () => {
    const mounted: Module = { binds: [lazySingleton(Config, () => new Config('/wallet'))], routes: [] };
    setAppInjector(new Injector({ routes: [moduleRoute('/wallet', mounted)] }));
    expect(inject(Config).base).toBe('/wallet');
    // The app injector is a module variable that outlives the case; once cleared, `inject` throws
    // again.
    setAppInjector(null);
  });

  it('refuses an unbound type and a cycle', () => {
    class A {}
    class B {}
    const injector = new Injector({
      binds: [lazySingleton(A, (i) => i.get(B)), lazySingleton(B, (i) => i.get(A))],
    });
    expect(() => injector.get(Tracker)).toThrow(MissingBindingError);
    // `get(A)` marks A as being created and asks for B, whose factory asks for A again; the mark
    // is found and the error is thrown before A's factory runs twice.
    expect(() => injector.get(A)).toThrow(/cycle/);
  });
});

describe('Injector with lazy bindings', () => {
  /** A list whose fetch the case finishes (or fails) when it wants. */
  function deferredList() {
    // Assigned only when `loadBindings` runs, so a case must call `load` before finishing or
    // failing; a second fetch replaces both with its own.
    let finish!: (bindings: ReturnType<typeof singleton>[]) => void;
    let fail!: (error: Error) => void;
    const loadBindings = jest.fn(
      () =>
        new Promise<ReturnType<typeof singleton>[]>((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    return {
      entry: lazyBindings(loadBindings),
      loadBindings,
      // Reads the variable at call time: passing `finish` directly would capture it while still
      // unassigned.
      finish: (b: ReturnType<typeof singleton>[]) => finish(b),
      fail: (e: Error) => fail(e),
    };
  }

  it('refuses a lazily bound type until its list is in, then makes its singleton once, on arrival', async () => {
    const create = jest.fn(() => new Tracker());
    const list = deferredList();
    const injector = new Injector({ binds: [list.entry] });
    injector.start();
    expect(list.loadBindings).not.toHaveBeenCalled();
    expect(() => injector.get(Tracker)).toThrow(BindingNotLoadedError);

    const loaded = injector.load();
    // While the fetch is under way, callers share one promise, hence the single `loadBindings`
    // call checked below.
    expect(injector.load()).toBe(loaded);
    list.finish([singleton(Tracker, create)]);
    await loaded;
    expect(create).toHaveBeenCalledTimes(1);
    expect(injector.get(Tracker)).toBe(create.mock.results[0].value);
    expect(injector.hasPending).toBe(false);
    expect(list.loadBindings).toHaveBeenCalledTimes(1);
  });

  it('keeps a type bound before the list, makes eager ones only once started, and reads its dependencies', async () => {
    const eager = new Config('/eager');
    const createClient = jest.fn((i: Injector) => new Client(i.get(Config)));
    const injector = new Injector({
      binds: [
        singleton(Config, () => eager),
        lazyBindings(async () => [
          singleton(Config, () => new Config('/late')),
          singleton(Client, createClient),
        ]),
      ],
    });
    // Loading before the start only adds bindings; the fetched Config is dropped because its token
    // is already bound, and Client waits for `start`.
    await injector.load();
    expect(createClient).not.toHaveBeenCalled();
    injector.start();
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(injector.get(Client).config).toBe(eager);
  });

  it('lets the next load try again after a failed fetch', async () => {
    const list = deferredList();
    const injector = new Injector({ binds: [list.entry] });
    injector.start();
    const first = injector.load();
    list.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // A failed fetch leaves the list pending and forgets the shared promise, so the next `load`
    // calls `loadBindings` again.
    expect(injector.hasPending).toBe(true);
    const second = injector.load();
    list.finish([lazySingleton(Tracker, () => new Tracker())]);
    await second;
    expect(injector.get(Tracker)).toBeInstanceOf(Tracker);
  });

  it('answers an unbound type as missing once nothing is left to fetch', async () => {
    const injector = new Injector({ binds: [lazyBindings(async () => [])] });
    // Even an empty list counts as pending until fetched, which decides between the two errors.
    expect(() => injector.get(Tracker)).toThrow(BindingNotLoadedError);
    await injector.load();
    expect(() => injector.get(Tracker)).toThrow(MissingBindingError);
  });
});

describe('RouteTable', () => {
  function Page() {
    return <Text>x</Text>;
  }
  const page = async () => Page;
  // Mounted under both `/auth` and `/a/b`, so its `/detail` answers only behind a prefix.
  const inner: Module = { routes: [childRoute('/', page), childRoute('/detail', page)] };
  const table = new RouteTable({
    routes: [
      childRoute('/', page),
      moduleRoute('/auth', inner),
      moduleRoute('/a', { routes: [moduleRoute('/b', inner)] }),
    ],
  });

  it.each([
    ['/', true],
    ['/auth', true],
    ['/auth/', true],
    ['auth/detail', true],
    ['/a/b/detail', true],
    ['/detail', false],
    ['/auth/other', false],
  ])('resolves %s: %s', (path, found) => {
    expect(table.resolve(path) !== undefined).toBe(found);
  });

  it('refuses a path declared twice', () => {
    // The two spellings differ only by the trailing slash and count as one path.
    expect(() => new RouteTable({ routes: [childRoute('/x', page), childRoute('/x/', page)] })).toThrow(
      DuplicateRouteError,
    );
  });
});
