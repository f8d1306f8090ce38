import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Directory, File, Paths } from 'expo-file-system';

import { isAllowedPageAddress } from '../webview/webAddressRule';
import { type DocumentCache, DocumentDownloadError } from './DocumentCache';
import { onceEach } from './onceEach';

/** The phones' document cache: files in the app's cache folder, named after their address. */
export class DeviceDocumentCache implements DocumentCache {
  readonly fileFor = onceEach(async (url: string) => {
    if (!isAllowedPageAddress(url)) throw new DocumentDownloadError('Refused document address');
    const folder = new Directory(Paths.cache, 'documents');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, `${bytesToHex(sha256(utf8ToBytes(url)))}.pdf`);
    if (file.exists && file.size > 0) return file.uri;
    try {
      return (await File.downloadFileAsync(url, file, { idempotent: true })).uri;
    } catch (error) {
      // A half-written file would be taken for the document next time.
      if (file.exists) file.delete();
      throw new DocumentDownloadError(error instanceof Error ? error.message : String(error));
    }
  });
}
