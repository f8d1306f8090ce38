import { maskBodyText, maskHeaders, maskUri } from '@platform/http';
import type { TollRequest } from './TollResponse';

/** One reply as the developer tools show it; secrets already masked. */
export interface TollLogEntry {
  readonly statusCode: number;
  readonly body: string;
  readonly request: TollRequest | null;
}

export const TOLL_LOG_LIMIT = 50;
// A reply can be a whole page or an image: keep enough of it to read, not all of it.
export const TOLL_LOG_BODY_LIMIT = 20_000;

function cap(text: string): string {
  return text.length > TOLL_LOG_BODY_LIMIT ? `${text.slice(0, TOLL_LOG_BODY_LIMIT)}…` : text;
}

/**
 * The toll-side request log shown by the developer tools: the newest entries only, with tokens,
 * passwords, OTPs and secrets masked before anything is kept. A production build keeps nothing.
 */
export class TollRequestLog {
  private readonly kept: TollLogEntry[] = [];

  constructor(
    readonly enabled: boolean,
    readonly limit: number = TOLL_LOG_LIMIT,
  ) {}

  add(entry: TollLogEntry): void {
    if (!this.enabled) return;
    const { request } = entry;
    this.kept.push({
      statusCode: entry.statusCode,
      body: cap(maskBodyText(entry.body)),
      request: request && {
        method: request.method,
        url: maskUri(request.url),
        headers: maskHeaders(request.headers),
        body: cap(maskBodyText(request.body)),
      },
    });
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }

  /** Oldest first, as appended. */
  entries(): readonly TollLogEntry[] {
    return [...this.kept];
  }

  clear(): void {
    this.kept.length = 0;
  }
}
