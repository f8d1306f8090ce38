/*
 * Checks the panorama viewer by looking at the HTML it hands to a fake web view and by sending
 * messages back as the page inside would. The helper open pushes the route with its paths, html
 * takes the page's source, and picture pulls the picture address out of it. The cases cover which
 * picture is loaded, when the loading view goes away and the back button.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PANORAMA_FAILED, PANORAMA_READY } from '../panorama/panoramaPage';

const sandbox = appOnRoute();

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

async function open(paths: readonly string[]) {
  await act(async () => void router.push(MARKETPLACE_PATHS.panoramaViewer, { paths }));
  await settled();
}

/**
 * A web view source may be an address instead of HTML; the throw makes that a clear failure and
 * narrows the type for the return.
 */
const html = () => {
  const { source } = lastWebPage();
  if (!('html' in source)) throw new Error('the panorama is not a page of the app’s own');
  return source.html;
};
/**
 * Gives undefined when the page has no data-picture attribute at all.
 */
const picture = () => /data-picture="([^"]*)"/.exec(html())?.[1];
/**
 * Read from the same config field as the viewer uses, so the expected address follows the
 * configured store.
 */
const store = () => inject(ConfigService).fileCDNDrivo;

describe('the panorama viewer', () => {
  it('shows the first panorama alone, from the file store, in a page whose script runs', async () => {
    await open(['car/1018/360in/panorama.jpg', 'car/1018/360in/second.jpg']);
    expect(lastWebPage().javaScriptEnabled).toBe(true);
    expect(picture()).toBe(`${store()}/car/1018/360in/panorama.jpg`);
    // Two paths are given, and the second must not reach the page in any form.
    expect(html()).not.toContain('second.jpg');
  });

  it.each([
    ['a path that climbs out of the file store', ['../../private/p.jpg']],
    ['no path at all', []],
  ])('for %s loads no picture', async (_, paths) => {
    // The cases take different ways: with no path the viewer hands null to the page builder, while
    // the climbing path goes through panoramaAddress first.
    await open(paths);
    expect(picture()).toBe('');
  });

  it.each([
    ['drawn', PANORAMA_READY],
    ['not to be drawn', PANORAMA_FAILED],
  ])('shows the loading view until the page says the picture is %s', async (_, message) => {
    await open(['car/1018/360in/panorama.jpg']);
    expect(screen.getByTestId('panorama-loading')).toBeTruthy();
    // Any text other than the two known messages has to leave the loading view in place.
    await act(async () => lastWebPage().sendMessage('some other text'));
    expect(screen.getByTestId('panorama-loading')).toBeTruthy();
    await act(async () => lastWebPage().sendMessage(message));
    expect(screen.queryByTestId('panorama-loading')).toBeNull();
  });

  it('goes back from its back button', async () => {
    await open(['car/1018/360in/panorama.jpg']);
    await act(async () => fireEvent.press(screen.getByTestId('panorama-back')));
    await settled();
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });
});
