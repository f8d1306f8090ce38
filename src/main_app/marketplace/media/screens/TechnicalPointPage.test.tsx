/*
 * Drives the technical points view on the real router and checks what is drawn, framed and
 * scrolled. Cases reach it in two ways: openFor pushes the route for a car, so its report comes
 * from the sandbox back end, while showSeries pushes the body alone with series made in the test.
 * Small readers turn test ids and accessibility props back into numbers and texts, so one case can
 * compare tab, photo, bar and frame. The last group takes over animation frames and scrollTo,
 * which lets a case choose the times at which the strip moves.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, renderRoute, settled, signOnDemoCustomer } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CarProductModel } from '../../lists';
import { TECHNICAL_TABS, TechnicalPointsBody } from '../widgets/TechnicalPointsBody';
import type { TechnicalSeries } from '../widgets/TechnicalSeriesView';
import { TECHNICAL_POINT_TITLE } from './TechnicalPointPage';

const sandbox = appOnRoute();

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
  // The carousel, the bars and the tab swipe come with the animation code: it is here from the start.
  await loadMotionKit();
});

/**
 * Built from the same config value that the page passes to its body, so the expected addresses
 * follow the configured image host.
 */
const photoUri = (path: string) => `${inject(ConfigService).imagesCDNDrivo}/${path}`;
/**
 * Holds only the pictures drawn at the moment: on the first page that is at most three, so a
 * longer series would not be listed whole.
 */
const shownPhotos = () =>
  screen
    .queryAllByTestId('technical-photo-picture')
    .map((photo) => (photo.props.source as { uri: string }[])[0].uri);
/**
 * getByTestId throws when the element is absent, so comparing with '' also proves that a series
 * without a text still draws its description.
 */
const description = () => screen.getByTestId('technical-description').props.children as string;
/** The page the carousel is on. */
const currentPhoto = () =>
  screen
    .getByTestId('technical-carousel')
    .findAll((node) => typeof node.props.accessibilityValue?.now === 'number')[0]?.props.accessibilityValue
    .now;
/**
 * The pattern matches current and other bars alike, so the result is a position among all of them,
 * or -1 when none is current.
 */
const currentBar = () =>
  screen
    .queryAllByTestId(/^gallery-bar(-current)?$/)
    .findIndex((bar) => bar.props.testID === 'gallery-bar-current');
/**
 * Gives the ids of all framed thumbnails, so a case can tell none from one, and would notice two.
 */
const framed = () =>
  screen
    .queryAllByTestId(/^technical-thumbnail-\d+$/)
    .filter((thumbnail) => thumbnail.props.accessibilityState?.selected)
    .map((thumbnail) => thumbnail.props.testID);
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

/**
 * The page reads nothing of the car but its id, which picks the report the sandbox answers with;
 * settled lets that answer arrive.
 */
async function openFor(id: string) {
  const car = CarProductModel.fromJson({ id, name: 'Xe kiểm định' });
  await act(async () => void router.push(MARKETPLACE_PATHS.technicalPoint, { car }));
  await settled();
}

/**
 * Goes past the page and its view model, so a case can show series of any number and shape.
 */
async function showSeries(series: readonly TechnicalSeries[]) {
  await act(
    async () =>
      void router.pushElement(<TechnicalPointsBody series={series} imageBaseUrl="https://anh.test" />),
  );
  await settled();
}

async function tapTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`technical-tab-${index}`)));
}

/** A swipe across the tab's view: to the left (-) for the next tab, to the right (+) for the one before. */
async function swipeTabs(translationX: number) {
  // The drag passes its half-way point before the end, so -120 is seen as 0, -60, -120 and then
  // let go at -120.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('technical-tabs-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

/**
 * fireEvent climbs from the first photo to the nearest onSnapToItem handler, so this stands for
 * the carousel's report that a slide ended on `index`. The first photo must be drawn for it to
 * work.
 */
async function swipePhotoTo(index: number) {
  await act(async () => fireEvent(screen.getByTestId('technical-photo-0'), 'snapToItem', index));
}

describe('the technical points page', () => {
  it("opens on the first of eight fixed tabs with the car's first series", async () => {
    await openFor('1018');
    expect(screen.getByText(TECHNICAL_POINT_TITLE)).toBeTruthy();
    // getByText with /.+/ throws unless a tab holds exactly one text, so this checks the labels,
    // their order and that nothing else is written on a tab.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Cửa xe',
      'Nắp capo',
      'Cốp xe',
      'Động cơ',
      'Ốc máy',
      'Gầm xe',
      'Lốp xe',
      'Lốp sơ cua',
    ]);
    expect(selectedTab()).toBe(0);
    expect(shownPhotos()).toEqual(
      ['1-trai.jpg', '1-phai.jpg', '1-ron.jpg'].map((file) => photoUri(`inspection/1018/technical/${file}`)),
    );
    expect(description()).toBe('Bốn cửa đóng mở êm, gioăng cao su còn tốt');
  });

  // Tabs count from 0 while the file names count from 1: tab 2 shows the third series, with
  // 3-cop.jpg.
  it.each([
    ['a series of one photo and no text', 2, ['3-cop.jpg'], ''],
    ['a series of text and no photos', 4, [], 'Các ốc bắt thân vỏ còn nguyên sơn zin'],
    ['the last series', 7, ['8-sua-chua.jpg'], 'Bộ vá lốp và bơm điện theo xe'],
  ])('a tab shows the series at its position: %s', async (_, tab, files, text) => {
    await openFor('1018');
    await tapTab(tab);
    expect(selectedTab()).toBe(tab);
    expect(shownPhotos()).toEqual(files.map((file) => photoUri(`inspection/1018/technical/${file}`)));
    expect(description()).toBe(text);
    // One thumbnail for each photo, so a series of text alone must have none.
    expect(screen.queryAllByTestId(/^technical-thumbnail-\d+$/)).toHaveLength(files.length);
  });

  // Car 1018 goes first so that its report is already held when 1001, which has none, is opened;
  // otherwise nothing could be left over to show.
  it('shows no tabs for a car whose report does not come, nor the report of a car opened before', async () => {
    await openFor('1018');
    await act(async () => void router.pop());
    await openFor('1001');
    expect(screen.queryByText('Cửa xe')).toBeNull();
    expect(screen.queryByTestId('technical-series')).toBeNull();
  });
});

describe('the tabs of the series', () => {
  // Texts count from 1, so the series under tab 0 reads "Loạt 1" and the one under tab 7 "Loạt 8".
  const series = (count: number): TechnicalSeries[] =>
    Array.from({ length: count }, (_, index) => ({
      images: [`loat-${index + 1}.jpg`],
      description: `Loạt ${index + 1}`,
    }));

  it.each([
    ['past the last of two series', 2, [0, 1], [2, 5, 7]],
    ['with no series at all', 0, [], [0, 3, 7]],
  ])('a tab %s is empty', async (_, count, full, empty) => {
    await showSeries(series(count));
    for (const tab of full) {
      await tapTab(tab);
      expect(description()).toBe(`Loạt ${tab + 1}`);
    }
    for (const tab of empty) {
      await tapTab(tab);
      // The tab's view must be there while the series is not: this tells an empty tab from one
      // that never opened.
      expect(screen.getByTestId(`technical-view-${tab}`)).toBeTruthy();
      expect(screen.queryByTestId('technical-series')).toBeNull();
    }
  });

  // The ninth series has index 8, one past the last tab. A swipe of -120 is enough to change tabs
  // elsewhere, so staying on 7 comes from the end of the tabs and not from a short drag.
  it('a ninth series is never shown, even a swipe on from the last tab stays there', async () => {
    await showSeries(series(9));
    expect(screen.getAllByRole('tab')).toHaveLength(TECHNICAL_TABS.length);
    await tapTab(7);
    await swipeTabs(-120);
    expect(selectedTab()).toBe(7);
    expect(description()).toBe('Loạt 8');
    expect(screen.queryByText('Loạt 9')).toBeNull();
  });

  // Columns are the tab begun on, the drag and the tab expected. 120 is far enough to change tabs
  // and 30 is not.
  it.each([
    ['to the left moves to the next tab', 2, -120, 3],
    ['to the right moves to the tab before', 2, 120, 1],
    ['to the right on the first tab stays there', 0, 120, 0],
    ['too short changes nothing', 2, -30, 2],
  ])('a swipe %s', async (_, from, translationX, to) => {
    await showSeries(series(8));
    await tapTab(from);
    await swipeTabs(translationX);
    expect(selectedTab()).toBe(to);
    expect(description()).toBe(`Loạt ${to + 1}`);
  });

  it('a series without a text shows an empty one, and one without photos only its text', async () => {
    await showSeries([{ images: [] }, { images: [], description: 'Chỉ có chữ' }]);
    expect(description()).toBe('');
    expect(shownPhotos()).toEqual([]);
    await tapTab(1);
    expect(description()).toBe('Chỉ có chữ');
    expect(screen.queryAllByTestId(/^technical-thumbnail-\d+$/)).toEqual([]);
  });
});

describe('the photos and thumbnails of a series', () => {
  // The two series differ in length and text, so a change of tab shows in what is drawn.
  const FOUR: TechnicalSeries[] = [
    { images: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], description: 'Bốn ảnh' },
    { images: ['e.jpg', 'f.jpg'], description: 'Hai ảnh' },
  ];
  // The strip's frames, by their number: a case runs them itself, at the times it chooses.
  let frames: Map<number, FrameRequestCallback>;
  // Handles start at 1, which leaves 0 free: cancelling with no handle falls back to 0 and removes
  // nothing.
  let lastFrame: number;
  let scrolls: number[];

  beforeEach(() => {
    frames = new Map();
    lastFrame = 0;
    scrolls = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => {
      frames.set(++lastFrame, step);
      return lastFrame;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((frame) => void frames.delete(frame ?? 0));
    jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation((to) => void scrolls.push((to as { x: number }).x));
  });

  /** Runs the strip's frames as a screen would, at the given times since the move began. */
  const runStrip = (...times: number[]) =>
    act(() => {
      for (const time of times) {
        // The waiting steps are copied and the map cleared before any runs, because a step may ask
        // for its next frame while running. That one must wait for the next time given; looping
        // over the live map would run it at once, at the same time.
        const pending = [...frames.values()];
        frames.clear();
        pending.forEach((step) => step(time));
      }
    });

  it('frames no thumbnail until the photo first changes, then frames the one in view', async () => {
    await showSeries(FOUR);
    expect(framed()).toEqual([]);
    // The first bar is current from the start, though no thumbnail is framed yet: the two do not
    // share one rule.
    expect(currentBar()).toBe(0);
    await swipePhotoTo(1);
    expect(framed()).toEqual(['technical-thumbnail-1']);
    expect(currentBar()).toBe(1);
  });

  it.each([
    ['the next photo', 1, 90],
    ['the last photo', 3, 270],
  ])(
    'a swipe to %s moves the strip to its index × 90, over a second, easing out',
    async (_, index, offset) => {
      await showSeries(FOUR);
      await swipePhotoTo(index);
      // Start, middle and end of the glide. For the next photo the strip must be at 0, then
      // between 45 and 90, then at 1 × 90 = 90; for the last it ends at 3 × 90 = 270.
      runStrip(0, 500, 1000);
      expect(scrolls[0]).toBe(0);
      // Fast out: more than half-way at half the time.
      expect(scrolls[1]).toBeGreaterThan(offset / 2);
      expect(scrolls[1]).toBeLessThan(offset);
      expect(scrolls.at(-1)).toBe(offset);
      // Done: no frame is asked for after the end.
      expect(frames.size).toBe(0);
    },
  );

  // The case fires no snap event of its own, so the tap alone has to bring the bar, the frame and
  // the strip along.
  it('a tap on the last thumbnail jumps there at once; the bar, the frame and the strip follow', async () => {
    await showSeries(FOUR);
    await act(async () => fireEvent.press(screen.getByTestId('technical-thumbnail-3')));
    expect(currentPhoto()).toBe(3);
    expect(currentBar()).toBe(3);
    expect(framed()).toEqual(['technical-thumbnail-3']);
    runStrip(0, 1000);
    expect(scrolls.at(-1)).toBe(270);
  });

  it('a move that starts before the last one ends goes on from where the strip had got to', async () => {
    await showSeries(FOUR);
    await swipePhotoTo(3);
    runStrip(0, 500);
    const halfWay = scrolls.at(-1)!;
    await swipePhotoTo(1);
    // Emptied so that scrolls[0] is the first position of the second move, whose time starts again
    // from 0. It must equal the point reached at 500 ms; starting from 0 or 270 would make the
    // strip jump.
    scrolls = [];
    runStrip(0, 1000);
    expect(scrolls[0]).toBe(halfWay);
    expect(scrolls.at(-1)).toBe(90);
  });

  it('another tab opens its series on its first photo, nothing framed', async () => {
    await showSeries(FOUR);
    await swipePhotoTo(2);
    await tapTab(1);
    expect(description()).toBe('Hai ảnh');
    expect(currentPhoto()).toBe(0);
    expect(currentBar()).toBe(0);
    expect(framed()).toEqual([]);
    // Going back shows that the first tab does not remember the photo it was left on.
    await tapTab(0);
    expect(currentPhoto()).toBe(0);
    expect(framed()).toEqual([]);
  });
});
