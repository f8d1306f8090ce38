/*
 * Tests the web viewers end to end: `DocumentViewers` opens a route, the page mounts, and a fake
 * web view stands in for the real one. Each case calls `start` to mount the home screen and
 * router, then `open` to push a viewer. It then drives the page through `lastWebPage()`, which
 * reports loads, errors and navigations as a browser would, and checks the screen or the value the
 * viewer closes with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { router } from '@platform/modules';
import { renderScreen } from '@platform/testing';
import { lastWebPage } from '@platform/webview/FakeWebView';

import {
  PAGE_LOAD_FAILED_TEXT,
  PAGE_REFUSED_TEXT,
  RETRY_TEXT,
} from '../../../core/widgets/DocumentLoadFailure';
import { documentRoutes } from '../routes';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { AGREEMENT_TEXT, CONTINUE_TEXT } from '../screens/UrlViewerPage';

const NEWS = 'http://127.0.0.1:4010/docs/news/khuyen-mai-thang-12.html';

async function start() {
  renderScreen(<Text>Trang chủ</Text>, { routes: documentRoutes() });
  await screen.findByText('Trang chủ');
}

/** Opens a viewer and waits for its web view; `closed` is the viewer's result. */
async function open<T>(opening: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  // Assigned inside the callback below, which the compiler cannot follow, hence the `!`.
  let closed!: Promise<T>;
  await act(async () => {
    // Deliberately not awaited: the promise settles only when the viewer closes, so waiting here
    // would hang the case.
    closed = opening();
  });
  await screen.findByTestId('document-web-view');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it to settle, and `open` would not finish while the viewer is up.
  return { closed };
}

const spinner = () => screen.queryByTestId('document-progress');
const continueButton = () => screen.getByRole('button', { name: CONTINUE_TEXT });

// Undoes the `Linking` spies, so a case that replaces them does not affect the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('UrlViewerPage', () => {
  it('loads the address under its title behind the indicator, then shows only the page', async () => {
    await start();
    await open(() => DocumentViewers.openUrl({ url: NEWS, title: 'Ưu đãi tháng 12' }));
    expect(screen.getByText('Ưu đãi tháng 12')).toBeTruthy();
    expect(lastWebPage().source).toEqual({ uri: NEWS });
    expect(lastWebPage().javaScriptEnabled).toBe(true);
    // The web view is already mounted while it loads; the indicator shows until `finishLoad` is
    // reported.
    expect(spinner()).toBeTruthy();

    await act(async () => lastWebPage().finishLoad());
    expect(spinner()).toBeNull();
    expect(screen.queryByText(AGREEMENT_TEXT)).toBeNull();
    expect(screen.queryByText(CONTINUE_TEXT)).toBeNull();
    // Later loads do not bring the indicator back.
    await act(async () => lastWebPage().httpError(500));
    expect(spinner()).toBeNull();
  });

  it('continues with true only while the agreement is ticked', async () => {
    await start();
    const { closed: agreed } = await open(() =>
      DocumentViewers.openUrl({ url: NEWS, title: 'Cam kết kéo theo rơ mooc', showAgreement: true }),
    );
    await act(async () => lastWebPage().finishLoad());
    // Ticks, unticks and ticks again, because the button must follow the current state and not
    // merely the first tap.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    await act(async () => void fireEvent.press(continueButton()));
    // `true` is the value that the button passes to `router.pop`; the path check after it shows
    // that the viewer was left for the home screen.
    await expect(agreed).resolves.toBe(true);
    expect(router.currentPath).toBe('/');
  });

  it('gives false when left by its back button', async () => {
    await start();
    const { closed: agreed } = await open(() =>
      DocumentViewers.openUrl({ url: NEWS, title: 'Cam kết', showAgreement: true }),
    );
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    // Going back gives `false` and not an undefined result, so a caller can test the answer
    // directly.
    await expect(agreed).resolves.toBe(false);
  });

  it('says so when the page cannot be reached, and loads it again on retry', async () => {
    await start();
    await open(() => DocumentViewers.openUrl({ url: NEWS, title: 'Tin tức' }));
    // Kept so that the case can tell whether the retry made a new web view or reused the failed
    // one.
    const first = lastWebPage();
    await act(async () => first.failLoad('net::ERR_INTERNET_DISCONNECTED'));
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT })));
    // A different object means that the web view was mounted afresh, which also brings the
    // indicator back.
    expect(lastWebPage()).not.toBe(first);
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    expect(spinner()).toBeTruthy();
    await act(async () => lastWebPage().finishLoad());
    expect(spinner()).toBeNull();
  });

  it('refuses a plain-http page of the network without offering a retry', async () => {
    await start();
    await open(() =>
      DocumentViewers.openUrl({ url: 'http://ketra.vn/apps/terms-service.html', title: 'Điều khoản' }),
    );
    expect(screen.getByText(PAGE_REFUSED_TEXT)).toBeTruthy();
    // The address itself is refused, so loading it again would give the same answer. `NEWS` is
    // plain http too, but on the local host, and it loads.
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });

  it('hands a telephone link to the dialler and keeps the page; follows an https link', async () => {
    // Both calls are replaced because the link is first checked and then opened, as the two
    // expectations below show.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await start();
    await open(() => DocumentViewers.openUrl({ url: NEWS, title: 'Tin tức' }));
    await act(async () => {
      // `system` means that the web view does not load the link itself; `load`, expected for the
      // https address below, means that it carries on with the navigation.
      expect(lastWebPage().navigate('tel:19006888')).toBe('system');
    });
    expect(canOpen).toHaveBeenCalledWith('tel:19006888');
    expect(openUrl).toHaveBeenCalledWith('tel:19006888');
    expect(lastWebPage().navigate('https://ketra.vn/news/2')).toBe('load');
  });
});

describe('HtmlViewerPage and RegisterUrlReviewPage', () => {
  it('shows an invoice given as text, with its scripts off', async () => {
    await start();
    // Carries a script on purpose, to show that the text is passed on unchanged and that only the
    // JavaScript switch keeps it from running.
    const html = '<p>Hóa đơn số 0012</p><script>document.title = "x"</script>';
    await open(() => DocumentViewers.openHtml(html));
    expect(screen.getByText('Hóa đơn điện tử')).toBeTruthy();
    expect(lastWebPage().source).toEqual({ html });
    expect(lastWebPage().javaScriptEnabled).toBe(false);
  });

  it('shows the terms of service of the operator web site, with its scripts off', async () => {
    await start();
    await open(() => DocumentViewers.openTermsReview());
    expect(screen.getByText('Điều khoản dịch vụ')).toBeTruthy();
    // The page takes no address from its caller; this one comes from the operator web address and
    // the terms path.
    expect(lastWebPage().source).toEqual({ uri: 'http://127.0.0.1:4010/docs/apps/terms-service.html' });
    expect(lastWebPage().javaScriptEnabled).toBe(false);
  });
});
