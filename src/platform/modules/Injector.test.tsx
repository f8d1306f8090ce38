import { Text } from 'react-native';

import { inject, Injector, MissingBindingError, setAppInjector } from './Injector';
import { childRoute, lazySingleton, type Module, moduleRoute, singleton } from './Module';
import { DuplicateRouteError, RouteTable } from './RouteTable';

class Config {
  constructor(readonly base: string) {}
}
class Client {
  constructor(readonly config: Config) {}
}
class Tracker {}

describe('Injector', () => {
  it('creates a lazy binding once, on first request, from its dependencies', () => {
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
    setAppInjector(null);
  });

  it('refuses an unbound type and a cycle', () => {
    class A {}
    class B {}
    const injector = new Injector({
      binds: [lazySingleton(A, (i) => i.get(B)), lazySingleton(B, (i) => i.get(A))],
    });
    expect(() => injector.get(Tracker)).toThrow(MissingBindingError);
    expect(() => injector.get(A)).toThrow(/cycle/);
  });
});

describe('RouteTable', () => {
  function Page() {
    return <Text>x</Text>;
  }
  const page = async () => Page;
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
    expect(() => new RouteTable({ routes: [childRoute('/x', page), childRoute('/x/', page)] })).toThrow(
      DuplicateRouteError,
    );
  });
});
