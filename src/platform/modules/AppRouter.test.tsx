/*
 * Runs the router under a rendered app and checks the screens shown, the router's stack and the
 * promises its pushes return. `start` renders the app and waits for its first screen; after that,
 * navigation goes through `nav`, so that React has settled before a case looks at the result. The
 * first group covers the router's own calls and refused arguments, the second its agreement with
 * the navigator, and the last the system back with its guards and handlers. Some cases use the
 * router `renderApp` returns, others the imported one, and both have to act on the same app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { debugLog } from '../log';
import { anyRouter as router, type AnyRoutes, renderApp } from '../testing';
import { withPath } from './AppRouter';
import { childRoute, moduleRoute, type Module } from './Module';
import type { RouteArgs } from './RouteArgs';
import { useRouteId } from './RouteContext';
import { handleSystemBack } from './systemBack';
import { usePopGuard } from './usePopGuard';

// Only `debugLog` is replaced, the rest of the log stays real; the refusal cases read their
// reasons from its calls.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), debugLog: jest.fn() }));

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/** A lazy route to the page of that name; its loader resolves at once, as a cached chunk would. */
const pageRoute = (path: string, name: (args: RouteArgs) => string) =>
  childRoute(path, async () => Page, { props: (args) => ({ name: name(args) }) });

const walletModule: Module = {
  routes: [
    pageRoute('/', () => 'wallet home'),
    pageRoute('/info', (args) => `wallet info ${args.requiredString('walletId')}`),
  ],
};

/**
 * `/count` takes one bare value as its whole argument, while `/menu` and the wallet's info page
 * take a map of keys, so both forms of argument are covered.
 */
const routes = [
  pageRoute('/', () => 'root'),
  pageRoute('/a', () => 'a'),
  pageRoute('/b', () => 'b'),
  pageRoute('/count', (args) => `count ${args.asInt()}`),
  pageRoute('/menu', (args) => `menu ${args.optionalInt('index', 0)} ${args.optionalBool('fromBar')}`),
  moduleRoute('/banklink', walletModule),
];

/** Runs a navigation inside act; a push's promise comes back unawaited, in a box. */
async function nav<T>(fn: () => T): Promise<T extends Promise<unknown> ? { result: T } : T> {
  let out!: T;
  await act(async () => {
    // The promise is stored, not awaited: a push settles only when its screen goes, so waiting for
    // it here would keep act from ever finishing.
    out = fn();
  });
  // Returned bare from an async function, a promise would be awaited along with it, and `await
  // nav(() => router.push('/a'))` would hang until the screen is popped. Boxed as `{ result }`, it
  // reaches the case still pending; other values, such as the boolean of `pop`, pass through as
  // they are.
  return (out instanceof Promise ? { result: out } : out) as never;
}

const paths = (r: ReturnType<typeof renderApp>['router']) => r.stack.map((s) => s.path);

/** The app over `routes`, once its first screen is on screen. */
async function start(options: Parameters<typeof renderApp>[0] = { routes }) {
  const view = renderApp(options);
  // Screens load lazily, so the first one is not there right after rendering. A case with its own
  // routes must start on one of these two texts, or the wait fails.
  await screen.findByText(/^page root$|^guarded$/);
  return view;
}

describe('router', () => {
  // Without this, a message logged by an earlier case could satisfy the pattern of a later one.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  it('starts on the initial route and pushes a path with its argument map', async () => {
    const { router } = await start();
    expect(screen.getByText('page root')).toBeTruthy();
    await nav(() => router.push('/banklink/info', { walletId: 'W1' }));
    expect(await screen.findByText('page wallet info W1')).toBeTruthy();
    expect(router.currentPath).toBe('/banklink/info');
    expect(router.bottomPath).toBe('/');
    expect(router.stack[1].args).toEqual({ walletId: 'W1' });
  });

  it('mounts a module under its prefix, its "/" child answering the prefix itself', async () => {
    const { router } = await start();
    await nav(() => router.push('/banklink'));
    expect(await screen.findByText('page wallet home')).toBeTruthy();
  });

  it('resolves the push with what the pushed screen pops with', async () => {
    const { router } = await start();
    const result = await nav(() => router.push<'/a', string>('/a'));
    await nav(() => router.pop('chosen'));
    await expect(result.result).resolves.toBe('chosen');
    expect(router.currentPath).toBe('/');
    expect(screen.getByText('page root')).toBeTruthy();
  });

  it('replaces the current route and hands the replaced route its result', async () => {
    const { router } = await start();
    const first = await nav(() => router.push('/a'));
    // The second argument belongs to `/b`, which takes none; the third is the result for the
    // waiting pusher of `/a`.
    await nav(() => router.replace('/b', undefined, 'replaced'));
    await expect(first.result).resolves.toBe('replaced');
    expect(paths(router)).toEqual(['/', '/b']);
    expect(await screen.findByText('page b')).toBeTruthy();
  });

  it('pushes and removes until a predicate holds, or clears the stack', async () => {
    const { router } = await start();
    await nav(() => router.push('/a'));
    const b = await nav(() => router.push('/b'));
    // From `/`, `/a`, `/b` the removal stops at the first route that matches, counting from the
    // top: `/b` goes, `/a` stays, and `/count` lands on it.
    await nav(() => router.pushAndRemoveUntil('/count', 3, withPath<AnyRoutes>('/a')));
    expect(paths(router)).toEqual(['/', '/a', '/count']);
    // A route removed along the way still settles its push, with undefined, so nobody waits for it
    // forever.
    await expect(b.result).resolves.toBeUndefined();

    await nav(() => router.clearAndPush('/menu', { index: 2 }));
    expect(paths(router)).toEqual(['/menu']);
    expect(router.bottomPath).toBe('/menu');
    expect(router.canPop()).toBe(false);
    expect(await screen.findByText('page menu 2 false')).toBeTruthy();
  });

  it('pops until a predicate holds and never pops the bottom route', async () => {
    const { router } = await start();
    await nav(() => router.push('/a'));
    await nav(() => router.push('/b'));
    await nav(() => router.push('/count', 1));
    await nav(() => router.popUntil(withPath<AnyRoutes>('/a')));
    expect(paths(router)).toEqual(['/', '/a']);
    // The predicate never holds, so only the rule about the bottom route ends the popping.
    await nav(() => router.popUntil(() => false));
    expect(paths(router)).toEqual(['/']);
    expect(await nav(() => router.pop())).toBe(false);
  });

  it.each([
    ['an unknown path', '/nowhere', undefined, /no route "\/nowhere"/],
    ['a missing required key', '/banklink/info', {}, /"walletId" must be a text/],
    ['a required key of another type', '/banklink/info', { walletId: 7 }, /"walletId" must be a text/],
    ['a single value of another type', '/count', 'three', /expected an int/],
    ['a map where a value is expected', '/count', { n: 3 }, /expected an int/],
    ['an optional key of another type', '/menu', { index: 'x' }, /"index" must be an int/],
  ])('refuses %s without crashing and keeps the stack', async (_name, path, args, logged) => {
    const { router } = await start();
    // With `/a` on top, a refused push that fell back to the root or dropped a route would show in
    // the stack.
    await nav(() => router.push('/a'));
    const result = await nav(() => router.push(path, args));
    // The refusal comes as a resolved undefined, not a rejection, so a caller needs no catch.
    await expect(result.result).resolves.toBeUndefined();
    expect(paths(router)).toEqual(['/', '/a']);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(jest.mocked(debugLog).mock.calls.flat().join('\n')).toMatch(logged);
  });

  it('pushes a built element and names it for predicates', async () => {
    const { router } = await start();
    const result = await nav(() => router.pushElement(<Page name="built" />, 'BuiltPage'));
    expect(await screen.findByText('page built')).toBeTruthy();
    // An element has no path, so the name given with it stands in the path's place.
    expect(router.currentPath).toBe('BuiltPage');
    await nav(() => router.pop(42));
    await expect(result.result).resolves.toBe(42);
  });

  it('keeps argument maps with records and callbacks in memory', async () => {
    const onDone = jest.fn();
    // A class rather than a plain type, as `requiredInstance` needs a constructor to check the
    // value against.
    class Car {
      constructor(readonly plate: string) {}
    }
    function CarScreen({ car, done }: { car: Car; done: () => void }) {
      return (
        <Pressable onPress={done}>
          <Text>{car.plate}</Text>
        </Pressable>
      );
    }
    const carRoutes = [
      pageRoute('/', () => 'root'),
      childRoute('/car', async () => CarScreen, {
        props: (args) => ({
          car: args.requiredInstance('car', Car),
          done: args.requiredFunction<() => void>('onDone'),
        }),
      }),
    ];
    const { router } = await start({ routes: carRoutes });
    // The instance and the callback must arrive as the same objects: a copy through text would
    // lose the class and the function.
    await nav(() => router.push('/car', { car: new Car('30A-123.45'), onDone }));
    fireEvent.press(await screen.findByText('30A-123.45'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The right shape but not a `Car`, so the push is refused; the length of 2 below is the root
    // and the first `/car`.
    await nav(() => router.push('/car', { car: { plate: 'fake' }, onDone }));
    expect(router.currentPath).toBe('/car');
    expect(router.stack).toHaveLength(2);
  });
});

describe('router and the navigator', () => {
  // The count lives in the component's state alone, so a screen that was unmounted and made again
  // would show `taps 0`.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <Pressable onPress={() => setN(n + 1)}>
        <Text>{`taps ${n}`}</Text>
      </Pressable>
    );
  }
  const counterRoutes = [...routes, childRoute('/counter', async () => Counter)];

  it('keeps the screens that stay when routes above them are removed', async () => {
    const { router } = await start({ routes: counterRoutes });
    await nav(() => router.push('/counter'));
    fireEvent.press(await screen.findByText('taps 0'));
    await nav(() => router.push('/a'));
    // Takes `/a` away and puts `/b` on `/counter`; the pop after it uncovers the counter, which
    // has to be the one tapped before.
    await nav(() => router.pushAndRemoveUntil('/b', null, withPath<AnyRoutes>('/counter')));
    await nav(() => router.pop());
    expect(router.currentPath).toBe('/counter');
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('follows a removal made by the navigator itself (header back, swipe)', async () => {
    const { router } = await start();
    const pushed = await nav(() => router.push('/a'));
    // Goes past the router to the navigator, so the router must notice the removal by itself,
    // settle the push and drop the route from its stack.
    await nav(() => router.navigator.goBack());
    await expect(pushed.result).resolves.toBeUndefined();
    expect(router.stack.map((r) => r.path)).toEqual(['/']);
  });
});

describe('system back', () => {
  function Guarded({ onAttempt }: { onAttempt: () => void }) {
    // False means the screen may not be popped by an asking back; each such attempt calls
    // `onAttempt` instead.
    usePopGuard(false, onAttempt);
    return <Text>guarded</Text>;
  }

  it('pops the current screen and reports nothing used at the root', async () => {
    const { router } = await start();
    // False tells the caller that nobody used the press, as there is no screen to pop at the root.
    expect(handleSystemBack()).toBe(false);
    const result = await nav(() => router.push('/a'));
    expect(await nav(() => handleSystemBack())).toBe(true);
    await expect(result.result).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/');
  });

  it('is vetoed by a screen that says so, while the router can still pop it', async () => {
    const onAttempt = jest.fn();
    const { router } = await start({
      routes: [...routes, childRoute('/guarded', async () => Guarded, { props: () => ({ onAttempt }) })],
    });
    const result = await nav(() => router.push('/guarded'));
    await screen.findByText('guarded');
    expect(router.mayPop()).toBe(false);

    // The system back reports the press as used although nothing was popped, while `maybePop`
    // answers false because no screen left.
    expect(await nav(() => handleSystemBack())).toBe(true);
    expect(await nav(() => router.maybePop())).toBe(false);
    // One call for the system back and one for `maybePop`; merely asking `mayPop` does not count
    // as an attempt.
    expect(onAttempt).toHaveBeenCalledTimes(2);
    expect(router.currentPath).toBe('/guarded');

    // The guard holds against the navigator's own removal too, which makes the third attempt.
    await nav(() => router.navigator.goBack());
    expect(router.currentPath).toBe('/guarded');
    expect(onAttempt).toHaveBeenCalledTimes(3);

    // A plain `pop` does not ask the guard, so code can still close the screen and hand over a
    // result.
    await nav(() => router.pop('forced'));
    await expect(result.result).resolves.toBe('forced');
    expect(router.currentPath).toBe('/');
  });

  describe('a screen whose own back action closes it with maybePop', () => {
    function OwnBack({ onAttempt }: { onAttempt: () => void }) {
      const id = useRouteId();
      // `leave` is both the guard's callback and the button's action, and it calls `maybePop`
      // while the guard still says false. That inner call has to get through instead of being
      // vetoed and starting `leave` again.
      const leave = () => {
        onAttempt();
        router.maybePop();
      };
      usePopGuard(false, leave);
      // The button goes through `runBackAction` with its route's id, not straight to `leave`, so
      // that the router knows a back action of this screen is running.
      return (
        <Pressable testID="own-back" onPress={() => router.runBackAction(id, leave)}>
          <Text>guarded</Text>
        </Pressable>
      );
    }

    it.each<[string, () => unknown]>([
      ['the system back', () => handleSystemBack()],
      ['maybePop', () => router.maybePop()],
      ['the navigator’s own removal', () => router.navigator.goBack()],
      ['its back button', () => fireEvent.press(screen.getByTestId('own-back'))],
    ])('leaves once through %s, running the action once', async (_name, back) => {
      const onAttempt = jest.fn();
      await start({
        routes: [...routes, childRoute('/own', async () => OwnBack, { props: () => ({ onAttempt }) })],
      });
      // A screen between the root and `/own` makes a double pop visible: the stack would end as
      // `/` alone.
      await nav(() => router.push('/a'));
      const result = await nav(() => router.push('/own'));
      await screen.findByText('guarded');
      await nav(back);
      await expect(result.result).resolves.toBeUndefined();
      // A second call would mean that the `maybePop` inside `leave` had met the guard again.
      expect(onAttempt).toHaveBeenCalledTimes(1);
      expect(paths(router)).toEqual(['/', '/a']);
    });
  });

  it('lets a back handler of an overlay take the press first', async () => {
    const { router } = await start();
    await nav(() => router.push('/a'));
    const { addSystemBackHandler } = jest.requireActual('./systemBack');
    // Returning true claims the press, so it never reaches the router and `/a` stays.
    const remove = addSystemBackHandler(() => true);
    expect(await nav(() => handleSystemBack())).toBe(true);
    expect(router.currentPath).toBe('/a');
    // Once the handler is gone, the same press pops the screen again.
    remove();
    await nav(() => handleSystemBack());
    expect(router.currentPath).toBe('/');
  });
});
