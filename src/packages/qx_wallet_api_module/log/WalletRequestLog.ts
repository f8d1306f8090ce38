import { maskFor } from '@platform/http';
import { cutText } from '@platform/log';
import type { WalletLogEntry, WalletLoggedReply } from './WalletLogEntry';

/** The newest entries kept; the log only serves the developer screen. */
export const WALLET_LOG_LIMIT = 100;
// A reply can be a long list: keep enough of it to read, not all of it.
export const WALLET_LOG_BODY_LIMIT = 20_000;

function capped(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || text.length <= WALLET_LOG_BODY_LIMIT) return body;
  return cutText(text, WALLET_LOG_BODY_LIMIT);
}

/**
 * The wallet request log. Tokens, passwords, OTPs, PINs and secrets are masked before anything is
 * kept, so neither the screen nor a copied curl command can show them; only the newest entries
 * stay; a production build keeps nothing at all.
 */
export class WalletRequestLog {
  private readonly kept: WalletLogEntry[] = [];

  constructor(
    readonly enabled: boolean,
    readonly limit: number = WALLET_LOG_LIMIT,
  ) {}

  /** Masked by the rules of its address, with the secrets its route declares. */
  addReply(reply: WalletLoggedReply): void {
    const mask = maskFor(reply.uri);
    this.push({
      method: reply.method.toUpperCase(),
      uri: mask.uri,
      status: reply.status,
      requestHeaders: mask.headers(reply.requestHeaders),
      requestBody: capped(mask.requestBody(reply.requestBody)),
      responseBody: capped(mask.replyBody(reply.responseBody)),
    });
  }

  /** A failure without a reply; the address in it is masked like any other. */
  addFailure(description: string, uri: string): void {
    this.push(`WALLET_API_ERROR[${description}] => PATH: ${maskFor(uri).uri}`);
  }

  /** Oldest first, as appended. */
  entries(): readonly WalletLogEntry[] {
    return [...this.kept];
  }

  get length(): number {
    return this.kept.length;
  }

  clear(): void {
    this.kept.length = 0;
  }

  private push(entry: WalletLogEntry): void {
    if (!this.enabled) return;
    this.kept.push(entry);
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
