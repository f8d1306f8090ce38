/**
 * The home list as the view model sees it: the screen registers how its list goes back to the top,
 * and takes it away when the list unmounts, so the view model never holds a view of its own.
 */
export class HomeScrollHook {
  private toTop: ((durationMs: number) => void) | undefined = undefined;

  /** The home list's way back to its top; the returned function detaches it again. */
  attach(scrollToTop: (durationMs: number) => void): () => void {
    this.toTop = scrollToTop;
    return () => {
      if (this.toTop === scrollToTop) this.toTop = undefined;
    };
  }

  /** Back to the top over `durationMs`; nothing while no list is attached. */
  scrollToTop(durationMs: number): void {
    this.toTop?.(durationMs);
  }
}

/** Where a home tab label was laid out, in screen coordinates; the screen measures and sets it. */
export class TabLabelKey {
  left: number | undefined = undefined;
  width: number | undefined = undefined;

  measured(left: number, width: number): void {
    this.left = left;
    this.width = width;
  }
}
