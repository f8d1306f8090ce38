/*
 * Drives the three home ad blocks on a rendered route, with ads served by the sandbox, and checks
 * what is drawn, which views and clicks are counted and what a tap opens. No real layout takes
 * place, so a test that depends on visibility reports sizes by hand: the column's first, then the
 * block's, then any scrolling. Counts are read from the shared BannerViewModel and from the
 * recorded product events. A test that needs another reply adds a fault before the block is shown.
 */
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { lazyWidget, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, DEMO_USER, renderRoute, settled, useFakeIntervals } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import { LayoutModel } from '../../rendering/LayoutModel';
import { LayoutRendering } from '../../rendering/LayoutRendering';
import { BannerViewModel } from '../../view_models/BannerViewModel';
import { ADS_TURN_INTERVAL_MS } from './AdsPager';
import { BannerMedium } from './BannerMedium';
import { DynamicBannerWidget } from './DynamicBannerWidget';
import { TopBanner } from './TopBanner';
import { TOP_BANNER_RATIO, TopBannerBox } from './TopBannerBox';

const sandbox = appOnRoute();

/**
 * The keys must equal the layout names given to showBlocks, since a block is drawn by looking its
 * name up here.
 */
const SECTIONS = {
  top_banner: () => <TopBanner />,
  banner_medium: () => <BannerMedium />,
  dynamic_banner: () => <DynamicBannerWidget />,
};
const product = () => (analytics() as RecordingAnalytics).eventsOf('product');
/**
 * The ids keep the order in which the views were counted, so the expectations check sequence as
 * well as number.
 */
const viewed = () => readViewModel(BannerViewModel).views.map((view) => view.adsId);

/**
 * The column's size is reported before any block is placed, because a block's visible share can
 * only be worked out against a known window.
 */
async function showBlocks(names: string[]) {
  await renderRoute('/demo', { sandbox: sandbox(), user: DEMO_USER });
  const layouts = names.map((name) => LayoutModel.fromJson({ name, position: 'relative' })!);
  await act(async () => void router.pushElement(<LayoutRendering layouts={layouts} sections={SECTIONS} />));
  // The screen shows 844 points of the column.
  fireEvent(screen.getByTestId('layout-column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // The ads arrive over real HTTP.
  await settled();
}

/**
 * Here y is measured from the top of the column's content, not of the screen: a block at 700 with
 * height 221 ends at 921, beyond the 844 points shown.
 */
const place = (name: string, y: number, height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`layout-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    }),
  );
/**
 * Moves the window over the content: at offset 100 it covers 100 to 944.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('layout-column'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    }),
  );

describe('the top banner', () => {
  it("keeps its cards' place while its code and its ads are on their way, and gives it up when none come", async () => {
    // The delay holds the first reply back long enough to look at the block while it has its code
    // but no ads; later requests are not slowed.
    sandbox().faults.add({ path: '/carads/app-server/ads', delayMs: 400, times: 1 });
    await renderRoute('/demo', { sandbox: sandbox(), user: DEMO_USER });
    // The loader's promise stores its own resolver here, so the test chooses the moment the code
    // arrives.
    const chunk: { open?: () => void } = {};
    const Lazy = lazyWidget(
      () => new Promise<typeof TopBanner>((resolve) => (chunk.open = () => resolve(TopBanner))),
      TopBannerBox,
    );
    await act(async () => void router.pushElement(<Lazy />));
    const width = Dimensions.get('window').width;
    // The same size is expected of the placeholder before the code, of the placeholder before the
    // ads and of the finished banner, so nothing below moves between the three.
    const reserved = { width, height: width * TOP_BANNER_RATIO };
    expect(StyleSheet.flatten(screen.getByTestId('top-banner-box').props.style)).toEqual(reserved);
    await act(async () => chunk.open?.());
    // The code is here, the ads not yet.
    expect(StyleSheet.flatten(screen.getByTestId('top-banner-box').props.style)).toEqual(reserved);
    await screen.findByTestId('top-banner-card-0');
    expect(StyleSheet.flatten(screen.getByTestId('top-banner').props.style)).toEqual(reserved);
    expect(screen.queryByTestId('top-banner-box')).toBeNull();

    sandbox().faults.add({ path: '/carads/app-server/ads', status: 200, body: { data: [] }, times: 1 });
    await act(async () => void router.pushElement(<TopBanner />));
    // The place is held while the empty reply is still under way, and only that reply removes it.
    expect(screen.getByTestId('top-banner-box')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('top-banner-box')).not.toBeOnTheScreen());
  });

  it('counts its card when its kept place, wholly shown while empty, receives its ads', async () => {
    sandbox().faults.add({ path: '/carads/app-server/ads', delayMs: 400, times: 1 });
    await renderRoute('/demo', { sandbox: sandbox(), user: DEMO_USER });
    const layouts = [LayoutModel.fromJson({ name: 'top_banner', position: 'relative' })!];
    await act(async () => void router.pushElement(<LayoutRendering layouts={layouts} sections={SECTIONS} />));
    fireEvent(screen.getByTestId('layout-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // The block lies wholly inside the window from here on, but without an ad there is nothing to
    // count yet.
    await place('top_banner', 0, 221);
    expect(viewed()).toEqual([]);
    await screen.findByTestId('top-banner-card-0');
    await waitFor(() => expect(viewed()).toEqual(['ad-top-1']));
    // A changed height makes the block report its visibility again, which must not count the same
    // card twice.
    await place('top_banner', 0, 237);
    expect(viewed()).toEqual(['ad-top-1']);
  });

  it('counts its card as seen only once the whole block shows', async () => {
    await showBlocks(['top_banner']);
    await screen.findByTestId('top-banner-card-0');
    // Only 144 of the 221 points are inside the window, so the card does not count.
    await place('top_banner', 700, 221);
    expect(viewed()).toEqual([]);
    // The window now ends at 944, past the block's end at 921, so the whole block shows.
    await scrollTo(100);
    expect(viewed()).toEqual(['ad-top-1']);
    expect(product().find((event) => event.name === 'ads_viewed')?.properties).toMatchObject({
      ads_id: 'ad-top-1',
      position: 0,
      block: 'top_banner',
    });
    // Scrolling away and back shows the block in full a second time, yet the view stays counted
    // once.
    await scrollTo(0);
    await scrollTo(100);
    expect(viewed()).toEqual(['ad-top-1']);
    expect(screen.getAllByTestId(/top-banner-bar/)).toHaveLength(3);
  });

  it('counts its card again, once the views are reset, when the home shows again and not while covered', async () => {
    await showBlocks(['top_banner']);
    await screen.findByTestId('top-banner-card-0');
    await place('top_banner', 0, 221);
    expect(viewed()).toEqual(['ad-top-1']);
    await act(async () => void router.pushElement(<Text>trên trang chủ</Text>));
    // Resetting while the home is covered separates the two conditions: the card may be counted
    // again, but is not on show.
    act(() => readViewModel(BannerViewModel).resetViews());
    // The covered column keeps its size and still hears of it.
    await act(async () =>
      fireEvent(screen.getByTestId('layout-top_banner', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 222 } },
      }),
    );
    expect(viewed()).toEqual([]);
    // Uncovering the home is enough to count the card; no new layout or scroll is reported.
    await act(async () => router.pop());
    expect(viewed()).toEqual(['ad-top-1']);
  });

  it('records a tap with its position from 1 and opens the route it names', async () => {
    await showBlocks(['top_banner']);
    await act(async () => fireEvent.press(await screen.findByText('Mời ngay')));
    const clicked = product().find((event) => event.name === 'ads_clicked');
    // The space at the end of the banner name's key is part of the key, and the match fails
    // without it. The first card gives position 1 here, while its view event gives 0.
    expect(clicked?.properties).toMatchObject({
      ads_id: 'ad-top-1',
      url_click: '/shareReferral',
      screen_name: 'man_hinh_vi_trang_chu',
      'banner_name ': 'Giới thiệu bạn bè',
      block: 'top_banner',
      position: 1,
    });
    expect(readViewModel(BannerViewModel).clicks.map((click) => click.adsId)).toEqual(['ad-top-1']);
    expect(router.currentPath).toBe('/shareReferral');
  });

  it('opens a "webview" card in the browser, and no screen', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    try {
      // Cutting the last path segment leaves the sandbox's own host, whose port varies, hence the
      // pattern in the expectation.
      const url = `${sandbox().urls.carads.replace(/\/carads$/, '')}/web/drivo/bao-hiem`;
      sandbox().faults.add({
        path: '/carads/app-server/ads',
        status: 200,
        body: {
          data: [
            {
              _id: 'ad-web',
              optionalData: { button_text: 'Xem chi tiết', type_click: 'webview', link: url },
            },
          ],
        },
      });
      await showBlocks(['top_banner']);
      // Taken after the block's own screen was pushed, so only a screen opened by the tap could
      // change it.
      const depth = router.stack.length;
      await act(async () => fireEvent.press(await screen.findByText('Xem chi tiết')));
      // A single card has no pages to tell apart, so no bars are drawn.
      expect(screen.queryAllByTestId(/top-banner-bar/)).toEqual([]);
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/drivo\/bao-hiem$/),
      );
      expect(router.stack).toHaveLength(depth);
    } finally {
      open.mockRestore();
    }
  });
});

describe('the medium banner', () => {
  it('turns every 4 s, from its last card back to the first, counting each card seen', async () => {
    // Intervals are replaced before the block is shown, because one started earlier would keep
    // running on the real clock.
    useFakeIntervals();
    try {
      await showBlocks(['banner_medium']);
      await screen.findByTestId('banner-medium');
      // The strip is 390 × 0.15625 = 60.9 points high, rounded to 61, and fits the window, so the
      // first card counts before any turn.
      await place('banner_medium', 0, 61);
      expect(viewed()).toEqual(['ad-medium-1']);
      await act(async () => void jest.advanceTimersByTime(ADS_TURN_INTERVAL_MS));
      expect(viewed()).toEqual(['ad-medium-1', 'ad-medium-2']);
      // This second turn goes from card 1 back to card 0, which is already counted, so the
      // positions stay 0 and 1.
      await act(async () => void jest.advanceTimersByTime(ADS_TURN_INTERVAL_MS));
      const positions = product()
        .filter((event) => event.name === 'ads_viewed')
        .map((event) => event.properties.position);
      expect(positions).toEqual([0, 1]);
      expect(viewed()).toHaveLength(2);
    } finally {
      // Real timers return even when an expectation fails, so later tests are not left with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('records a tap on a card without a link and opens nothing', async () => {
    sandbox().faults.add({
      path: '/carads/app-server/ads',
      status: 200,
      body: { data: [{ _id: 'ad-no-link', optionalData: { button_text: 'Tìm trạm' } }] },
    });
    await showBlocks(['banner_medium']);
    const depth = router.stack.length;
    await act(async () => fireEvent.press(await screen.findByText('Tìm trạm')));
    // The click is recorded although there is no target to open.
    expect(readViewModel(BannerViewModel).clicks.map((click) => click.adsId)).toEqual(['ad-no-link']);
    expect(router.stack).toHaveLength(depth);
  });
});

describe('the dynamic banner', () => {
  it('builds its cards from their descriptions; a web event opens outside, a path as a screen', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    try {
      await showBlocks(['dynamic_banner']);
      await screen.findByText('Định giá xe miễn phí');
      await act(async () => fireEvent.press(screen.getByText('Định giá ngay')));
      // The event holds a full web address, which sends it outside the app; the next one is a bare
      // path and becomes a screen.
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/web\/drivo\/dinh-gia$/));
      await act(async () => fireEvent.press(screen.getByText('Chia sẻ')));
      await waitFor(() => expect(router.currentPath).toBe('/shareReferral'));
      const clicks = product().filter((event) => event.name === 'ads_clicked');
      // Cards at index 0 and 1 are recorded as positions 1 and 2.
      expect(clicks.map((event) => [event.properties.block, event.properties.position])).toEqual([
        ['dynamic_banner', 1],
        ['dynamic_banner', 2],
      ]);
    } finally {
      open.mockRestore();
    }
  });

  it('is as high as its card, and keeps that height while the home is hidden', async () => {
    await showBlocks(['dynamic_banner']);
    await screen.findByText('Định giá xe miễn phí');
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('dynamic-banner').props.style).height as unknown;
    // Reports the height of the first page, which is the current one, so the block should take
    // over that value.
    const laidOut = (value: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('dynamic-banner-page-0'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: value } },
        }),
      );
    await laidOut(135);
    expect(height()).toBe(135);
    // Hidden behind another tab, a page reports no size at all.
    await laidOut(0);
    // A height of 0 is ignored and the last real one stays, while the 150 reported next replaces
    // it.
    expect(height()).toBe(135);
    await laidOut(150);
    expect(height()).toBe(150);
  });

  it('shows nothing when the reply is not a list of ads', async () => {
    // The data is a list, but its items are numbers rather than ad objects.
    sandbox().faults.add({ path: '/carads/app-server/ads', status: 200, body: { data: [1, 2] } });
    await showBlocks(['dynamic_banner']);
    // Waits for the reply to be handled, so that the missing block is a result and not just an
    // early look.
    await settled();
    expect(screen.queryByTestId('dynamic-banner')).toBeNull();
  });
});
