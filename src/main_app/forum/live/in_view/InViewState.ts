import { ChangeNotifier } from '@platform/provider';

import type { ScrollNotification } from './scrollNotification';
import { type ItemContext, WidgetData } from './WidgetData';

/**
 * Whether an item is in view, from the distances of its leading and trailing edges to the
 * viewport's leading edge and the viewport's extent.
 */
export type InViewCondition = (deltaTop: number, deltaBottom: number, viewportDimension: number) => boolean;

/** The items of an in-view list and which of their ids are in view now. */
export class InViewState extends ChangeNotifier {
  // A Set keeps insertion order: items are evaluated in the order they registered.
  private readonly contexts = new Set<WidgetData>();
  private readonly currentInViewIds: string[];

  constructor(
    initialIds: readonly string[],
    private readonly isInViewCondition: InViewCondition,
  ) {
    super();
    this.currentInViewIds = [...initialIds];
  }

  /** The registered items, oldest first. */
  get registered(): readonly WidgetData[] {
    return [...this.contexts];
  }

  /** Registers the item `context` as `id`, replacing whatever item had that id. */
  addContext(context: ItemContext, id: string): void {
    for (const data of this.contexts) if (data.id === id) this.contexts.delete(data);
    this.contexts.add(new WidgetData(context, id));
  }

  removeContext(context: ItemContext): void {
    for (const data of this.contexts) if (data.context === context) this.contexts.delete(data);
  }

  inView(id: string): boolean {
    return this.currentInViewIds.includes(id);
  }

  onScroll(notification: ScrollNotification): void {
    if (this.disposed) return;
    const { pixels, viewportDimension } = notification.metrics;
    for (const data of this.registered) {
      const box = data.context.findBox();
      // An item with no box on screen keeps its last answer.
      if (box === null || !box.attached) continue;
      const deltaTop = box.revealOffset - pixels;
      const deltaBottom = deltaTop + box.extent;
      const isInView = this.isInViewCondition(deltaTop, deltaBottom, viewportDimension);
      const at = this.currentInViewIds.indexOf(data.id);
      if (isInView && at < 0) {
        this.currentInViewIds.push(data.id);
        this.notifyListeners();
      } else if (!isInView && at >= 0) {
        this.currentInViewIds.splice(at, 1);
        this.notifyListeners();
      }
    }
  }
}

/** The viewer's rule: an item is in view while it covers the viewport's middle line. */
export const coversMiddleLine: InViewCondition = (deltaTop, deltaBottom, viewportDimension) =>
  deltaTop < viewportDimension / 2 && deltaBottom > viewportDimension / 2;
