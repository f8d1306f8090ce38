import { documentCache } from '@platform/pdf';

/**
 * The browser's save: the checked address fetched without the session's headers or cookies
 * (the document cache's plain fetch), then handed to the browser as a download under its name.
 */
export async function saveInvoicePdf(url: string, fileName: string): Promise<void> {
  const objectUrl = await documentCache().fileFor(url);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
