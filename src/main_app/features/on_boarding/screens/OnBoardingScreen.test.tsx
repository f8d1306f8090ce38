/*
 * Drives the introduction as a user would and checks where it leads and what it remembers. Each
 * case installs a fresh in-memory storage and a small set of routes; whether '/forum_tab' is among
 * them decides if finishing opens the forum or just closes the screen. Time is faked, so each step
 * runs the dots' animation to its end before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { MemorySecureStorage, setSecureStorage } from '@platform/storage';
import { anyRouter as router, renderApp, renderScreen, testRoute } from '@platform/testing';

import { ForumWarmUpHooks } from '../../../core/services/forumWarmUpHooks';
import { STORAGE_KEYS } from '../../../core/services/LocalStorageService';
import { hasSeenForumOnboarding, ONBOARDING_DONE } from '../services/forumOnboardingFlag';
import { OnBoardingScreen, SKIP_TEXT } from './OnBoardingScreen';

/**
 * Kept outside the helpers so that a case can read the raw entry after the screen has written it.
 */
let storage: MemorySecureStorage;

/**
 * Mounts the screen by itself with a forum tab route that prints its argument, then waits for the
 * first slide.
 */
async function start() {
  storage = new MemorySecureStorage();
  setSecureStorage(storage);
  renderScreen(<OnBoardingScreen />, {
    routes: [testRoute('/forum_tab', (args) => <Text>{`Diễn đàn ${args.asInt()}`}</Text>)],
  });
  await screen.findByText('Cộng đồng');
}

/** The slide whose dot is the long green one, counted from 0. */
const currentSlide = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');
/**
 * All slides are mounted side by side, each with its own button of this name, so the current
 * slide's index picks the right one.
 */
const forward = () => screen.getAllByRole('button', { name: 'Tiếp theo' })[currentSlide()];
/** The dots' 200 ms change runs to its end inside the step, on the case's fake clock. */
const endDotChange = () => act(() => jest.advanceTimersByTimeAsync(260));
/**
 * The press is flushed first, so the dots already have their new state when the clock moves on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => void fireEvent.press(element));
  await endDotChange();
};

describe('OnBoardingScreen', () => {
  // The fake clock lets endDotChange finish the animation without real waiting.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('walks the four slides forward and back; the back arrow does nothing on the first', async () => {
    await start();
    expect(screen.getByText('Kênh thông tin Chính thức & Uy Tín về xe\ntại Việt Nam')).toBeTruthy();
    await press(screen.getByTestId('on-boarding-back'));
    expect(currentSlide()).toBe(0);

    await press(forward());
    expect(currentSlide()).toBe(1);
    await press(screen.getByTestId('on-boarding-back'));
    expect(currentSlide()).toBe(0);
  });

  it('moves from a slide reached by swiping', async () => {
    await start();
    const { width } = Dimensions.get('window');
    // An offset of two widths rounds to page 2, as a finished swipe would. The press after it must
    // reach 3, which shows that the buttons count from the swiped slide and not from the last one
    // pressed.
    fireEvent.scroll(screen.getByTestId('on-boarding-pages'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    await endDotChange();
    expect(currentSlide()).toBe(2);
    await press(forward());
    expect(currentSlide()).toBe(3);
  });

  it('opens the forum in its place after the last slide and remembers it was seen', async () => {
    await start();
    // Three presses go from slide 0 to slide 3, the last; nothing may be stored yet, as only the
    // fourth press finishes.
    for (let i = 0; i < 3; i += 1) await press(forward());
    expect(await hasSeenForumOnboarding()).toBe(false);
    await press(forward());
    // The 0 is the argument given with the forum's path: its first tab.
    expect(await screen.findByText('Diễn đàn 0')).toBeTruthy();
    // A single entry proves that the forum replaced the introduction, so going back cannot return
    // to it.
    expect(router.stack.map((entry) => entry.path)).toEqual(['/forum_tab']);
    // Reads the storage itself rather than the helper, pinning the key and value that are written.
    expect(await storage.read(STORAGE_KEYS.viewOnboardingForum)).toBe(ONBOARDING_DONE);
  });

  // Both ways of leaving run through the same checks: four presses finish from the last slide,
  // while one press on skip does so from the first.
  it.each<[string, () => Promise<void>]>([
    [
      'after the last slide',
      async () => {
        for (let i = 0; i < 4; i += 1) await press(forward());
      },
    ],
    ['when skipped', () => press(screen.getByRole('button', { name: SKIP_TEXT }))],
  ])('closes without the forum tabs, and is not shown again, %s', async (_case, leave) => {
    storage = new MemorySecureStorage();
    setSecureStorage(storage);
    // With no '/forum_tab' route, finishing takes the screen's pop branch; the home route
    // underneath gives it something to return to.
    renderApp({
      routes: [
        testRoute('/', () => <Text>Trang chủ</Text>),
        testRoute('/on_boarding', () => <OnBoardingScreen />),
      ],
    });
    await screen.findByText('Trang chủ');
    await act(async () => void router.push('/on_boarding'));
    await screen.findByText('Cộng đồng');
    expect(await hasSeenForumOnboarding()).toBe(false);
    await leave();
    expect(router.stack.map((entry) => entry.path)).toEqual(['/']);
    expect(await hasSeenForumOnboarding()).toBe(true);
  });

  it('does the same when skipped on any slide', async () => {
    await start();
    await press(forward());
    await press(screen.getByRole('button', { name: SKIP_TEXT }));
    expect(await screen.findByText('Diễn đàn 0')).toBeTruthy();
    expect(await hasSeenForumOnboarding()).toBe(true);
  });

  describe('the forum behind it', () => {
    /** The forum's warm-up as the hook hands it over, and what lets it go. */
    function watchWarmUp() {
      // Two separate mocks tell starting from releasing: warmUp counts starts, and the function it
      // returns counts releases.
      const letGo = jest.fn();
      const warmUp = jest.fn(() => letGo);
      jest.spyOn(ForumWarmUpHooks, 'loadWarmUp').mockResolvedValue(warmUp);
      return { warmUp, letGo };
    }

    // Opens the introduction on top of a home page with the given extra routes. The final clock
    // step gives the warm-up, scheduled for after a frame, time to start before the case looks at
    // it.
    async function openOver(routes: ReturnType<typeof testRoute>[]) {
      setSecureStorage(new MemorySecureStorage());
      renderApp({
        routes: [
          testRoute('/', () => <Text>Trang chủ</Text>),
          testRoute('/on_boarding', () => <OnBoardingScreen />),
          ...routes,
        ],
      });
      await screen.findByText('Trang chủ');
      await act(async () => void router.push('/on_boarding'));
      await screen.findByText('Cộng đồng');
      await endDotChange();
    }

    const forumTab = testRoute('/forum_tab', (args) => <Text>{`Diễn đàn ${args.asInt()}`}</Text>);

    // The last column is the expected number of releases. Skipping marks the forum as opening, so
    // the unmount leaves the warm-up alone (0); a plain pop does not, so the cleanup releases it
    // (1).
    it.each<[string, () => Promise<void>, number]>([
      ['kept when skipping opens the forum', () => press(screen.getByRole('button', { name: SKIP_TEXT })), 0],
      ['let go when the introduction closes without it', () => act(async () => void router.pop()), 1],
    ])('starts once the slides are drawn; %s', async (_, leave, letGoes) => {
      const { warmUp, letGo } = watchWarmUp();
      await openOver([forumTab]);
      expect(warmUp).toHaveBeenCalledTimes(1);
      await leave();
      await endDotChange();
      expect(letGo).toHaveBeenCalledTimes(letGoes);
    });

    it('is not started in a build without the forum', async () => {
      const { warmUp } = watchWarmUp();
      // Without a forum route the screen's effect returns before scheduling anything, so the mock
      // stays untouched.
      await openOver([]);
      expect(warmUp).not.toHaveBeenCalled();
    });
  });
});
