/*
 * Exercises the photo gallery: a carousel of photos, a row of bars, and a strip of thumbnails that
 * have to agree on the photo shown. The helper open pushes the page with its paths and prefix; the
 * other helpers read the bars, the frames, the strip's offset and the carousel's page, so a test
 * can compare them after a tap or a swipe. Later cases cover zoom limits, loading and failed
 * pictures, and the ways to close the page. Taps, swipes, picture loads and drags are all
 * simulated events.
 */
import { router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { MARKETPLACE_PATHS } from '@routes';
import { QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThumbnailStrip } from '../widgets/ThumbnailStrip';
import { STRIP_STEP } from './ImagesViewerPage';

/**
 * Has no slash at its end; the viewer puts one between prefix and path.
 */
const PREFIX = 'https://img.example/drivo/2048x';
const photos = (count: number) => Array.from({ length: count }, (_, i) => `car/1018/${i + 1}.jpg`);

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
});

async function open(paths: string[], prefix = PREFIX) {
  await act(async () => void router.push(MARKETPLACE_PATHS.imagesViewer, { paths, prefix }));
  await settled();
}

/**
 * The ids come in drawing order, so the place of 'gallery-bar-current' in the list is the index of
 * the photo shown.
 */
const bars = () => screen.queryAllByTestId(/^gallery-bar(-current)?$/).map((bar) => bar.props.testID);
/**
 * The anchors keep out other ids that begin the same way, such as 'thumbnail-picture'.
 */
const thumbnails = () => screen.queryAllByTestId(/^thumbnail(-selected)?$/).map((t) => t.props.testID);
/**
 * This is the offset the page asks of the strip, not a measured scroll position.
 */
const stripOffset = () => screen.UNSAFE_getByType(ThumbnailStrip).props.offset as number;
/** The page the carousel stands on, as it reports it. */
function carouselPage(): number | undefined {
  // Any page it draws: those far from the one shown are not drawn.
  let node: ReactTestInstance | null = screen.getAllByTestId(/^gallery-page-\d+$/)[0];
  // Climbs from a page to the nearest ancestor that reports a value. The test is against
  // undefined, so page 0 ends the climb too; if no ancestor reports one, the result is undefined.
  while (node && node.props.accessibilityValue?.now === undefined) node = node.parent;
  return node?.props.accessibilityValue.now;
}
const sources = (testID: string) =>
  screen.getAllByTestId(testID).map((picture) => (picture.props.source as { uri: string }[])[0].uri);

describe('the gallery', () => {
  it.each([
    ['under the prefix', PREFIX, photos(2), photos(2).map((path) => `${PREFIX}/${path}`)],
    ['as full addresses under an empty prefix', '', ['https://x.example/a.jpg'], ['https://x.example/a.jpg']],
  ])('loads each photo and thumbnail %s', async (_name, prefix, paths, addresses) => {
    await open(paths, prefix);
    // Photos and thumbnails load the same addresses, so both lists are held against one
    // expectation.
    expect(sources('viewer-photo')).toEqual(addresses);
    expect(sources('thumbnail-picture')).toEqual(addresses);
  });

  it('opens on the first photo, its bar lit and no thumbnail framed', async () => {
    await open(photos(4));
    expect(bars()).toEqual(['gallery-bar-current', 'gallery-bar', 'gallery-bar', 'gallery-bar']);
    expect(thumbnails()).toEqual(['thumbnail', 'thumbnail', 'thumbnail', 'thumbnail']);
    expect(stripOffset()).toBe(0);
  });

  it('jumps to the last photo from its thumbnail: bar, frame and strip follow', async () => {
    await open(photos(5));
    // No thumbnail is framed on opening, so all five carry the plain id and index 4 is the fifth
    // photo. Once one is framed it leaves this list and the later indexes shift.
    await act(async () => fireEvent.press(screen.getAllByTestId('thumbnail')[4]));
    // The photos the jump brings near are drawn afresh, their pictures loading.
    await settled();
    expect(carouselPage()).toBe(4);
    expect(bars()).toEqual([
      'gallery-bar',
      'gallery-bar',
      'gallery-bar',
      'gallery-bar',
      'gallery-bar-current',
    ]);
    expect(thumbnails()).toEqual(['thumbnail', 'thumbnail', 'thumbnail', 'thumbnail', 'thumbnail-selected']);
    // The strip moves one step per photo, so index 4 puts it at four steps.
    expect(stripOffset()).toBe(4 * STRIP_STEP);
  });

  it('follows a swipe with the bar, the frame and the strip', async () => {
    await open(photos(3));
    // The event is fired on a page but handled further up: fireEvent climbs to the nearest
    // ancestor with an onSnapToItem handler.
    await act(async () => fireEvent(screen.getByTestId('gallery-page-0'), 'snapToItem', 2));
    expect(bars()).toEqual(['gallery-bar', 'gallery-bar', 'gallery-bar-current']);
    expect(thumbnails()).toEqual(['thumbnail', 'thumbnail', 'thumbnail-selected']);
    expect(stripOffset()).toBe(2 * STRIP_STEP);
    await act(async () => fireEvent(screen.getByTestId('gallery-page-0'), 'snapToItem', 0));
    // Coming back to the first photo frames its thumbnail, unlike on opening, when none is framed
    // until the gallery has moved.
    expect(thumbnails()).toEqual(['thumbnail-selected', 'thumbnail', 'thumbnail']);
    expect(stripOffset()).toBe(0);
  });

  it('frames every thumbnail of a path shown twice', async () => {
    await open(['car/1.jpg', 'car/2.jpg', 'car/1.jpg']);
    await act(async () => fireEvent.press(screen.getAllByTestId('thumbnail')[0]));
    // Thumbnails are framed by path, not by position: choosing index 0 also frames index 2, which
    // holds the same 'car/1.jpg'.
    expect(thumbnails()).toEqual(['thumbnail-selected', 'thumbnail', 'thumbnail-selected']);
  });

  it('shows one bar and one thumbnail for one photo', async () => {
    await open(photos(1));
    expect(bars()).toEqual(['gallery-bar-current']);
    expect(thumbnails()).toEqual(['thumbnail']);
  });

  it('zooms each photo between half and three times its size', async () => {
    await open(photos(2));
    // The comparison is by component type, so the ZoomableView looked for must be the one from the
    // loaded motion kit.
    const { ZoomableView } = await loadMotionKit();
    const zooms = screen
      .UNSAFE_getAllByType(ZoomableView)
      .map((view) => [view.props.minScale, view.props.maxScale]);
    // One entry per photo: both are mounted at once, each in its own zoom area.
    expect(zooms).toEqual([
      [0.5, 3],
      [0.5, 3],
    ]);
  });

  it('shows the loading view until a photo comes, and the share picture where it cannot', async () => {
    await open(photos(2));
    // Queries are scoped to one page, because each photo keeps its own loading state and both are
    // in the tree.
    const page = (index: number) => within(screen.getByTestId(`gallery-page-${index}`));
    expect(page(0).getByTestId('viewer-photo-loading')).toBeTruthy();
    await act(async () => fireEvent(page(0).getByTestId('viewer-photo'), 'load', { nativeEvent: {} }));
    expect(page(0).queryByTestId('viewer-photo-loading')).toBeNull();
    // The second photo is still loading here, as the load event above went to the first one alone.
    await act(async () => fireEvent(page(1).getByTestId('viewer-photo'), 'error', { nativeEvent: {} }));
    expect(page(1).getByTestId('share-picture')).toBeTruthy();
    // The thumbnail is failed by its own event, though the photo at the same address has loaded:
    // the two pictures fail separately.
    await act(async () =>
      fireEvent(screen.getAllByTestId('thumbnail-picture')[0], 'error', { nativeEvent: {} }),
    );
    expect(within(screen.getAllByTestId('thumbnail')[0]).getByTestId('share-picture')).toBeTruthy();
  });

  function drag(translationY: number, velocityY: number) {
    const { height } = Dimensions.get('window');
    // Jest lays nothing out, so the dismiss area is told its size by hand before the gesture, with
    // the window's real height.
    fireEvent(screen.getByTestId('images-viewer-dismiss'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    // Plays one gesture from start to finish; the closing event carries the same distance and
    // speed as the move, so the release is judged on the values given.
    act(() =>
      fireGestureHandler(getByGestureTestId('images-viewer-dismiss'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]),
    );
  }

  // Either distance or speed closes the page: 600 at no speed does, and so does 60 at a speed of
  // 2000, while 40 at 100 falls short of both. Up counts like down.
  it.each([
    ['a long drag down', 600, 0, [QUIET_ROUTE]],
    ['a long drag up', -600, 0, [QUIET_ROUTE]],
    ['a fling', 60, 2000, [QUIET_ROUTE]],
    ['a short slow drag keeps it', 40, 100, [QUIET_ROUTE, MARKETPLACE_PATHS.imagesViewer]],
  ])('closes after %s', async (_name, dy, velocity, after) => {
    await open(photos(2));
    drag(dy, velocity);
    await settled();
    // Comparing the whole stack shows that a closing drag pops one page and leaves the quiet route
    // beneath.
    expect(router.stack.map((route) => route.path)).toEqual(after);
  });

  it.each([
    ['with photos', photos(2)],
    ['without photos, a black page', []],
  ])('goes back from its back button %s', async (_name, paths) => {
    // With no photos the page must still mount and offer its back button, or the customer would
    // have no visible way out.
    await open(paths);
    expect(screen.getByTestId('images-viewer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('viewer-back')));
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });
});
