/*
 * Exercises the carousel on the app's router with recorded analytics, from drawing and turning to
 * the result of a tap. The show helper opens a demo route, pushes the carousel as a screen and
 * reports a width, since without a width no pages are built. Timing tests run on fake intervals
 * and read the current page from the dots, and tap tests compare the router's stack, Linking and
 * the recorded events.
 */
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { router, ShownScope } from '@platform/modules';
import { appOnRoute, renderRoute, useFakeIntervals } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Linking } from 'react-native';
import { BANNER_PATHS } from '@routes';

import { Banner, DIRECT_IN_APP, WEBVIEW_IN_APP, WEBVIEW_OUT_APP } from '../models/Banner';
import { Banners } from '../models/Banners';
import { BannerCarousel, TURN_INTERVAL_MS } from './BannerCarousel';

const sandbox = appOnRoute();

const picture = (name: string) => `https://cdn.ketra.vn/${name}.png`;
/**
 * The target also names the picture, so an empty target still gets a non-empty image address.
 */
const banner = (type: string, to: string, event: string | null = null) =>
  new Banner(picture(to), type, to, {}, event);
/**
 * Keeps the default event, whose name contains "banner", and the campaign codes used here, so
 * other product events do not disturb the checks.
 */
const clickEvents = () =>
  (analytics() as RecordingAnalytics)
    .eventsOf('product')
    .filter((event) => event.name.includes('banner') || event.name.startsWith('CAMP'));

/**
 * Tests have no real layout pass, so the event is fired by hand. The carousel reads the width and
 * works out its own height: 390 at a ratio of 3 gives 130.
 */
const layOut = (width: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('banner-widget'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width / 3 } },
    }),
  );

/**
 * The wrap argument lets a test put the carousel inside a tab; by default it is pushed as it is.
 */
async function show(list: Banner[], wrap: (carousel: ReactElement) => ReactElement = (carousel) => carousel) {
  await renderRoute('/demo', { sandbox: sandbox() });
  await act(
    async () => void router.pushElement(wrap(<BannerCarousel banners={new Banners(list)} aspectRatio={3} />)),
  );
  // The carousel is drawn once its box has a width.
  await layOut(390);
}

/**
 * The index of the wide dot among the dots is the current page; it is -1 when no dots are drawn.
 */
const currentDot = () =>
  screen.getAllByTestId(/banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');

describe('the banner carousel', () => {
  it('turns every 4 s, from the last banner back to the first, and not under another screen', async () => {
    // Must come before show, so that the carousel's interval is created on the fake clock.
    useFakeIntervals();
    try {
      await show([
        banner(DIRECT_IN_APP, '/shareReferral'),
        banner(DIRECT_IN_APP, '/help'),
        banner(DIRECT_IN_APP, '/help'),
      ]);
      expect(screen.getAllByTestId(/banner-dot/)).toHaveLength(3);
      const turn = async () => act(async () => void jest.advanceTimersByTime(TURN_INTERVAL_MS));
      // One millisecond short of the interval the first dot is still current; the next millisecond
      // turns the page.
      await act(async () => void jest.advanceTimersByTime(TURN_INTERVAL_MS - 1));
      expect(currentDot()).toBe(0);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(currentDot()).toBe(1);
      // Two more turns go from index 1 to 2 and then back to 0, as there are three banners.
      await turn();
      await turn();
      expect(currentDot()).toBe(0);

      // A whole interval passes under the help screen, yet after the pop the dot is still at 0:
      // time spent covered does not turn pages.
      await act(async () => void router.push('/help'));
      await turn();
      await act(async () => void router.pop());
      expect(currentDot()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // Tab puts its state setter here while rendering, so a test can switch the tab from outside the
  // tree. It does nothing until a Tab has been drawn.
  let setShown: (shown: boolean) => void = () => undefined;
  function Tab({ carousel, shownFirst }: { carousel: ReactElement; shownFirst: boolean }) {
    const [shown, set] = useState(shownFirst);
    setShown = set;
    return <ShownScope shown={shown}>{carousel}</ShownScope>;
  }
  // shownFirst is just the starting state; later changes go through setShown.
  function inTab(shownFirst: boolean) {
    return function wrap(carousel: ReactElement) {
      return <Tab carousel={carousel} shownFirst={shownFirst} />;
    };
  }

  // The width of 390 is already reported while the tab is hidden, so it is the shown scope, not a
  // missing size, that holds the pages back.
  it('builds its pages only once the tab that holds it is chosen', async () => {
    await show([banner(DIRECT_IN_APP, '/help'), banner(DIRECT_IN_APP, '/help')], inTab(false));
    expect(screen.queryByTestId('banner-page-0')).toBeNull();
    await act(async () => setShown(true));
    expect(screen.getByTestId('banner-page-0')).toBeTruthy();
  });

  it('waits behind another tab of the home, and keeps its pages while laid out there at no size', async () => {
    useFakeIntervals();
    try {
      await show([banner(DIRECT_IN_APP, '/help'), banner(DIRECT_IN_APP, '/help')], inTab(true));
      await act(async () => setShown(false));
      // The carousel ignores a width of 0. Storing it would fail the width check and take the
      // pages down, to be built again on return.
      await layOut(0);
      await act(async () => void jest.advanceTimersByTime(TURN_INTERVAL_MS));
      expect(currentDot()).toBe(0);
      expect(screen.getByTestId('banner-page-0')).toBeTruthy();

      // Once the tab is back, a full interval moves the dot from 0 to 1, so the turning resumes
      // from the page where it waited.
      await act(async () => setShown(true));
      await act(async () => void jest.advanceTimersByTime(TURN_INTERVAL_MS));
      expect(currentDot()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Dots need at least two banners, and an empty image address selects the share picture so that
  // there is still something to tap.
  it('shows no dots for one banner, and the share picture for a banner without its own', async () => {
    await show([new Banner('', DIRECT_IN_APP, '/shareReferral')]);
    expect(screen.queryAllByTestId(/banner-dot/)).toEqual([]);
    expect(screen.getByTestId('share-picture')).toBeTruthy();
  });

  it('opens a screen by its path and records the campaign code, or the default event', async () => {
    // The first banner carries its own campaign code, which takes the place of the default event
    // when it is tapped.
    await show([banner(DIRECT_IN_APP, '/shareReferral', 'CAMP_REFERRAL'), banner(DIRECT_IN_APP, '/help')]);
    await act(async () => fireEvent.press(screen.getByTestId('banner-page-0')));
    expect(router.currentPath).toBe('/shareReferral');
    expect(clickEvents().at(-1)).toMatchObject({
      name: 'CAMP_REFERRAL',
      properties: expect.objectContaining({ directType: DIRECT_IN_APP, directTo: '/shareReferral' }),
    });
  });

  it('opens a web page inside the app under its address', async () => {
    const url = 'https://ketra.vn/khuyen-mai';
    await show([banner(WEBVIEW_IN_APP, url)]);
    await act(async () => fireEvent.press(screen.getByTestId('banner-page-0')));
    // A banner has no title field, so the address serves as both the url and the title.
    expect(router.stack.at(-1)).toMatchObject({ path: BANNER_PATHS.urlViewer, args: { url, title: url } });
    // This banner was made with a null event, which falls back to the default name.
    expect(clickEvents().at(-1)?.name).toBe('OB.banner.click');
  });

  it('hands an outside web page to the system', async () => {
    // The mock has to resolve a promise, because the opener attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await show([banner(WEBVIEW_OUT_APP, 'https://ketra.vn/ung-dung')]);
      await act(async () => fireEvent.press(screen.getByTestId('banner-page-0')));
      expect(open).toHaveBeenCalledWith('https://ketra.vn/ung-dung');
    } finally {
      open.mockRestore();
    }
  });

  // The empty target stops at the first check and 'popup' at the switch's default; the others have
  // a known kind, but their path or address is refused.
  it.each([
    ['an empty target', banner(DIRECT_IN_APP, '')],
    ['another kind', banner('popup', '/shareReferral')],
    ['the developer tools', banner(DIRECT_IN_APP, '/ketra_ads/dev_tools')],
    ['a money screen', banner(DIRECT_IN_APP, '/deposit')],
    ['a script address', banner(WEBVIEW_IN_APP, 'javascript:alert(1)')],
    ['a plain http page', banner(WEBVIEW_OUT_APP, 'http://ketra.vn')],
  ])('does nothing and records nothing for %s', async (_case, refused) => {
    await show([refused]);
    // Taken after show, which itself pushes the carousel, so the comparison covers nothing but the
    // tap.
    const depth = router.stack.length;
    await act(async () => fireEvent.press(screen.getByTestId('banner-page-0')));
    expect(router.stack).toHaveLength(depth);
    // The event is sent after a target has been found, so a refused banner leaves no click behind.
    expect(clickEvents()).toEqual([]);
  });
});
