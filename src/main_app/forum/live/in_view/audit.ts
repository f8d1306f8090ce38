/** Where an audited stream passes its events on. */
export interface AuditSink<T> {
  readonly next: (event: T) => void;
  readonly complete: () => void;
}

/** The open end of an audited stream. */
export interface AuditedStream<T> {
  add(event: T): void;
  close(): void;
  readonly isClosed: boolean;
}

/**
 * Passes on at most one event per `durationMs`: the first event of a quiet spell starts a timer,
 * later ones replace the kept one, and the timer hands on the latest. A close waits for a pending
 * event to go out, so the last scroll position is never lost.
 */
export function audit<T>(durationMs: number, sink: AuditSink<T>): AuditedStream<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let kept: { event: T } | null = null;
  let closed = false;
  let completed = false;

  const complete = () => {
    if (completed) return;
    completed = true;
    sink.complete();
  };

  const fire = () => {
    timer = null;
    const pending = kept;
    kept = null;
    if (pending !== null) sink.next(pending.event);
    if (closed) complete();
  };

  return {
    add(event: T) {
      if (closed) return;
      kept = { event };
      timer ??= setTimeout(fire, durationMs);
    },
    close() {
      if (closed) return;
      closed = true;
      if (timer === null) complete();
    },
    get isClosed() {
      return closed;
    },
  };
}
