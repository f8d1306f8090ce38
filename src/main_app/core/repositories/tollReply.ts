import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';

/** A reply read: its record, or the failure the caller names. */
export type Outcome<T, F> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

/** What can go wrong on the way to a toll record, whoever asked. */
export type TollFailure =
  /**
   * Any status but 200; `told` when the client has shown its standard dialog for it, so the caller
   * adds none of its own.
   */
  | { readonly kind: 'status'; readonly statusCode: number; readonly told?: true }
  /** A 200 whose body is not what the request answers. */
  | { readonly kind: 'unreadable' }
  /** The request raised before it had a reply. */
  | { readonly kind: 'unreachable'; readonly error: unknown };

export function succeeded<T>(value: T): { readonly ok: true; readonly value: T } {
  return { ok: true, value };
}

export function failed<F>(failure: F): { readonly ok: false; readonly failure: F } {
  return { ok: false, failure };
}

export function statusFailure(reply: ApiResponse): { readonly ok: false; readonly failure: TollFailure } {
  const status = { kind: 'status', statusCode: reply.statusCode } as const;
  return failed(reply.isStandardError ? { ...status, told: true } : status);
}

/** Whether the user has read of this failure already, in the client's standard dialog. */
export function wasTold(failure: { readonly kind: string; readonly told?: true }): boolean {
  return failure.told === true;
}

/**
 * Sends one toll request and reads its reply with `read`. Nothing raises out of here: a raise of
 * the request is `unreachable`, a raise of the reading `unreadable`.
 */
export async function readTollReply<T, F = never>(
  name: string,
  send: () => Promise<ApiResponse>,
  read: (reply: ApiResponse) => Outcome<T, F | TollFailure>,
): Promise<Outcome<T, F | TollFailure>> {
  let reply: ApiResponse;
  try {
    reply = await send();
  } catch (error) {
    debugLog(name, error);
    return failed({ kind: 'unreachable', error });
  }
  try {
    return read(reply);
  } catch (error) {
    debugLog(name, error);
    return failed({ kind: 'unreadable' });
  }
}
