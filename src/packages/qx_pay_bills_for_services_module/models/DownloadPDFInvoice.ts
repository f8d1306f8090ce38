import { readRecord } from '@platform/json';

/** The PDF request's reply: the file's path on the toll host, or a message when there is none. */
export class DownloadPDFInvoice {
  constructor(
    readonly Object: string | undefined,
    readonly Error: boolean | undefined,
    readonly ID: string | undefined,
    readonly Title: string | undefined,
  ) {}

  /** The reply's text read as JSON; null when it is not JSON or a field holds another kind. */
  static fromText(text: string): DownloadPDFInvoice | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    return DownloadPDFInvoice.fromJson(value);
  }

  static fromJson(value: unknown): DownloadPDFInvoice | null {
    return readRecord(
      value,
      (json) =>
        new DownloadPDFInvoice(json.text('Object'), json.bool('Error'), json.text('ID'), json.text('Title')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Object: this.Object ?? null,
      Error: this.Error ?? null,
      ID: this.ID ?? null,
      Title: this.Title ?? null,
    };
  }
}
