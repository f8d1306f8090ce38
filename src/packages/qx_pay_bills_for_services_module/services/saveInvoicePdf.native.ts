import { documentCache } from '@platform/pdf';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * The phones' save: the document cache fetches the bytes with a plain request (no session
 * headers) and keeps them; a copy under the invoice's name in the app's own folder goes to the
 * system's share sheet, where the customer saves it to Files, Drive or the Download folder, on
 * Android too (an app may no longer write into the shared Download folder itself). The copy is
 * removed once the sheet closes; the cached bytes stay for the next time.
 */
export async function saveInvoicePdf(url: string, fileName: string): Promise<void> {
  const cached = new File(await documentCache().fileFor(url));
  const folder = new Directory(Paths.document, 'invoices');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, fileName);
  if (copy.exists) copy.delete();
  cached.copy(copy);
  try {
    await Sharing.shareAsync(copy.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: fileName,
    });
  } finally {
    if (copy.exists) copy.delete();
  }
}
