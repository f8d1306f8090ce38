import { router } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';
import { QUIET_ROUTE, renderRoute, scrollListFar, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

// Jest lays nothing out: the strip is given a phone's window and cells as wide, as FlashList's own
// test set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 84 }, { width: 390, height: 84 }),
);

const LONG = 300;
const paths = Array.from({ length: LONG }, (_, i) => `car/1018/${i + 1}.jpg`);

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
});

const drawnThumbnails = () =>
  screen.queryAllByTestId(/^thumbnail(-selected)?$/).map((cell) => cell.props.accessibilityLabel as string);

describe('a long gallery', () => {
  it('draws a bounded number of its photos and thumbnails, the thumbnails near the view as the strip is scrolled', async () => {
    await act(async () => void router.push(MARKETPLACE_PATHS.imagesViewer, { paths, prefix: '' }));
    await settled();
    // The photos themselves: the one shown and its neighbours.
    expect(screen.queryAllByTestId(/^gallery-page-\d+$/).length).toBeLessThan(10);
    expect(screen.getByTestId('gallery-page-0')).toBeTruthy();
    const atStart = drawnThumbnails();
    expect(atStart).toContain('Ảnh 1');
    expect(atStart.length).toBeLessThan(30);

    await scrollListFar('thumbnail-strip', true, LONG);
    const far = drawnThumbnails();
    expect(far.length).toBeLessThan(30);
    expect(far).not.toContain('Ảnh 1');
    expect(far).toContain('Ảnh 201');
  });
});
