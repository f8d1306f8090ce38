/*
 * Tests the web navigator in three layers: the bare stack of ids with its removal veto, the whole
 * app drawn over that stack, and the pure count of screens to draw. The app cases start at the
 * root page, navigate through the router inside act, then compare the mounted pages and their
 * visibility with the router's own stack. The mocks below swap in the web modules, and jest lifts
 * them above the imports.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { anyRouter as router, renderApp } from '../testing';
import { DOUBLE_TAP_MS } from '../ui/useOpenOnce';
import { appStack, WebStack } from './appStack.web';
import { withPath } from './AppRouter';
import { childRoute, type Route } from './Module';
import type { RouteArgs } from './RouteArgs';
import { drawnFromTop } from './RouterView.web';
import { handleSystemBack } from './systemBack';
import { usePopGuard } from './usePopGuard';

// The app over the web's own stack, as the web build picks it.
jest.mock('./appStack', () => jest.requireActual('./appStack.web'));
jest.mock('./RouterView', () => jest.requireActual('./RouterView.web'));
jest.mock('./useSwipeBack', () => jest.requireActual('./useSwipeBack.web'));

describe('the web stack', () => {
  // A stack ready for changes: it is filled first, then connected, since it takes no change until
  // then. The listener is added last, so the count in `changes` covers only what the test itself
  // does.
  function connected(ids: string[], beforeRemove: (id: string) => boolean = () => true) {
    const stack = new WebStack();
    stack.begin(ids);
    stack.connect(beforeRemove);
    const changes = jest.fn();
    stack.subscribe(changes);
    return { stack, changes };
  }

  it.each<[string, (stack: WebStack) => void, string[]]>([
    ['push', (s) => s.push('c'), ['a', 'b', 'c']],
    ['pop', (s) => s.pop(), ['a']],
    ['its own back', (s) => s.goBack(), ['a']],
    ['replace', (s) => s.replace('c'), ['a', 'c']],
    ['reset', (s) => s.reset(['b', 'd']), ['b', 'd']],
  ])('%s changes the ids and tells its listeners once', (_name, change, after) => {
    // Each case starts from a and b, so a replace swaps b for c and keeps a, while a reset to b
    // and d drops a and keeps b.
    const { stack, changes } = connected(['a', 'b']);
    change(stack);
    expect(stack.current()).toEqual(after);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('never pops its last route', () => {
    const { stack, changes } = connected(['a']);
    stack.pop();
    // Neither way of going back may empty the stack, and since nothing changed the listeners must
    // stay silent.
    stack.goBack();
    expect(stack.current()).toEqual(['a']);
    expect(changes).not.toHaveBeenCalled();
  });

  it('asks before each route leaves, and a veto cancels the whole change', () => {
    const asked: string[] = [];
    const { stack, changes } = connected(['a', 'b', 'c'], (id) => {
      asked.push(id);
      return id !== 'b';
    });
    // Here a is in both lists, so only c and b would leave. They are asked from the top down: c
    // agrees, b refuses, and c stays too because the change is applied whole or not at all.
    stack.reset(['a', 'd']);
    expect(asked).toEqual(['c', 'b']);
    expect(stack.current()).toEqual(['a', 'b', 'c']);
    expect(changes).not.toHaveBeenCalled();
    // A push removes nothing, so nothing is asked.
    stack.push('d');
    // Still the two questions from the reset.
    expect(asked).toHaveLength(2);
  });

  it('takes no change before the view connects it or after it lets go', () => {
    const stack = new WebStack();
    stack.begin(['a']);
    expect(stack.isReady()).toBe(false);
    stack.push('b');
    expect(stack.current()).toEqual(['a']);
    const disconnect = stack.connect(() => true);
    expect(stack.isReady()).toBe(true);
    disconnect();
    expect(stack.isReady()).toBe(false);
    // Disconnecting shuts the stack again, so this push is dropped just as the one before
    // connecting was.
    stack.push('b');
    expect(stack.current()).toEqual(['a']);
  });
});

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/** A screen with a field: what the user typed is the state that must outlive a screen above it. */
function Form() {
  const [plate, setPlate] = useState('');
  return <TextInput placeholder="plate" value={plate} onChangeText={setPlate} />;
}

/**
 * The false keeps the page from being left by a back, and each refused attempt calls `onAttempt`.
 */
function Guarded({ onAttempt }: { onAttempt: () => void }) {
  usePopGuard(false, onAttempt);
  return <Text>page guarded</Text>;
}

const pageRoute = (path: string, name: (args: RouteArgs) => string) =>
  childRoute(path, async () => Page, { props: (args) => ({ name: name(args) }) });

const routes: Route[] = [
  pageRoute('/', () => 'root'),
  pageRoute('/a', () => 'a'),
  pageRoute('/b', () => 'b'),
  pageRoute('/c', () => 'c'),
  childRoute('/form', async () => Form),
];

async function start(extra: Route[] = []) {
  const view = renderApp({ routes: [...routes, ...extra] });
  await screen.findByText('page root');
  return view;
}

/** Runs a navigation inside act and lets the lazy screens it opens draw; a push's promise comes back in a box. */
async function nav(fn: () => unknown): Promise<{ result: unknown }> {
  // The promise of a push settles only when its page closes. Returned bare from an async function
  // it would be awaited along with it, and the test would hang on an open page; inside an object
  // it is handed over untouched.
  let out: unknown;
  await act(async () => {
    out = fn();
  });
  return { result: out };
}

/** The pages mounted, bottom first, each with whether it is shown. */
function drawn(): [string, boolean][] {
  // Hidden pages have to be asked for, as the queries may otherwise skip them. The text is one
  // template string, so `children` is a plain string and cutting "page " leaves the name.
  return screen
    .getAllByText(/^page /, { includeHiddenElements: true })
    .map((node) => [String(node.props.children).replace('page ', ''), !isHiddenFromAccessibility(node)]);
}

describe('the router on the web stack', () => {
  it.each<[string, () => unknown, string[]]>([
    ['a push', () => router.push('/c'), ['root', 'a', 'c']],
    ['a pop', () => router.pop(), ['root']],
    ['a replace', () => router.replace('/c'), ['root', 'c']],
    ['a push after removals', () => router.pushAndRemoveUntil('/c', null, withPath('/')), ['root', 'c']],
    ['a clear and push', () => router.clearAndPush('/c'), ['c']],
    ['a pop down to a route', () => router.popUntil(withPath('/')), ['root']],
  ])(
    'after %s keeps the stack’s screens mounted in order, only the top one shown',
    async (_name, change, after) => {
      // Pushing a and b and popping b leaves root and a, with one page already opened and closed.
      // Each change in the table starts from there, so b must not turn up in any result.
      await start();
      await nav(() => router.push('/a'));
      await nav(() => router.push('/b'));
      await nav(() => router.pop());
      await nav(change);
      // Only the last name is expected to be shown: root, a, c becomes root false, a false, c
      // true.
      expect(drawn()).toEqual(after.map((name, i) => [name, i === after.length - 1]));
      expect(appStack.current()).toEqual(router.stack.map((r) => r.id));
    },
  );

  it('keeps the state of a screen under the top one for when it comes back', async () => {
    await start();
    await nav(() => router.push('/form'));
    fireEvent.changeText(await screen.findByPlaceholderText('plate'), '30A-123.45');
    await nav(() => router.push('/a'));
    // Covered by the page above, the field is out of reach of an ordinary query, yet the next line
    // finds it still mounted with its text.
    expect(screen.queryByDisplayValue('30A-123.45')).toBeNull();
    expect(screen.getByDisplayValue('30A-123.45', { includeHiddenElements: true })).toBeTruthy();
    await nav(() => router.pop());
    expect(screen.getByDisplayValue('30A-123.45')).toBeVisible();
  });

  it('follows the stack’s own back, resolving the push with no result', async () => {
    await start();
    const pushed = (await nav(() => router.push('/a'))).result;
    // This goes through the stack and not through the router's pop, so the router learns of it
    // from the stack's change and must still settle the push.
    await nav(() => router.navigator.goBack());
    await expect(pushed).resolves.toBeUndefined();
    expect(router.stack.map((r) => r.path)).toEqual(['/']);
    expect(drawn()).toEqual([['root', true]]);
  });

  it('keeps a guarded screen on the system back and on the stack’s own back', async () => {
    const onAttempt = jest.fn();
    await start([childRoute('/guarded', async () => Guarded, { props: () => ({ onAttempt }) })]);
    const pushed = (await nav(() => router.push('/guarded'))).result;
    await screen.findByText('page guarded');

    // True means the press was dealt with, even though the guard kept the page open.
    expect((await nav(() => handleSystemBack())).result).toBe(true);
    await nav(() => router.navigator.goBack());
    // One attempt from the system back and one from the stack's own back: both routes reach the
    // guard.
    expect(onAttempt).toHaveBeenCalledTimes(2);
    expect(router.currentPath).toBe('/guarded');
    expect(drawn()).toEqual([
      ['root', false],
      ['guarded', true],
    ]);

    // A pop by the router itself is not held by the guard, and its value becomes the result of the
    // push.
    await nav(() => router.pop('forced'));
    await expect(pushed).resolves.toBe('forced');
    expect(drawn()).toEqual([['root', true]]);
  });

  it('draws the screen below a transparent route behind it, out of reach of the reader', async () => {
    await start([
      childRoute('/over', async () => Page, { props: () => ({ name: 'over' }), transition: 'transparent' }),
    ]);
    await nav(() => router.push('/a'));
    await nav(() => router.push('/over'));
    await screen.findByText('page over');
    // Being painted differs from being reachable: a page behind a transparent one is hidden from
    // the reader but still drawn. The style that hides a page sits on a view around it, so the
    // search climbs from the text through every parent.
    const painted = (name: string) => {
      let node: ReactTestInstance | null = screen.getByText(`page ${name}`, { includeHiddenElements: true });
      for (; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
      }
      return true;
    };
    // The transparent top uncovers just the page under it. That page is ordinary, so the drawing
    // stops there and root stays unpainted.
    expect([painted('root'), painted('a'), painted('over')]).toEqual([false, true, true]);
    expect(drawn()).toEqual([
      ['root', false],
      ['a', false],
      ['over', true],
    ]);
    await nav(() => router.pop());
    expect([painted('root'), painted('a')]).toEqual([false, true]);
  });
});

describe('a double tap that closes a page', () => {
  // Gives the real clock back even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  /** A page whose button closes it, over a screen with a button of its own under the same spot. */
  async function closerOver() {
    // Counts the taps that reach the lower button, which is what the test is about.
    const under = jest.fn();
    const Under = () => (
      <Pressable onPress={under}>
        <Text>Diễn đàn</Text>
      </Pressable>
    );
    const Closer = () => (
      <Pressable onPress={() => router.pop()}>
        <Text>Tìm kiếm</Text>
      </Pressable>
    );
    await start([childRoute('/under', async () => Under), childRoute('/closer', async () => Closer)]);
    await nav(() => router.push('/under'));
    await nav(() => router.push('/closer'));
    await screen.findByText('Tìm kiếm');
    return under;
  }

  it('lands its second tap nowhere: the screen it uncovers takes taps once the gesture is over', async () => {
    const under = await closerOver();
    // The page opened by a push takes its first tap at once.
    jest.useFakeTimers();
    // The clock is faked before this tap, so the timer that the closing starts runs on it and
    // stands still until the test moves it.
    await nav(() => fireEvent.press(screen.getByText('Tìm kiếm')));
    // The button is found, but its scene takes no pointer events while it settles, and fireEvent
    // respects that.
    await nav(() => fireEvent.press(screen.getByText('Diễn đàn')));
    expect(under).not.toHaveBeenCalled();
    expect(router.currentPath).toBe('/under');
    // Moves past the whole wait, which runs the timer and opens the screen to taps.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    await nav(() => fireEvent.press(screen.getByText('Diễn đàn')));
    expect(under).toHaveBeenCalledTimes(1);
  });
});

describe('the screens drawn from the top', () => {
  it.each<[string, string[], string[], number]>([
    ['an empty stack', [], [], 0],
    ['an ordinary top', ['a', 'b'], [], 1],
    ['a transparent top', ['a', 'b'], ['b'], 2],
    ['two transparent ones', ['a', 'b', 'c'], ['b', 'c'], 3],
    ['a transparent one under an ordinary top', ['a', 'b', 'c'], ['b'], 1],
    ['a transparent bottom alone', ['a'], ['a'], 1],
  ])('%s', (_name, ids, transparent, count) => {
    // The count begins at the top and goes down only while the last counted screen is transparent.
    // With b transparent under an ordinary c it stops at 1, and a lone transparent screen also
    // gives 1, as nothing lies below it.
    expect(drawnFromTop(ids, (id) => transparent.includes(id))).toBe(count);
  });
});
