import { router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { QUIET_ROUTE, renderRoute, scrollListFar, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TechnicalPointsBody } from '../widgets/TechnicalPointsBody';

// Jest lays nothing out: the strip is given a phone's window and cells as wide, as FlashList's own
// test set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 84 }, { width: 390, height: 84 }),
);

const LONG = 300;
const images = Array.from({ length: LONG }, (_, i) => `inspection/1018/technical/${i + 1}.jpg`);

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
  await loadMotionKit();
});

const drawnPhotos = () =>
  screen.queryAllByTestId(/^technical-photo-\d+$/).map((page) => Number(page.props.testID.slice(16)));
const drawnThumbnails = () =>
  screen.queryAllByTestId(/^technical-thumbnail-\d+$/).map((cell) => cell.props.accessibilityLabel as string);

describe('an inspection point of many photos', () => {
  it('draws the photos beside the one shown and the thumbnails near the view, wherever the strip is taken', async () => {
    await act(
      async () =>
        void router.pushElement(
          <TechnicalPointsBody
            series={[{ images, description: 'Ba trăm ảnh' }]}
            imageBaseUrl="https://anh.test"
          />,
        ),
    );
    await settled();
    expect(drawnPhotos()).toEqual([0, 1, 2]);
    const atStart = drawnThumbnails();
    expect(atStart).toContain('Ảnh 1');
    expect(atStart.length).toBeLessThan(30);

    await scrollListFar('technical-strip', true, LONG);
    const far = drawnThumbnails();
    expect(far.length).toBeLessThan(30);
    expect(far).not.toContain('Ảnh 1');
    expect(far).toContain('Ảnh 201');

    // A far thumbnail brings its photo in, drawn with its neighbours and none of the first ones.
    await act(async () => fireEvent.press(screen.getByTestId('technical-thumbnail-200')));
    await settled();
    expect(drawnPhotos()).toEqual([198, 199, 200, 201, 202]);
    expect(screen.getByTestId('technical-thumbnail-200').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
