/** One request's performance transaction in the error-tracking service. */
export interface RequestTrace {
  /** The reply's HTTP status. */
  setHttpStatus(status: number): void;
  /** The request failed before a reply: the transaction gets the error and "internal_error". */
  setError(error: unknown): void;
  finish(): void;
}

/** Starts a transaction per request; named by the address's path, described by the whole address. */
export type RequestTracer = (name: string, description: string) => RequestTrace;

const NO_TRACE: RequestTrace = { setHttpStatus: () => {}, setError: () => {}, finish: () => {} };

/** Until error tracking is wired in, requests are not traced. */
export const noRequestTracer: RequestTracer = () => NO_TRACE;
