/*
 * Tests the frame download on its own, without the header or a viewer. A quiet route is rendered
 * first so that the overlay and the injected services exist, then the function runs against the
 * sandbox, whose request list and faults show what was asked and what failed.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { appOnRoute, QUIET_ROUTE, renderRoute } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { download360Frames } from './download360Frames';

const sandbox = appOnRoute();
const FRAMES = ['car/1002/360/01.jpg', 'car/1002/360/02.jpg', 'car/1002/360/03.jpg'];

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

/**
 * Method and path together, so a request of another kind to the store would also be seen.
 */
const asked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path.startsWith('/cdn/drivo/'))
    .map((request) => `${request.method} ${request.path}`);

describe('download360Frames', () => {
  it('fetches each frame’s 250-wide copy under the overlay and hands one local picture per frame', async () => {
    let files: string[] | null = null;
    await act(async () => {
      // Not awaited yet, so that the overlay can be checked while the download is still running.
      const download = download360Frames(FRAMES);
      expect(loadingOverlay.isShowing).toBe(true);
      files = await download;
    });
    expect(loadingOverlay.isShowing).toBe(false);
    expect(files).toHaveLength(3);
    // Three distinct addresses: no frame overwrote another locally.
    expect(new Set(files).size).toBe(3);
    // Sorted because requests may arrive in any order; FRAMES is already in sorted order.
    expect(asked().sort()).toEqual(FRAMES.map((path) => `GET /cdn/drivo/250x/${path}`));
  });

  it('takes a frame given as a full address as it is', async () => {
    const full = `${inject(ConfigService).imagesCDNDrivo}/250x/car/1018/360/01.jpg`;
    expect(await act(() => download360Frames([full]))).toHaveLength(1);
    // Neither the base nor the size is put in front a second time.
    expect(asked()).toEqual(['GET /cdn/drivo/250x/car/1018/360/01.jpg']);
  });

  it.each([
    ['a frame the store does not have', { status: 404 }],
    ['a frame that is not a picture', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a frame whose connection drops', { close: true }],
  ])('hands nothing on, and hides the overlay, for %s', async (_, fault) => {
    // Only the last frame fails, once; the other two are served normally, and still the result is
    // null.
    sandbox().faults.add({ path: '/cdn/drivo/250x/car/1002/360/03.jpg', ...fault, times: 1 });
    expect(await act(() => download360Frames(FRAMES))).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
