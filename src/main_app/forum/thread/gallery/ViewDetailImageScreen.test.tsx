/*
 * Opens the full-screen gallery and reads what its pages show, one page at a time through test ids
 * that carry the page index. The kind of a page is told by which id it holds: a picture, a video
 * box or a missing picture. Expected store addresses come from ConfigService at run time. Swipes,
 * loads and failures are fired by hand, since no real gesture or download takes place, and
 * videoTwin tells what became of the player.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { videoTwin } from '@platform/video';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openGallery } from '../post_detail/openGallery';
import { extensionOf } from './galleryEntries';

appOnRoute(QUIET_ROUTE);

async function open(images: string[], index = 0, baseUrl?: string) {
  act(() => openGallery(images, index, baseUrl));
  await settled();
}

/**
 * Queries are kept within one page because several pages are mounted together and share ids such
 * as gallery-image; a plain getByTestId throws on more than one match.
 */
const page = (index: number) => within(screen.getByTestId(`gallery-page-${index}`));
const imageUri = (index: number) =>
  (page(index).getByTestId('gallery-image').props.source as { uri: string }[])[0].uri;
/**
 * The pattern takes both ids, so the list keeps the marks in page order and the place of the
 * -current one is the lit page. No marks gives an empty list.
 */
const marks = () => screen.queryAllByTestId(/^gallery-mark(-current)?$/).map((mark) => mark.props.testID);
const forumImage = (path: string) => inject(ConfigService).getFullLinkImagesCDNForum(path);

describe('an entry of the gallery', () => {
  // The last dot decides: in dir.v2/a.JPG it is at 8, not the one at 3, so the slice from 9 is
  // JPG, then jpg. In clip lastIndexOf gives -1, hence the empty text.
  it.each([
    ['a.jpg', 'jpg'],
    ['dir.v2/a.JPG', 'jpg'],
    ['clip', ''],
    ['a.b.mp4', 'mp4'],
  ])('%p has the extension %p', (entry, extension) => {
    expect(extensionOf(entry)).toBe(extension);
  });

  // The expected address is a function so that ConfigService is asked while the test runs, not
  // while this table is built.
  it.each([
    ['a picture on the forum store', 'forum/1/a.jpg', undefined, () => forumImage('forum/1/a.jpg')],
    ['a picture named in capitals', 'forum/1/A.JPG', undefined, () => forumImage('forum/1/A.JPG')],
    ['a full address', 'https://cdn.example.vn/x.png', undefined, () => 'https://cdn.example.vn/x.png'],
    [
      'a picture under a base address',
      'p/1.png',
      'https://img.example.vn',
      () => 'https://img.example.vn/p/1.png',
    ],
    ['a picture under an empty base address', 'p/1.png', '', () => forumImage('p/1.png')],
  ])('shows %s as a picture', async (_name, entry, baseUrl, uri) => {
    await open([entry], 0, baseUrl);
    expect(imageUri(0)).toBe(uri());
    // For store pictures both sides of the comparison above come from the same service, so this
    // also demands a full web address.
    expect(uri()).toMatch(/^https?:\/\//);
    expect(page(0).queryByTestId('gallery-video')).toBeNull();
  });

  // The first address does have dots: its extension comes out as vn/clips/1, which names no
  // picture, so the page is a video.
  it.each([
    ['an entry without an extension', 'https://cdn.example.vn/clips/1'],
    ['a video file, base address or not', 'clips/1.mp4'],
  ])('plays %s as a video, from the entry itself', async (_name, entry) => {
    // Opened at index 1 because a player is mounted for the current page alone. The base address
    // is given to show that a video does not take it.
    await open(['a.jpg', entry], 1, 'https://img.example.vn');
    expect(page(1).getByTestId('gallery-video')).toBeTruthy();
    expect(page(1).queryByTestId('gallery-image')).toBeNull();
    expect(videoTwin.last().url).toBe(entry);
  });

  it.each([[''], ['  ']])(
    'shows an entry without an address (%p) as a missing picture, never a player',
    async (entry) => {
      await open(['a.jpg', entry], 1);
      // The blank check has to come before the extension check: an empty entry has an empty
      // extension too and would otherwise be a video.
      expect(page(1).getByTestId('gallery-image-missing')).toBeTruthy();
      expect(page(1).queryByTestId('gallery-video')).toBeNull();
      expect(page(1).queryByTestId('gallery-image')).toBeNull();
    },
  );
});

describe('the gallery', () => {
  it('shows no marks for one picture', async () => {
    await open(['a.jpg']);
    expect(marks()).toEqual([]);
  });

  it('opens on the page asked for, its mark lit, and follows a swipe', async () => {
    await open(['a.jpg', 'b.jpg', 'c.jpg'], 2);
    expect(marks()).toEqual(['gallery-mark', 'gallery-mark', 'gallery-mark-current']);
    // fireEvent climbs from the page to the nearest ancestor with an onSnapToItem handler, which
    // is the carousel's.
    await act(async () => fireEvent(screen.getByTestId('gallery-page-0'), 'snapToItem', 0));
    expect(marks()).toEqual(['gallery-mark-current', 'gallery-mark', 'gallery-mark']);
  });

  it('holds a player on the video page in view alone, and lets it go when swiped away', async () => {
    await open(['clip', 'a.jpg'], 0);
    const player = videoTwin.last();
    await act(async () => fireEvent.press(screen.getByTestId('video-network-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('video-network-toggle')));
    expect(player.calls).toEqual(['play', 'pause']);
    // Moving currentIndex to 1 makes page 0 render null in place of its player, and that unmount
    // must release it.
    await act(async () => fireEvent(screen.getByTestId('gallery-page-0'), 'snapToItem', 1));
    expect(player.released).toBe(true);
  });

  it('zooms pictures up to three times', async () => {
    await open(['a.jpg', 'clip', 'b.png']);
    const { ZoomableView } = await loadMotionKit();
    const zooms = screen
      .UNSAFE_getAllByType(ZoomableView)
      .map((view) => [view.props.testID, view.props.maxScale]);
    // The video page is not zoomed.
    expect(zooms).toEqual([
      ['gallery-zoom-0', 3],
      ['gallery-zoom-2', 3],
    ]);
  });

  it('shows the loading view until the picture comes, and the share picture where it cannot', async () => {
    // Two pages, so that one can load and the other fail; each picture keeps its own state.
    await open(['a.jpg', 'b.jpg']);
    expect(page(0).getByTestId('gallery-image-loading')).toBeTruthy();
    await act(async () => fireEvent(page(0).getByTestId('gallery-image'), 'load', { nativeEvent: {} }));
    expect(page(0).queryByTestId('gallery-image-loading')).toBeNull();
    await act(async () => fireEvent(page(1).getByTestId('gallery-image'), 'error', { nativeEvent: {} }));
    expect(page(1).getByTestId('share-picture')).toBeTruthy();
  });

  it('closes by its back button, over the screen it was opened on', async () => {
    await open(['a.jpg']);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-back')));
    await settled();
    expect(screen.queryByTestId('view-detail-image')).toBeNull();
  });

  it('is opened by its route with the entries, the page and the base address', async () => {
    const pushed = jest.spyOn(router, 'push');
    await open(['a.jpg'], 0);
    expect(pushed.mock.calls).toEqual([
      [FORUM_PATHS.viewDetailImage, { images: ['a.jpg'], initialIndex: 0, baseUrl: null }],
    ]);
    pushed.mockRestore();
  });
});
