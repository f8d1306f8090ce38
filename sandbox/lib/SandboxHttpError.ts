/** Thrown by route helpers; the back end's error handler answers it in that back end's envelope. */
export class SandboxHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
    /** The failure's payload, where the back end sends one with its refusal (absent = none). */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'SandboxHttpError';
  }
}
