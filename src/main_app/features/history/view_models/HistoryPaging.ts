import type { Outcome } from '../../../core/repositories/tollReply';

/**
 * Where a history stands in its pages: the next page to ask, whether the back end has run out,
 * and the one load under way. Each reset starts a new generation, and a page that answers for an
 * older one is dropped: a pull to refresh never gets a page of the list it replaced.
 */
export class HistoryPaging {
  /** The next page to ask for, from 1. */
  page = 1;
  /** The last page asked came back empty: nothing more is asked until a reset. */
  finished = false;
  loading = false;
  /** The last page asked failed (not dropped): the list offers to ask it again. */
  failed = false;
  private generation = 0;
  private running: Promise<boolean> | null = null;

  reset(): void {
    this.generation += 1;
    this.page = 1;
    this.finished = false;
    this.loading = false;
    this.failed = false;
    this.running = null;
  }

  /**
   * Loads the next page unless a load is under way, whose outcome it then answers: nothing is
   * asked twice and nothing is queued. True when the page was taken; false when it failed or was
   * dropped, so the list offers to try again rather than ask on and on.
   */
  load<T>(
    fetch: (page: number) => Promise<Outcome<readonly T[], unknown>>,
    take: (records: readonly T[]) => void,
    around: { readonly started: () => void; readonly ended: () => void },
  ): Promise<boolean> {
    if (this.running !== null) return this.running;
    if (this.loading) return Promise.resolve(false);
    const generation = this.generation;
    this.loading = true;
    around.started();
    const run = (async () => {
      let taken = false;
      try {
        const outcome = await fetch(this.page);
        if (generation !== this.generation) return false;
        this.failed = !outcome.ok;
        if (outcome.ok && !this.finished) {
          take(outcome.value);
          this.page += 1;
          if (outcome.value.length === 0) this.finished = true;
          taken = true;
        }
        return taken || (outcome.ok && this.finished);
      } finally {
        if (generation === this.generation) {
          this.loading = false;
          this.running = null;
          around.ended();
        }
      }
    })();
    this.running = run;
    return run;
  }

  /**
   * Runs `work` under the loading flag (an invoice of a ticket): pages wait for it, and it is
   * skipped while a page or another such task runs.
   */
  async exclusive(
    work: () => Promise<void>,
    around: { readonly started: () => void; readonly ended: () => void },
  ) {
    if (this.loading) return;
    const generation = this.generation;
    this.loading = true;
    around.started();
    try {
      await work();
    } finally {
      if (generation === this.generation) this.loading = false;
      around.ended();
    }
  }
}
