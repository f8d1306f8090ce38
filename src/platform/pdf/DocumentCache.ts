/** Where opened documents are kept, so that opening one again does not download it again. */
export interface DocumentCache {
  /**
   * A local address of the document at `url` that a viewer can open: the stored copy when there
   * is one, else the document downloaded and stored. Fails when it cannot be downloaded.
   */
  fileFor(url: string): Promise<string>;
}

/**
 * A document that could not be fetched; the message is for the debug log, not for users. `status`
 * is the server's answer where one came (404: there is no such document), null otherwise.
 */
export class DocumentDownloadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}
