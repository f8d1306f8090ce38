/*
 * Tests the car gallery header from the view model down to the network. Each test renders a quiet
 * route, puts a car into the view model, pushes the header as a page and then checks what is
 * drawn, what the analytics recorded, which routes were opened or which requests reached the
 * sandbox. Swipes and picture loads are fired as events, since no real gesture or decoding happens
 * here. The double tap tests press twice inside one act and then count the routes.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { CarProductModel } from '../../../lists';
import { CarDetailViewModel } from '../../view_models/CarDetailViewModel';
import { AudioPlayerWidget } from '../players/AudioPlayerWidget';
import { VideoPlayerWidget } from '../players/VideoPlayerWidget';
import { FlexibleSpaceBarHeader, PRODUCT_DETAIL_VIEWED_EVENT } from './FlexibleSpaceBarHeader';

/**
 * Called as a function in every test and helper, so each reads the sandbox of the test that is
 * running.
 */
const sandbox = appOnRoute();
/**
 * Numbered from 1: pictures(2) gives car/1001/1.jpg and car/1001/2.jpg, whatever id the test gives
 * its car.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `car/1001/${i + 1}.jpg`);
/**
 * Numbers are padded to two digits, so frames(12) runs from 01.jpg to 12.jpg.
 */
const frames = (count: number) =>
  Array.from({ length: count }, (_, i) => `car/1002/360/${String(i + 1).padStart(2, '0')}.jpg`);
/**
 * The path the sandbox sees for a frame, with the 250-wide size already in it; used both to count
 * requests and to place a fault.
 */
const FRAME_PATH = '/cdn/drivo/250x/car/1002/360/';

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

/** The header of a car, as the car page sets the view model before it draws. */
async function show(changes: Record<string, unknown>) {
  const vm = readViewModel(CarDetailViewModel);
  // Only what the header reads: a car on sale without media of its own but those given.
  vm.car = CarProductModel.fromJson({ id: '1001', name: 'Toyota Vios 1.5G CVT 2021', status: 2, ...changes });
  // Has to follow the assignment of the car: the header draws listMedia from the view model, and
  // the tests expect it to match this car.
  vm.getMedias();
  await act(
    async () =>
      void router.pushElement(
        <ScrollView>
          <FlexibleSpaceBarHeader />
        </ScrollView>,
      ),
  );
  // Lets the pushed page finish its pending work before a test looks at the screen.
  await settled();
}

/**
 * Looked up at each call, because the app is rendered in beforeEach and not when the module loads.
 */
const config = () => inject(ConfigService);
/**
 * Only the properties of the gallery's own event, in recorded order; other product events are
 * filtered out.
 */
const viewed = () =>
  (analytics() as RecordingAnalytics)
    .eventsOf('product')
    .filter((event) => event.name === PRODUCT_DETAIL_VIEWED_EVENT)
    .map((event) => event.properties);
/**
 * The pattern matches lit and unlit bars alike, so the result shows both how many there are and
 * which place is lit.
 */
const bars = () => screen.queryAllByTestId(/^gallery-bar(-current)?$/).map((bar) => bar.props.testID);
/**
 * Null when the item is drawn without a picture, as a video is; it throws when the item itself is
 * not drawn.
 */
const itemPicture = (index: number) =>
  within(screen.getByTestId(`gallery-item-${index}`)).queryByTestId('gallery-picture');
/**
 * Counts what really went over the network, which a check on the opened viewer alone would not
 * show.
 */
const frameRequests = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === 'GET' && request.path.startsWith(FRAME_PATH));

describe('the gallery header', () => {
  it('is as high as 0.56 of the screen’s width', async () => {
    await show({ imgDetail: pictures(2) });
    // The style is a list of objects; merging them in order lets later entries win, as they do on
    // screen.
    const { width, height } = screen
      .getByTestId('gallery-header')
      .props.style.reduce((all: object, style: object) => ({ ...all, ...style }), {});
    // Compared loosely because the product with 0.56 is a floating point number.
    expect(height).toBeCloseTo(width * 0.56);
  });

  // Each row holds the end of the title, the car's fields and the expected bars from left to
  // right.
  it.each([
    ['one picture and no video has no indicator', { imgDetail: pictures(1) }, []],
    [
      'a video and two pictures has three bars, the first lit',
      { imgDetail: pictures(2), video: 'car/1001/video.mp4' },
      ['gallery-bar-current', 'gallery-bar', 'gallery-bar'],
    ],
  ])('a car with %s', async (_, changes, shown) => {
    await show(changes);
    expect(bars()).toEqual(shown);
  });

  it('shows the video first, from the file store, and the pictures at the image store’s 1024 size', async () => {
    await show({ imgDetail: pictures(2), video: 'car/1001/video.mp4' });
    // Item 0 is the video, so it holds no picture.
    expect(itemPicture(0)).toBeNull();
    expect(screen.UNSAFE_getByType(VideoPlayerWidget).props.url).toBe(
      `${config().fileCDNDrivo}/car/1001/video.mp4`,
    );
    expect(itemPicture(1)?.props.source).toEqual([
      { uri: `${config().imagesCDNDrivo}/1024x/car/1001/1.jpg` },
    ]);
    // Only the item in view and the next are drawn: the second picture waits until it is near.
    expect(screen.queryByTestId('gallery-item-2')).toBeNull();
  });

  it('turns a spinner into the picture once it has come, and into the share picture where it fails', async () => {
    await show({ imgDetail: pictures(2) });
    const item = (index: number) => within(screen.getByTestId(`gallery-item-${index}`));
    expect(item(0).getByTestId('gallery-picture-loading')).toBeTruthy();
    // The load event carries the picture's natural size, from which the drawn height is worked
    // out: 1024 by 768 makes it 0.75 of the width.
    await act(async () =>
      fireEvent(itemPicture(0)!, 'load', {
        nativeEvent: { source: { width: 1024, height: 768, url: '', mediaType: null }, cacheType: 'none' },
      }),
    );
    expect(item(0).queryByTestId('gallery-picture-loading')).toBeNull();
    // As wide as the screen, and as high as a 4:3 photo of that width.
    const { width } = Dimensions.get('window');
    expect(itemPicture(0)?.props.style).toMatchObject({ width, height: (width * 768) / 1024 });
    // Item 1 can fail here because the neighbour of the item in view is drawn too.
    await act(async () => fireEvent(itemPicture(1)!, 'error', { nativeEvent: { error: 'not found' } }));
    expect(item(1).getByTestId('share-picture')).toBeTruthy();
    expect(item(1).queryByTestId('gallery-picture-loading')).toBeNull();
  });

  it('tells the analytics of each new item, never of the first one shown, and lights its bar', async () => {
    await show({ id: '1007', name: 'Kia Morning 2020', imgDetail: pictures(3), video: 'car/1007/video.mp4' });
    // Opening the page reports nothing, although an item is already in view.
    expect(viewed()).toEqual([]);
    // The event is fired on an item and climbs to the nearest ancestor that handles it, the
    // carousel.
    await act(async () => fireEvent(screen.getByTestId('gallery-item-0'), 'snapToItem', 1));
    // Index 1 is the first picture, because the video takes index 0 in front of the three
    // pictures.
    expect(viewed()).toEqual([
      expect.objectContaining({
        product_id: '1007',
        product_name: 'Kia Morning 2020',
        button_image_clicked: 'car/1001/1.jpg',
        button_name: '_FlexibleSpaceBarHeader',
      }),
    ]);
    expect(bars()).toEqual(['gallery-bar', 'gallery-bar-current', 'gallery-bar', 'gallery-bar']);
    // A swipe that springs back to the same item is no new item.
    await act(async () => fireEvent(screen.getByTestId('gallery-item-0'), 'snapToItem', 1));
    expect(viewed()).toHaveLength(1);
  });

  // Found in drawing order, so the rows below check the order of the controls as well as their
  // presence.
  const buttons = () =>
    screen
      .queryAllByTestId(/^gallery-(engine-sound|images-button|360-button|panorama-button)$/)
      .map((button) => button.props.testID);
  it.each([
    ['nothing more has only the gallery button', {}, ['gallery-images-button']],
    [
      'an engine sound plays it left of the gallery button',
      { engineSound: 'car/1001/engine.mp3' },
      ['gallery-engine-sound', 'gallery-images-button'],
    ],
    ['an engine sound of "null" has no player', { engineSound: 'null' }, ['gallery-images-button']],
    [
      '360° frames and a panorama has their buttons after it',
      { img360: frames(2), img360in: ['car/1001/360in/panorama.jpg'] },
      ['gallery-images-button', 'gallery-360-button', 'gallery-panorama-button'],
    ],
    [
      'empty lists of frames has no buttons for them',
      { img360: [], img360in: [] },
      ['gallery-images-button'],
    ],
  ])('a car with %s', async (_, changes, shown) => {
    // The row's fields are spread last and so add to the single picture or override it.
    await show({ imgDetail: pictures(1), ...changes });
    expect(buttons()).toEqual(shown);
  });

  it('plays the engine sound from the file store', async () => {
    await show({ imgDetail: pictures(1), engineSound: 'car/1001/engine.mp3' });
    expect(screen.UNSAFE_getByType(AudioPlayerWidget).props.url).toBe(
      `${config().fileCDNDrivo}/car/1001/engine.mp3`,
    );
  });

  it('opens one panorama page for a double tap, over its own copy of the car’s panoramas', async () => {
    const panoramas = ['car/1001/360in/panorama.jpg', 'car/1001/360in/second.jpg'];
    await show({ imgDetail: pictures(1), img360in: panoramas });
    const button = screen.getByTestId('gallery-panorama-button');
    // Both presses fall inside one act, so the second comes before the first has settled; without
    // the guard two pages would be pushed.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settled();
    // The whole stack is searched, not just the current path, since a second page on top would
    // have the same path.
    const opened = router.stack.filter((route) => route.path === MARKETPLACE_PATHS.panoramaViewer);
    expect(opened).toHaveLength(1);
    const { paths } = opened[0].args as { paths: string[] };
    expect(paths).toEqual(panoramas);
    // Tests identity, not content: the viewer must not hold the very array that belongs to the
    // car.
    expect(paths).not.toBe(readViewModel(CarDetailViewModel).car?.img360in);
    // Back on the car, the button opens the page again.
    await act(async () => router.pop());
    await act(async () => fireEvent.press(button));
    await settled();
    expect(router.currentPath).toBe(MARKETPLACE_PATHS.panoramaViewer);
  });

  // Every route on the stack with this path, so a duplicate shows up as a length of 2.
  const viewers = (path: string) => router.stack.filter((route) => route.path === path);

  it('opens one gallery for a double tap, with the pictures only and the store’s 2048 base', async () => {
    await show({ imgDetail: pictures(2), video: 'car/1001/video.mp4' });
    const button = screen.getByTestId('gallery-images-button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The video is left out of the paths, and the size is part of the prefix, not of each path.
    expect(viewers(MARKETPLACE_PATHS.imagesViewer).map((route) => route.args)).toEqual([
      { paths: pictures(2), prefix: `${config().imagesCDNDrivo}/2048x` },
    ]);
    // Closed, it opens again.
    await act(async () => void router.pop());
    await act(async () => fireEvent.press(button));
    // Still one and not two, because the pop took the first gallery off the stack.
    expect(viewers(MARKETPLACE_PATHS.imagesViewer)).toHaveLength(1);
  });

  it('downloads the 360° frames once for a double tap, under the overlay, then opens their viewer once', async () => {
    await show({ imgDetail: pictures(1), img360: frames(12) });
    const button = screen.getByTestId('gallery-360-button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      // Checked in the same act as the presses: the overlay is up before any frame has had time to
      // come.
      expect(loadingOverlay.isShowing).toBe(true);
    });
    await settled();
    const opened = viewers(MARKETPLACE_PATHS.image360Viewer);
    expect(opened).toHaveLength(1);
    expect((opened[0].args as { frames: string[] }).frames).toHaveLength(12);
    expect(loadingOverlay.isShowing).toBe(false);
    // The order of arrival is left open, since frames may be fetched side by side; the count after
    // it rules out repeats from the second tap.
    expect(frameRequests().map((request) => request.path)).toEqual(
      expect.arrayContaining(frames(12).map((path) => `/cdn/drivo/250x/${path}`)),
    );
    expect(frameRequests()).toHaveLength(12);
  });

  it('opens nothing and says nothing when a frame does not come', async () => {
    await show({ imgDetail: pictures(1), img360: frames(3) });
    // Only the second of three frames fails, which shows that a partial set is not passed to the
    // viewer.
    sandbox().faults.add({ path: `${FRAME_PATH}02.jpg`, status: 404, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-360-button')));
    await settled();
    // The overlay has to go on failure too, or it would keep covering the page.
    expect(loadingOverlay.isShowing).toBe(false);
    expect(viewers(MARKETPLACE_PATHS.image360Viewer)).toEqual([]);
  });
});
