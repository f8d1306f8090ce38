/** The request a reply answers, as it went out. */
export interface TollRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent; empty text for none. */
  readonly body: string;
}

/** What the toll-side client hands back for every call, failures included (407, 408). */
export interface TollResponse {
  readonly statusCode: number;
  readonly body: string;
  /** The raw body; null for the multipart call, whose reply is read as a stream of text. */
  readonly bodyBytes: Uint8Array | null;
  /** Reply headers by lower-case name; empty for a failure without a reply. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: TollRequest | null;
  /** The multipart call's reply. */
  readonly streamed: boolean;
}
