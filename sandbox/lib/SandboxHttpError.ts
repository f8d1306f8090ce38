/** Thrown by route helpers; the back end's error handler answers it in that back end's envelope. */
export class SandboxHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SandboxHttpError';
  }
}
