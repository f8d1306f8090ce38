/*
 * Opens the picture page through the router and checks which paths it draws, which it refuses, and
 * how it closes. `open` pushes the page over the quiet route, so that a close is seen as a return
 * to that route. Local files depend on the photo library's record of what it handed out, which
 * `pickedFile` fills by making a real pick through the scripted library.
 */
import { photoLibrary, photoLibraryTwin } from '@platform/media';
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

appOnRoute(QUIET_ROUTE);

/**
 * Checks the route as well, so that a later "nothing shown" cannot come from a page that never
 * opened.
 */
async function open(path: string) {
  act(() => void router.push(FORUM_PATHS.viewImage, { path }));
  await settled();
  expect(router.currentPath).toBe(FORUM_PATHS.viewImage);
}

/** A file the member picks from the photo library. */
async function pickedFile(): Promise<string> {
  photoLibraryTwin.willPickMany([
    { name: 'IMG_9.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2]) },
  ]);
  const [picked] = await photoLibrary().pickImages();
  return picked!.uri;
}

/**
 * The image's host view holds its source as a list; an empty one gives undefined here.
 */
const shownUri = () => (screen.getByTestId('view-image').props.source as { uri: string }[])[0]?.uri;

describe('the picture page', () => {
  it('shows a forum address from the network', async () => {
    await open('https://cdn.forum.example.vn/attachments/1/a.jpg');
    expect(shownUri()).toBe('https://cdn.forum.example.vn/attachments/1/a.jpg');
    expect(screen.queryByTestId('view-image-failed')).toBeNull();
  });

  it('shows a file the photo library handed out', async () => {
    const uri = await pickedFile();
    await open(uri);
    expect(shownUri()).toBe(uri);
  });

  it.each([
    ['a file of the app', 'file:///data/user/0/vn.ketra/databases/session.db'],
    ['a picked-looking path never handed out', 'file:///twin/library/99/IMG_9.jpg'],
    ['a relative path', '../../secrets.json'],
  ])('refuses %s and shows its failure picture', async (_case, path) => {
    // One file is handed out first, so the refusal is of this path and not the result of an empty
    // record.
    await pickedFile();
    await open(path);
    expect(screen.queryByTestId('view-image')).toBeNull();
    expect(screen.getByTestId('share-picture')).toBeTruthy();
  });

  it('shows the failure picture for an address that does not load', async () => {
    await open('https://cdn.forum.example.vn/gone.jpg');
    await act(async () => fireEvent(screen.getByTestId('view-image'), 'error', { nativeEvent: {} }));
    expect(screen.getByTestId('share-picture')).toBeTruthy();
  });

  it('closes by its mark', async () => {
    await open('https://cdn.forum.example.vn/a.jpg');
    act(() => fireEvent.press(screen.getByTestId('view-image-close')));
    await settled();
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });

  it.each([
    ['flung down, closes', 1500, QUIET_ROUTE],
    ['flung up, closes', -1500, QUIET_ROUTE],
    ['nudged slowly, stays', 20, FORUM_PATHS.viewImage],
  ])('%s', async (_how, velocityY, after) => {
    await open('https://cdn.forum.example.vn/a.jpg');
    // Each row moves 40 points and only the speed decides: -1500 gives -40, while 1500 and 20 both
    // give 40.
    const translationY = Math.sign(velocityY) * 40;
    act(() =>
      fireGestureHandler(getByGestureTestId('view-image-dismiss'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]),
    );
    await settled();
    expect(router.currentPath).toBe(after);
  });
});
