/**
 * What each open page of one kind keeps in an app-wide view model, by the id of what it shows (a
 * thread, a member, a community). A page opened over another of its kind gets an entry of its own,
 * so the page under it still reads, and acts on, its own record when it is shown again.
 */
export class PageEntries<T> {
  private readonly entries = new Map<string, { value: T; holders: number }>();

  constructor(private readonly make: () => T) {}

  /**
   * A fresh entry for a page opening on `id`; the returned function lets go of it when the page
   * closes. Two pages open on the same id share one entry, kept until both have closed.
   */
  open(id: string): () => void {
    const held = this.entries.get(id);
    const entry = { value: this.make(), holders: (held?.holders ?? 0) + 1 };
    this.entries.set(id, entry);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const now = this.entries.get(id);
      if (now === undefined) return;
      now.holders -= 1;
      if (now.holders <= 0) this.entries.delete(id);
    };
  }

  /**
   * The entry of `id`. One no page holds is made on first use and kept until a page on that id
   * closes, so a reader always gets the same object back.
   */
  of(id: string): T {
    const held = this.entries.get(id);
    if (held !== undefined) return held.value;
    const entry = { value: this.make(), holders: 0 };
    this.entries.set(id, entry);
    return entry.value;
  }

  /** Every entry kept now, for a change that reaches each page of the kind (a deleted thread). */
  all(): T[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }
}
