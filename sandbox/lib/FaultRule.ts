/** What a test asks for: which requests to fail, and how. */
export interface FaultRuleInput {
  /** "GET", "POST", …; "*" or absent for any method. */
  method?: string;
  /** The full path including the base path ("/wallet/demo/greeting"), or a prefix ending in "*". */
  path: string;
  /** Wait this long first; on its own, the real route then answers. */
  delayMs?: number;
  status?: number;
  /** A JSON value to send, or a string sent as is. */
  body?: unknown;
  contentType?: string;
  /** Extra reply headers (a "Location" for a redirect, for example). */
  headers?: Record<string, string>;
  /** A truncated JSON body with "application/json". */
  malformed?: boolean;
  /** No body at all. */
  empty?: boolean;
  /** Destroy the socket without any reply. */
  close?: boolean;
  /** How many matching requests it applies to; absent means until cleared. */
  times?: number;
}

export interface FaultRule extends FaultRuleInput {
  /** Upper-cased; "*" for any. */
  method: string;
}

export interface Fault extends FaultRule {
  id: string;
  /** Matching requests it still applies to; null when unlimited. */
  remaining: number | null;
  /** Requests it has been applied to so far. */
  hits: number;
}

/** Whether the fault replaces the route's reply (otherwise it only delays or drops the connection). */
export function shapesReply(rule: FaultRuleInput): boolean {
  return (
    rule.status !== undefined || rule.body !== undefined || rule.malformed === true || rule.empty === true
  );
}
