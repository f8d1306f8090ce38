import { MyHeader } from './MyHeader';
import { ProductCategory, SECTION_CODES } from './ProductCategory';
import { ValueNotifier } from './ValueNotifier';

/** The anchor bar's height, and so the pinned segment's. */
export const ANCHOR_BAR_HEIGHT = 50;
/** A tapped section stops this far below the top edge, clear of the anchor bar. */
export const ANCHOR_SCROLL_MARGIN = 60;
/** The bar comes up once this share of it has been pushed under the top edge. */
const SHOWN_SHARE = 0.1;
/** Offsets closer than this are the same place (a browser scrolls by fractions of a point). */
const SAME_PLACE = 1;

/** The page's vertical scroll view, as far as the anchors drive it. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** Whether the anchor bar shows for a segment pushed `shrinkOffset` points under the top edge. */
export function isAnchorBarShown(shrinkOffset: number): boolean {
  return shrinkOffset / ANCHOR_BAR_HEIGHT > SHOWN_SHARE;
}

/**
 * Keeps the car page's anchor bar in step with its scroll: when the bar shows, which anchor is
 * active as the marker bands cross the top edge, and where a tapped anchor scrolls to.
 *
 * Positions are tops in the scroll content (from layout), so they hold wherever the page was
 * scrolled when they were taken.
 */
export class SliverScrollController {
  listCategory: ProductCategory[] = [];
  /** Each section's top; entry i holds i until the section has been laid out. */
  listOffsetContent: number[] = [];
  readonly headerNotifier = new ValueNotifier<MyHeader | null>(null);
  readonly globalOffsetValue = new ValueNotifier(0);
  readonly visibleHeader = new ValueNotifier(false);
  scrollControllerGlobally: ScrollTarget | null = null;

  private segmentTop: number | null = null;
  private readonly bandTops = new Map<number, number>();
  /** Each band's last crossing of the top edge: a band reports only when it changes. */
  private readonly crossed = new Map<number, boolean>();
  private contentHeight: number | null = null;
  private viewportHeight: number | null = null;
  /** A tapped anchor waiting for its scroll to arrive. */
  private pending: { index: number; y: number } | null = null;
  private disposed = false;

  loadDataRandom(): ProductCategory[] {
    return [
      new ProductCategory('Thông tin', SECTION_CODES.information),
      new ProductCategory('Thông số kỹ thuật', SECTION_CODES.techData),
      new ProductCategory('Bảo hành', SECTION_CODES.guarantee),
    ];
  }

  init(): void {
    this.listCategory = this.loadDataRandom();
    this.listOffsetContent = this.listCategory.map((_, index) => index);
    this.visibleHeader.addListener(this.listenVisibleHeader);
  }

  /** Drops a category (a car without a listed price has no guarantee). */
  removeCategory(code: string): void {
    this.listCategory = this.listCategory.filter((category) => category.code !== code);
    this.listOffsetContent = this.listCategory.map((_, index) => index);
  }

  /** A marker band's report: `visible` is whether band `index` has passed the top edge. */
  refreshHeader(index: number, visible: boolean, lastIndex?: number): void {
    const current = this.headerNotifier.value;
    const currentIndex = current?.index ?? index;
    const currentVisible = current?.visible ?? false;
    if (currentIndex === index && lastIndex === undefined && visible === currentVisible) return;
    this.later(() => {
      this.headerNotifier.value =
        !visible && lastIndex !== undefined ? new MyHeader(lastIndex, true) : new MyHeader(index, visible);
    });
  }

  /** Scrolls to section `index`; its anchor becomes active once the scroll has arrived. */
  scrollAnimationGlobally(index: number): void {
    const measured = this.listOffsetContent[index] ?? index;
    const y = this.reachable(index === 0 ? 0 : measured - ANCHOR_SCROLL_MARGIN);
    if (Math.abs(this.globalOffsetValue.value - y) < SAME_PLACE) {
      this.pending = null;
      this.markTapped(index);
      return;
    }
    this.pending = { index, y };
    this.scrollControllerGlobally?.scrollTo({ y, animated: true });
  }

  /** Every scroll event of the page, by its vertical offset. */
  onScroll(offset: number): void {
    const previous = this.globalOffsetValue.value;
    this.globalOffsetValue.value = offset;
    const shrink =
      this.segmentTop === null ? 0 : Math.min(Math.max(offset - this.segmentTop, 0), ANCHOR_BAR_HEIGHT);
    this.visibleHeader.value = isAnchorBarShown(shrink);
    this.reportCrossings(offset, offset >= previous);
    const pending = this.pending;
    if (pending && Math.abs(offset - pending.y) < SAME_PLACE) {
      this.pending = null;
      this.markTapped(pending.index);
      return;
    }
    if (pending) return;
    // The last sections may be too short for their bands to reach the top edge: at the page's end
    // only they show, so the last anchor is the one lit; leaving the end gives the bands back.
    const atEnd = this.isAtEnd(offset);
    if (atEnd && !this.isAtEnd(previous)) {
      this.markTapped(this.listCategory.length - 1);
    } else if (!atEnd && this.isAtEnd(previous)) {
      this.markTapped(this.lastCrossed());
    }
  }

  /** Whether the page stands at its scroll's end, where its sizes are known and it scrolls at all. */
  private isAtEnd(offset: number): boolean {
    const end = this.reachable(Number.POSITIVE_INFINITY);
    return Number.isFinite(end) && end > 0 && offset >= end - SAME_PLACE;
  }

  /** The last band past the top edge; the first section when none is. */
  private lastCrossed(): number {
    let last = 0;
    for (const [index, crossed] of this.crossed) if (crossed && index > last) last = index;
    return last;
  }

  /** The user took the scroll over: a tapped anchor no longer waits for its scroll. */
  onDragStart(): void {
    this.pending = null;
  }

  /** The page's scroll view, once it is drawn. */
  attach(target: ScrollTarget): void {
    this.scrollControllerGlobally = target;
  }

  setSegmentTop(y: number): void {
    this.segmentTop = y;
  }

  setBandTop(index: number, y: number): void {
    this.bandTops.set(index, y);
  }

  setSectionTop(index: number, y: number): void {
    if (index < this.listOffsetContent.length) this.listOffsetContent[index] = y;
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  dispose(): void {
    this.disposed = true;
    this.pending = null;
    this.scrollControllerGlobally = null;
    this.visibleHeader.removeListener(this.listenVisibleHeader);
  }

  private readonly listenVisibleHeader = () => {
    if (this.visibleHeader.value) this.headerNotifier.value = new MyHeader(0, false);
  };

  /**
   * A band crosses when its top passes the top edge. Those that changed report in the order the
   * scroll met them, so after a jump over several bands the one met last decides.
   */
  private reportCrossings(offset: number, down: boolean): void {
    const changed: { index: number; crossed: boolean }[] = [];
    for (const [index, top] of this.bandTops) {
      if (index >= this.listCategory.length) continue;
      const crossed = offset > top;
      if (crossed === (this.crossed.get(index) ?? false)) continue;
      this.crossed.set(index, crossed);
      changed.push({ index, crossed });
    }
    changed.sort((a, b) => (down ? a.index - b.index : b.index - a.index));
    for (const band of changed) {
      this.refreshHeader(band.index, band.crossed, band.index === 0 ? undefined : band.index - 1);
    }
  }

  /** The offset clamped to what the page can scroll to, where its sizes are known. */
  private reachable(y: number): number {
    const end =
      this.contentHeight === null || this.viewportHeight === null
        ? Number.POSITIVE_INFINITY
        : Math.max(this.contentHeight - this.viewportHeight, 0);
    return Math.min(Math.max(y, 0), end);
  }

  private markTapped(index: number): void {
    this.later(() => {
      this.headerNotifier.value = new MyHeader(index, true);
    });
  }

  /** Right after the current step, never while the views are being laid out. */
  private later(assign: () => void): void {
    queueMicrotask(() => {
      if (!this.disposed) assign();
    });
  }
}
