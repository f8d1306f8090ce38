import { maskFor, type RequestMask } from '@platform/http';
import { cutText, whenIdle } from '@platform/log';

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
  return cutText(text, TOLL_LOG_BODY_LIMIT);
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

function masked(entry: TollLogEntry): TollLogEntry {
  const { request } = entry;
  const mask = maskFor(request?.url ?? '');
  return {
    statusCode: entry.statusCode,
    body: cap(entry.bodyIsRequest ? maskEncodedRequest(entry.body, mask) : mask.replyBodyText(entry.body)),
    request: request && {
      method: request.method,
      url: mask.uri,
      headers: mask.headers(request.headers),
      body: cap(mask.requestBodyText(request.body)),
    },
  };
}

/**
 * The toll-side request log shown by the developer tools: the newest entries only, with tokens,
 * passwords, OTPs and secrets masked before anyone can read them. The masking of a long reply
 * waits for a quiet moment (or the log's reading), so the screen the reply is for is drawn first;
 * each quiet moment masks one entry, so that a list's pages arriving one after another, each
 * masked in turn, never hold a scroll still for all of them at once. A production build keeps
 * nothing.
 */
export class TollRequestLog {
  private readonly kept: TollLogEntry[] = [];
  /** Entries not yet masked, oldest first; nothing reads them but the masking. */
  private readonly unmasked: TollLogEntry[] = [];
  private maskingAsked = false;

  constructor(
    readonly enabled: boolean,
    readonly limit: number = TOLL_LOG_LIMIT,
  ) {}

  /** Masked by the rules of the request's address, with the secrets its route declares. */
  add(entry: TollLogEntry): void {
    if (!this.enabled) return;
    const { statusCode, body, request, bodyIsRequest } = entry;
    this.unmasked.push({ statusCode, body, request, bodyIsRequest });
    // Older ones would fall out of the log before anyone could read them.
    if (this.unmasked.length > this.limit) this.unmasked.splice(0, this.unmasked.length - this.limit);
    this.askMasking();
  }

  /** Oldest first, as appended. */
  entries(): readonly TollLogEntry[] {
    this.maskWaiting();
    return [...this.kept];
  }

  clear(): void {
    this.unmasked.length = 0;
    this.kept.length = 0;
  }

  private askMasking(): void {
    if (this.maskingAsked || this.unmasked.length === 0) return;
    this.maskingAsked = true;
    whenIdle(() => {
      this.maskingAsked = false;
      this.maskWaiting(1);
      this.askMasking();
    });
  }

  /** Masks the oldest `count` entries waiting, all of them unless told. */
  private maskWaiting(count = this.unmasked.length): void {
    for (const entry of this.unmasked.splice(0, count)) this.kept.push(masked(entry));
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
