import { ChangeNotifier } from '@platform/provider';

/** Layouts in fractions of a point may stop a hair short of the end; this still counts as there. */
const END_SLACK = 0.5;

/**
 * A pager's position, one page per viewport: the list it drives reports every scroll into it and its
 * listeners hear each change. It starts on page 0 and keeps its page while the list is rebuilt.
 */
export class PageController extends ChangeNotifier {
  pixels = 0;
  viewportDimension = 0;
  maxScrollExtent = 0;
  private scrollTo: ((offset: number) => void) | null = null;

  /** The page the position is nearest to. */
  get page(): number {
    return this.viewportDimension > 0 ? Math.round(this.pixels / this.viewportDimension) : 0;
  }

  /** Whether the position is at the end of the list (the last page is reached). */
  get atMaxScrollExtent(): boolean {
    return this.pixels >= this.maxScrollExtent - END_SLACK;
  }

  /** The list reports where it scrolled to. */
  update(metrics: { pixels: number; viewportDimension: number; maxScrollExtent: number }): void {
    this.pixels = metrics.pixels;
    this.viewportDimension = metrics.viewportDimension;
    this.maxScrollExtent = Math.max(0, metrics.maxScrollExtent);
    this.notifyListeners();
  }

  /** The list it drives hands over how to move it; null once that list is gone. */
  attach(scrollTo: ((offset: number) => void) | null): void {
    this.scrollTo = scrollTo;
  }

  jumpToPage(page: number): void {
    this.scrollTo?.(page * this.viewportDimension);
  }
}
