/** One reply of the wallet back end as the developer screen shows it; every secret already masked. */
export interface WalletLoggedReply {
  /** In capitals. */
  readonly method: string;
  /** The full address. */
  readonly uri: string;
  readonly status: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  /** Absent when the request had none. */
  readonly requestBody?: unknown;
  readonly responseBody?: unknown;
}

/** A reply, or the text of a failure that had none. */
export type WalletLogEntry = WalletLoggedReply | string;

export function isLoggedReply(entry: unknown): entry is WalletLoggedReply {
  return typeof entry === 'object' && entry !== null && 'status' in entry && 'method' in entry;
}
