import { maskFor, type RequestMask } from '@platform/http';
import type { TollRequest } from './TollResponse';

/** One reply as the developer tools show it; secrets already masked. */
export interface TollLogEntry {
  readonly statusCode: number;
  readonly body: string;
  readonly request: TollRequest | null;
  /** A failed POST logs its request body, encoded as JSON, where the reply would be. */
  readonly bodyIsRequest?: boolean;
}

export const TOLL_LOG_LIMIT = 50;
// A reply can be a whole page or an image: keep enough of it to read, not all of it.
export const TOLL_LOG_BODY_LIMIT = 20_000;

function cap(text: string): string {
  return text.length > TOLL_LOG_BODY_LIMIT ? `${text.slice(0, TOLL_LOG_BODY_LIMIT)}…` : text;
}

/** A request body encoded as JSON: a text body is a JSON string, masked as the text it holds. */
function maskEncodedRequest(text: string, mask: RequestMask): string {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'string') return JSON.stringify(mask.requestBodyText(decoded));
  } catch {
    // Not JSON: masked as it stands.
  }
  return mask.requestBodyText(text);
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

  /** Masked by the rules of the request's address, with the secrets its route declares. */
  add(entry: TollLogEntry): void {
    if (!this.enabled) return;
    const { request } = entry;
    const mask = maskFor(request?.url ?? '');
    this.kept.push({
      statusCode: entry.statusCode,
      body: cap(entry.bodyIsRequest ? maskEncodedRequest(entry.body, mask) : mask.replyBodyText(entry.body)),
      request: request && {
        method: request.method,
        url: mask.uri,
        headers: mask.headers(request.headers),
        body: cap(mask.requestBodyText(request.body)),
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
