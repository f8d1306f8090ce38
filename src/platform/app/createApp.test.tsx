import { Text } from 'react-native';

import { BindingNotLoadedError, childRoute, inject, lazyBindings, router, singleton } from '../modules';
import { loadAppViewModels } from '../provider';
import { createApp } from './createApp';

class Catalogue {}

function Page() {
  return <Text>x</Text>;
}

describe('createApp with lazy bindings', () => {
  function start() {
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
    expect(() => inject(Catalogue)).toThrow(BindingNotLoadedError);
    let done = false;
    const waiting = wait().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    app.finish();
    await waiting;
    expect(app.create).toHaveBeenCalledTimes(1);
    expect(inject(Catalogue)).toBe(app.create.mock.results[0].value);
  });

  it('opens a first screen without them', async () => {
    const app = start();
    await router.preload('/first');
    expect(app.create).not.toHaveBeenCalled();
  });
});
