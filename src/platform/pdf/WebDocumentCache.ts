import { isAllowedPageAddress } from '../webview/webAddressRule';
import { type DocumentCache, DocumentDownloadError } from './DocumentCache';
import { onceEach } from './onceEach';

/**
 * The browser's document cache: each document is fetched once per session and kept as an object
 * address of the page, which the browser's own viewer opens.
 */
export class WebDocumentCache implements DocumentCache {
  readonly fileFor: (url: string) => Promise<string>;

  constructor(
    fetchFn: typeof fetch = (input, init) => fetch(input, init),
    toObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {
    this.fileFor = onceEach(async (url) => {
      if (!isAllowedPageAddress(url)) throw new DocumentDownloadError('Refused document address');
      const reply = await fetchFn(url, { credentials: 'omit' });
      if (!reply.ok) {
        throw new DocumentDownloadError(`Document download failed with status ${reply.status}`, reply.status);
      }
      const bytes = await reply.arrayBuffer();
      return toObjectUrl(new Blob([bytes], { type: 'application/pdf' }));
    });
  }
}
