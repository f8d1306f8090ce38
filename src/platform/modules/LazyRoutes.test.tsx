/*
 * Drives code that arrives late (route screens, widgets, screens drawn inside others, view-model
 * lists) through rendered output, mostly in an app with a real router. Loaders are either promises
 * a test settles by hand, which holds the loading look open for inspection, or mocks queued to
 * fail first and succeed after. The order inside a test matters: a push starts the fetch, the
 * loading look or failure is checked, then the chunk is settled or a retry pressed. Call counts on
 * the loaders tell a reused fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { debugLog } from '../log';
import { ChangeNotifier, lazyViewModels, provideViewModel, useViewModel } from '../provider';
import { AnyRouteScreen as RouteScreen, anyRouter as router, type AnyRoutes, renderApp } from '../testing';
import { withPath } from './AppRouter';
import { lazyScreen } from './lazyScreen';
import { lazyWidget } from './lazyWidget';
import { childRoute, type Route } from './Module';
import { SCREEN_LOAD_FAILED_TEXT } from './ScreenLoadFailure';

// The rest of the log module stays real; debugLog alone becomes a mock, so that tests can read
// which failures were logged.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), debugLog: jest.fn() }));

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}
type PageType = ComponentType<{ name: string }>;

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return;
 * that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const root = childRoute('/', async () => Page, { props: () => ({ name: 'root' }) });

/**
 * Waits until the root page is drawn, so that a test's first push starts from a settled stack with
 * '/' at the bottom.
 */
async function start(...routes: Route[]) {
  const view = renderApp({ routes: [root, ...routes] });
  await screen.findByText('page root');
  return view;
}

/** Runs a navigation inside act; a push's promise comes back unawaited, in a box. */
async function nav<T>(fn: () => T): Promise<{ result: T }> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  // Returned bare, a push's promise would be adopted by this async function, and `await nav(...)`
  // would then hang until the pushed screen left.
  return { result: out };
}

/**
 * Stack order, bottom first: after '/a' is pushed on the root this gives ['/', '/a'].
 */
const paths = (r: ReturnType<typeof renderApp>['router']) => r.stack.map((s) => s.path);

// The mock is shared by the tests here; without clearing it, a failure logged by one could satisfy
// the log check of another.
beforeEach(() => jest.mocked(debugLog).mockClear());

describe('a lazy route', () => {
  it('loads its screen on first opening behind a quiet look, and opens at once after that', async () => {
    const chunk = deferred<PageType>();
    const load = jest.fn(() => chunk.promise);
    const { router } = await start(childRoute('/lazy', load, { props: () => ({ name: 'lazy' }) }));
    // The route table is read at start; the screen's code is not.
    expect(load).not.toHaveBeenCalled();

    // The type arguments name the path and the type of the result that the pop below hands back.
    const result = await nav(() => router.push<'/lazy', string>('/lazy'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    // The spinner only comes when the fetch takes a while.
    expect(await screen.findByLabelText('Đang tải')).toBeTruthy();

    await act(async () => chunk.resolve(Page));
    expect(await screen.findByText('page lazy')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The value given to pop settles the promise of the push that opened the screen.
    await nav(() => router.pop('done'));
    await expect(result.result).resolves.toBe('done');

    // The chunk now holds its code, so LazyScreenView starts in its 'ready' state. That is why
    // getByText, which does not wait, is enough here.
    await nav(() => router.push('/lazy'));
    expect(screen.getByText('page lazy')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts a screen's own work ahead as its code arrives, before the screen is built; once its code is in, not again", async () => {
    const order: string[] = [];
    function Ahead() {
      order.push('built');
      return <Text>page ahead</Text>;
    }
    // LazyScreenView looks for this function on the loaded component itself and calls it just
    // before it shows the screen.
    Ahead.opensAhead = () => order.push('ahead');
    const chunk = deferred<ComponentType>();
    const { router } = await start(childRoute('/ahead', () => chunk.promise));
    await nav(() => router.push('/ahead'));
    // The push alone runs neither step, as the code that holds them has not arrived.
    expect(order).toEqual([]);
    await act(async () => chunk.resolve(Ahead));
    expect(await screen.findByText('page ahead')).toBeTruthy();
    // Compares the first two steps alone, because React may call the component more than once and
    // each call adds another 'built'.
    expect(order.slice(0, 2)).toEqual(['ahead', 'built']);

    await nav(() => router.pop());
    await nav(() => router.push('/ahead'));
    // On the second opening the view starts 'ready' and its effect returns early, before the call
    // that starts work ahead.
    expect(order.filter((step) => step === 'ahead')).toHaveLength(1);
  });

  it('shows the screen when its work ahead fails, and logs why', async () => {
    function Ahead() {
      return <Text>page ahead</Text>;
    }
    // The throw is caught around the call to opensAhead, so the step that shows the screen still
    // runs after it.
    Ahead.opensAhead = () => {
      throw new Error('ahead fault');
    };
    const { router } = await start(childRoute('/ahead', async () => Ahead));
    await nav(() => router.push('/ahead'));
    expect(await screen.findByText('page ahead')).toBeTruthy();
    // Log arguments mix texts and Error objects; String turns the error into 'Error: ahead fault',
    // which the pattern can find.
    expect(jest.mocked(debugLog).mock.calls.flat().map(String).join('\n')).toMatch(/ahead fault/);
  });

  it('shows a failed fetch, and "Thử lại" fetches again', async () => {
    // Two queued answers: the first call rejects, the second gives the page.
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new Error('chunk 404'));
    load.mockResolvedValueOnce(Page);
    const { router } = await start(childRoute('/lazy', load, { props: () => ({ name: 'lazy' }) }));
    await nav(() => router.push('/lazy'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(jest.mocked(debugLog).mock.calls.flat().map(String).join('\n')).toMatch(/chunk 404/);

    // The retry puts the view back to loading and raises its attempt count, which reruns the
    // effect and calls the loader again.
    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('page lazy')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed screen by "Quay lại" and loads it on the next opening', async () => {
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Page);
    const { router } = await start(childRoute('/lazy', load, { props: () => ({ name: 'lazy' }) }));
    const result = await nav(() => router.push('/lazy'));
    await screen.findByText(SCREEN_LOAD_FAILED_TEXT);
    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    // Leaving by the button gives the push no result, so its promise resolves with undefined
    // rather than rejecting.
    await expect(result.result).resolves.toBeUndefined();
    expect(paths(router)).toEqual(['/']);

    // The failure is not remembered by the route: this opening calls the loader again and takes
    // its second answer.
    await nav(() => router.push('/lazy'));
    expect(await screen.findByText('page lazy')).toBeTruthy();
  });

  it('offers no way back from a failed first screen', async () => {
    // Rendered without `start`, which would wait for a root page that cannot appear here. With
    // this screen at the bottom of the stack there is nothing to go back to.
    renderApp({ routes: [childRoute('/', () => Promise.reject(new Error('offline')))] });
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });

  it('is replaced and popped past while its code is still on the way', async () => {
    // One promise serves both openings of '/slow' and stays pending until the end, so each time
    // the screen leaves before its code comes.
    const slow = deferred<PageType>();
    const { router } = await start(
      childRoute('/slow', () => slow.promise, { props: () => ({ name: 'slow' }) }),
      childRoute('/a', async () => Page, { props: () => ({ name: 'a' }) }),
      childRoute('/b', async () => Page, { props: () => ({ name: 'b' }) }),
    );
    const first = await nav(() => router.push('/slow'));
    // The second argument is the new route's arguments, none here; the third is the result handed
    // to the screen being replaced.
    await nav(() => router.replace('/a', undefined, 'replaced'));
    await expect(first.result).resolves.toBe('replaced');
    expect(await screen.findByText('page a')).toBeTruthy();

    const second = await nav(() => router.push('/slow'));
    await nav(() => router.push('/b'));
    await screen.findByText('page b');
    // The stack is '/', '/a', '/slow', '/b' at this point; popping until '/a' removes the top two,
    // and the unloaded '/slow' still settles its push with undefined.
    await nav(() => router.popUntil(withPath<AnyRoutes>('/a')));
    await expect(second.result).resolves.toBeUndefined();
    expect(paths(router)).toEqual(['/', '/a']);

    // The chunk that arrives after its screen left changes nothing.
    await act(async () => slow.resolve(Page));
    expect(screen.queryByText('page slow')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('reads and checks its arguments at push time, before any fetch', async () => {
    const load = jest.fn(async () => Page);
    const { router } = await start(
      childRoute('/station', load, { props: (args) => ({ name: `station ${args.requiredString('id')}` }) }),
    );
    // 42 is not a text, so requiredString throws while the props are read. The push then resolves
    // with undefined, and neither the loader nor the stack is touched.
    const refused = await nav(() => router.push('/station', { id: 42 }));
    await expect(refused.result).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(paths(router)).toEqual(['/']);
    expect(jest.mocked(debugLog).mock.calls.flat().join('\n')).toMatch(/"id" must be a text/);

    // A refusal leaves the route usable: the same path with a proper id opens as usual.
    await nav(() => router.push('/station', { id: 'B' }));
    expect(await screen.findByText('page station B')).toBeTruthy();
  });

  it('types the props it reads after the screen it loads', () => {
    // @ts-expect-error: the screen needs `name`, so the route must read it
    childRoute('/page', async () => Page);
    // @ts-expect-error: `name` is a text
    childRoute('/page', async () => Page, { props: () => ({ name: 1 }) });
    const Bare = () => <Text>bare</Text>;
    // Bare needs no props, so the options may be left out; the default reader ignores its
    // arguments and returns an empty object, hence the `never` cast.
    expect(childRoute('/bare', async () => Bare).props({} as never)).toEqual({});
  });
});

describe('lazyWidget', () => {
  it('draws nothing until its code is here, then the widget with its props', async () => {
    const chunk = deferred<PageType>();
    const Widget = lazyWidget(() => chunk.promise);
    render(<Widget name="banner" />);
    // A null tree means that not even a loading look is drawn, unlike a route's screen.
    expect(screen.toJSON()).toBeNull();
    await act(async () => chunk.resolve(Page));
    expect(screen.getByText('page banner')).toBeTruthy();
  });

  it('draws nothing when the fetch fails, and tries again on its next mount', async () => {
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Page);
    const Widget = lazyWidget(load);
    const first = render(<Widget name="banner" />);
    // Lets the rejection be handled; with nothing drawn there is no text to wait for.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    // The second render has to be a new mount of the same Widget, since it is the mount that sets
    // off the new fetch.
    first.unmount();

    render(<Widget name="banner" />);
    expect(await screen.findByText('page banner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both rows start from the same failed fetch and differ in what sets off the second one: a press
  // on the button, or the callback handed to `retryWhen`.
  it.each([
    ['told', true, 'is told, and "Thử lại" fetches again'],
    ['back online', false, 'is fetched again when its signal says so'],
  ])('of a part of a screen, a fetch that fails once (%s) %s', async (_, byTap) => {
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Page);
    let backOnline: (() => void) | undefined;
    const Widget = lazyWidget(load, undefined, {
      toldWhenFailed: true,
      // Keeps the retry it is given, so that the test can play the signal itself. The function
      // returned does nothing here.
      retryWhen: (retry) => {
        backOnline = retry;
        return () => undefined;
      },
    });
    render(<Widget name="strip" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // A part of a screen offers no way back: the screen around it stays.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();

    if (byTap) fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    else act(() => backOnline?.());
    expect(await screen.findByText('page strip')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its placeholder, with the same props, until its code is here', async () => {
    const chunk = deferred<PageType>();
    // The second argument draws the placeholder. It receives the widget's own props, so 'banner'
    // shows as 'room for banner'.
    const Widget = lazyWidget(
      () => chunk.promise,
      ({ name }: { name: string }) => <Text>{`room for ${name}`}</Text>,
    );
    render(<Widget name="banner" />);
    expect(screen.getByText('room for banner')).toBeTruthy();
    await act(async () => chunk.resolve(Page));
    expect(screen.getByText('page banner')).toBeTruthy();
    expect(screen.queryByText('room for banner')).toBeNull();
  });
});

describe('lazyScreen, a screen drawn inside another (a home tab)', () => {
  it('shows the failure of a fetch that fails, and "Thử lại" fetches again', async () => {
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValueOnce(Page);
    // The tab has a loader of its own, apart from the route's. '/tabs' itself loads well, so the
    // failure and the retry below belong to the tab alone.
    const Tab = lazyScreen(load);
    const Tabs = () => <Tab name="tab" />;
    await start(childRoute('/tabs', async () => Tabs));
    await nav(() => router.push('/tabs'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('page tab')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloaded, draws at once without fetching again; a failed preload is left to the drawing', async () => {
    const load = jest.fn<Promise<PageType>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // Answers each later call, not just one, so a needless third fetch would succeed quietly and
    // show in the call count alone.
    load.mockResolvedValue(Page);
    const Tab = lazyScreen(load);
    // A failed preload resolves all the same, so a caller need not catch it; the next preload
    // fetches again.
    await expect(Tab.preload()).resolves.toBeUndefined();
    await Tab.preload();
    render(<Tab name="tab" />);
    expect(screen.getByText('page tab')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // One failed preload and one that succeeded; the drawing adds no call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("RouteScreen, a route's screen drawn inside another by its path", () => {
  const CAR = { id: 'A' };
  const carRoute = (load: () => Promise<PageType>) =>
    childRoute('/car', load, { props: (args) => ({ name: `car ${args.requiredString('id')}` }) });
  // Builds a route whose screen draws '/car' inside itself, so the path and its arguments are
  // resolved from within a page already open.
  const hostRoute = (args: unknown) => {
    const Host = () => (
      <>
        <Text>tab bar</Text>
        <RouteScreen path="/car" args={args} fallback={<Text>Sắp ra mắt</Text>} />
      </>
    );
    return childRoute('/tabs', async () => Host);
  };

  it('draws the screen with the props its route reads, fetched once for the tab and the push', async () => {
    const chunk = deferred<PageType>();
    const load = jest.fn(() => chunk.promise);
    const { router } = await start(carRoute(load), hostRoute(CAR));
    await nav(() => router.push('/tabs'));
    await screen.findByText('tab bar');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => chunk.resolve(Page));
    expect(await screen.findByText('page car A')).toBeTruthy();
    expect(screen.queryByText('Sắp ra mắt')).toBeNull();

    // The push brings other arguments but shares the route's chunk: the page reads 'car B' at
    // once, and the loader's count stays at one.
    await nav(() => router.push('/car', { id: 'B' }));
    expect(screen.getByText('page car B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first row registers no '/car' at all; in the second the route exists, but its reader
  // throws on the number 42.
  it.each([
    ['no route answers the path', [], CAR],
    ['the route refuses the arguments', [carRoute(async () => Page)], { id: 42 }],
  ])('draws its fallback when %s', async (_, routes: Route[], args) => {
    const { router } = await start(...routes, hostRoute(args));
    await nav(() => router.push('/tabs'));
    expect(await screen.findByText('Sắp ra mắt')).toBeTruthy();
    // A fallback is final, not a stage of loading, so no loading look may stand beside it.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByText(/page car/)).toBeNull();
  });
});

describe('the lazy view-model lists', () => {
  class TitleVm extends ChangeNotifier {
    readonly title = 'Lịch sử giao dịch';
  }
  function Titled() {
    return <Text>{useViewModel(TitleVm, (vm) => vm.title)}</Text>;
  }

  it('are fetched before any screen but the first ones draws, and a preload fetches them too', async () => {
    const list = deferred<readonly ReturnType<typeof provideViewModel>[]>();
    const load = jest.fn(() => list.promise);
    // Rendered directly because `start` passes neither providers nor first screens. '/titled' is
    // left out of `firstScreens`, which makes it wait for the list.
    const { router } = renderApp({
      routes: [root, childRoute('/titled', async () => Titled)],
      providers: [lazyViewModels(load)],
      firstScreens: ['/'],
    });
    // The first screen reads none of them and does not wait.
    expect(await screen.findByText('page root')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    // Left unawaited: the list is still pending, so awaiting here would block the test before the
    // line that resolves it.
    const preloaded = router.preload('/titled');
    expect(load).toHaveBeenCalledTimes(1);
    await nav(() => router.push('/titled'));
    // The list, not the screen's code, is what holds the loading look here.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => list.resolve([provideViewModel(TitleVm, () => new TitleVm())]));
    await preloaded;
    expect(await screen.findByText('Lịch sử giao dịch')).toBeTruthy();
    // The push joins the fetch that the preload began instead of starting a second one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("are waited for by a route's screen drawn inside a first screen", async () => {
    const list = deferred<readonly ReturnType<typeof provideViewModel>[]>();
    const chunk = deferred<typeof Titled>();
    // Home is a first screen and draws without the list, but the route inside it is not one, so
    // the wait falls on that inner part alone.
    const Home = () => <RouteScreen path="/titled" />;
    renderApp({
      routes: [childRoute('/', async () => Home), childRoute('/titled', () => chunk.promise)],
      providers: [lazyViewModels(() => list.promise)],
      firstScreens: ['/'],
    });
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // Its code is here, the view models are not: it goes on waiting.
    await act(async () => chunk.resolve(Titled));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Both halves are now in, code first and list second; the screen needs the two of them before
    // it can read its title.
    await act(async () => list.resolve([provideViewModel(TitleVm, () => new TitleVm())]));
    expect(await screen.findByText('Lịch sử giao dịch')).toBeTruthy();
  });

  it('failing, show the failure, and "Thử lại" fetches them again', async () => {
    const load = jest
      .fn<Promise<readonly ReturnType<typeof provideViewModel>[]>, []>()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValueOnce([provideViewModel(TitleVm, () => new TitleVm())]);
    const { router } = renderApp({
      routes: [root, childRoute('/titled', async () => Titled)],
      providers: [lazyViewModels(load)],
      firstScreens: ['/'],
    });
    await screen.findByText('page root');
    await nav(() => router.push('/titled'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // Each attempt asks for the view models again together with the screen's code, so one button
    // serves either failure.
    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('Lịch sử giao dịch')).toBeTruthy();
    // One rejected fetch of the list and one from the retry; the screen's own loader did not fail
    // in this test.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
