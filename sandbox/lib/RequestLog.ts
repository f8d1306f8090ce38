export const REQUEST_LOG_LIMIT = 200;

export interface RequestLogEntry {
  /** ISO time the request arrived. */
  time: string;
  method: string;
  path: string;
  /** The query string with its "?", or "". */
  query: string;
  /** null when a fault dropped the connection. */
  status: number | null;
  /** The fault applied to it, if any. */
  faultId?: string;
}

/** The last requests the sandbox answered, oldest first; bodies and headers are not kept. */
export class RequestLog {
  private _entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this._entries.push(entry);
    if (this._entries.length > REQUEST_LOG_LIMIT)
      this._entries.splice(0, this._entries.length - REQUEST_LOG_LIMIT);
  }

  list(): RequestLogEntry[] {
    return this._entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this._entries = [];
  }
}
