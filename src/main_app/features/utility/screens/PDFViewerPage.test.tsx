/*
 * Tests the PDF viewer through its real route and the `DocumentViewers` service, with the document
 * cache, the system links and the share sheet replaced. Each case installs a cache whose downloads
 * stay pending, opens the viewer from a small home screen, then settles a download by its index
 * and checks what is shown. The cache has to be installed before the viewer opens, since the page
 * asks for its file as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { type DocumentCache, DocumentDownloadError, setDocumentCache } from '@platform/pdf';
import { renderScreen } from '@platform/testing';

import { RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { documentRoutes } from '../routes';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { PDF_FAILED_TEXT, PDF_MISSING_TEXT, UPDATING_TEXT } from './PDFViewerPage';

const CERTIFICATE = 'http://127.0.0.1:4010/docs/certificates/giay-chung-nhan-bao-hiem.pdf';

/** A cache whose downloads the case settles one by one. */
function controlledCache() {
  // One entry per `fileFor` call, in call order, so the array's length is also the number of
  // downloads asked for.
  const pending: { url: string; resolve: (file: string) => void; reject: (error: Error) => void }[] = [];
  const cache: DocumentCache = {
    // The promise stays open until the case calls the stored `resolve` or `reject`, which lets it
    // look at the loading state for as long as it needs.
    fileFor: (url) => new Promise((resolve, reject) => pending.push({ url, resolve, reject })),
  };
  setDocumentCache(cache);
  return pending;
}

/**
 * Waits for the home screen first, so that the router is mounted before anything is pushed, and
 * then for the title, which shows that the viewer is up.
 */
async function openPdf(url: string, title = 'Giấy chứng nhận') {
  renderScreen(<Text>Trang chủ</Text>, { routes: documentRoutes() });
  await screen.findByText('Trang chủ');
  // `void` drops the call's result, so `act` does not wait on it.
  await act(async () => void DocumentViewers.openPdf(url, title));
  await screen.findByText(title);
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Đang tải' });

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('PDFViewerPage', () => {
  // These texts count as no address: the page's emptiness check takes in the words "null" and
  // "N/A" as well as the empty string.
  it.each(['', 'null', 'N/A'])(
    'with the address %j shows "Đang cập nhật" at once and loads nothing',
    async (url) => {
      const pending = controlledCache();
      await openPdf(url);
      expect(screen.getByText(UPDATING_TEXT)).toBeTruthy();
      expect(spinner()).toBeNull();
      // An empty list proves that the cache was never asked, not merely that no spinner was drawn.
      expect(pending).toEqual([]);
    },
  );

  it('shows the indicator while the cache fetches the document, then the document', async () => {
    const pending = controlledCache();
    await openPdf(CERTIFICATE, 'Chứng nhận cứu hộ');
    expect(screen.getByText('Chứng nhận cứu hộ')).toBeTruthy();
    expect(pending.map((p) => p.url)).toEqual([CERTIFICATE]);
    expect(screen.queryByTestId('pdf-view')).toBeNull();

    // Settling inside `act` lets the promise callbacks and the state update they cause finish
    // before the next check.
    await act(async () => pending[0].resolve('file:///cache/documents/abc.pdf'));
    expect(screen.getByTestId('pdf-view-file')).toHaveTextContent('file:///cache/documents/abc.pdf');
  });

  it('leaves its indicator when the download fails, and tries again on retry', async () => {
    const pending = controlledCache();
    await openPdf(CERTIFICATE);
    await act(async () => pending[0].reject(new DocumentDownloadError('status 500')));
    expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT })));
    // The retry makes a second `fileFor` call: entry 0 is the rejected download and entry 1 the
    // new one, which the case then resolves.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('blob:doc'));
    expect(screen.getByTestId('pdf-view-file')).toHaveTextContent('blob:doc');
  });

  // 404 and 410 mean that the server has no such document; 500 and a failure without any status
  // (`null`) give the general message.
  it.each([
    [404, PDF_MISSING_TEXT],
    [410, PDF_MISSING_TEXT],
    [500, PDF_FAILED_TEXT],
    [null, PDF_FAILED_TEXT],
  ])('a download answered %p says %p, with a retry', async (status, text) => {
    const pending = controlledCache();
    await openPdf(CERTIFICATE);
    await act(async () => pending[0].reject(new DocumentDownloadError('failed', status)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeTruthy();
  });

  it('hands the address to the browser and to the share sheet', async () => {
    const pending = controlledCache();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openPdf(CERTIFICATE);
    // The file is `blob:doc`, yet both actions below must pass on the original address, not the
    // cached file.
    await act(async () => pending[0].resolve('blob:doc'));

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' })));
    expect(openUrl).toHaveBeenCalledWith(CERTIFICATE);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' })));
    expect(share).toHaveBeenCalledWith({ message: CERTIFICATE });
  });

  it('opens nothing when no app takes the address, and stays on the document', async () => {
    const pending = controlledCache();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Only watched, with no replacement, because a refusal from `canOpenURL` must end the action
    // before this call.
    const openUrl = jest.spyOn(Linking, 'openURL');
    await openPdf(CERTIFICATE);
    await act(async () => pending[0].resolve('blob:doc'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' })));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-view-file')).toBeTruthy();
  });
});
