/** The statuses every toll-side screen treats alike: a standard dialog, never the caller's own. */
export const STANDARD_ERROR_STATUSES: ReadonlySet<number> = new Set([302, 401, 404, 407, 408, 502]);

/** The toll-side reply record; `BaseApi.validateResponse` builds it. */
export class ApiResponse {
  constructor(
    /** 407 or 408 for the client's transport failures. */
    readonly statusCode: number,
    /** The body decoded from UTF-8 JSON; null when it is not JSON. */
    readonly data: unknown,
    /** Reply headers by lower-case name; null for the multipart reply. */
    readonly headers: Readonly<Record<string, string>> | null,
    /** The raw body; null for the multipart reply. */
    readonly bodyBytes: Uint8Array | null,
    /**
     * False for a standard status that is not this reply's standard dialog: a 401 on a request made
     * without a session is that request's own failure, not an ended session.
     */
    private readonly standard: boolean = STANDARD_ERROR_STATUSES.has(statusCode),
  ) {}

  /** Only a 200 counts as success. */
  get isSuccess(): boolean {
    return this.statusCode === 200;
  }

  /** A standard status, dialog shown or not: the caller shows no message of its own. */
  get isStandardError(): boolean {
    return this.standard;
  }
}
