/*
 * Places one item's view in an in-view list and draws it with its current answer. Layout and list
 * cell are written into a place object kept for the component's life; the in-view state reads that
 * object back when a scroll is evaluated, so a new layout alone sets no React state here. The
 * answer returns the other way, through a selector on the state for this id.
 */
import { useChangeNotifier } from '@platform/provider';
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useInViewState } from './InheritedInViewWidget';
import { type ListCell, ListCellContext } from './listCell';
import type { ItemBox, ItemContext } from './WidgetData';

/** One item's place: its list cell, where it was laid out inside it and whether it is still there. */
class ItemPlace implements ItemContext {
  cell: ListCell | null = null;
  layout: { offset: number; extent: number } | null = null;
  mounted = true;

  placedIn(cell: ListCell | null): void {
    this.cell = cell;
  }

  laidOut(offset: number, extent: number): void {
    this.layout = { offset, extent };
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  findBox(): ItemBox | null {
    const extent = this.cell?.pageExtent() ?? null;
    if (this.cell !== null && extent !== null) {
      return {
        attached: this.mounted,
        revealOffset: this.cell.index * extent + (this.layout?.offset ?? 0),
        extent: this.layout?.extent ?? extent,
      };
    }
    // Without a cell, the offset inside the parent stands for the offset in the list. With no
    // layout either there is no box, and the state leaves the item's answer alone.
    if (this.layout === null) return null;
    return { attached: this.mounted, revealOffset: this.layout.offset, extent: this.layout.extent };
  }
}

export interface InViewNotifierWidgetProps {
  readonly id: string;
  /** The item's view, given whether it is in view now. */
  readonly builder: (isInView: boolean) => ReactNode;
  readonly vertical?: boolean;
}

/** One item of an in-view list: registered under its id, rebuilt with its in-view answer. */
export function InViewNotifierWidget({ id, builder, vertical = true }: InViewNotifierWidgetProps) {
  const state = useInViewState();
  const [place] = useState(() => new ItemPlace());
  place.placedIn(useContext(ListCellContext));

  useEffect(() => {
    // Raised here as well as at construction, because React may clean up and rerun effects on the
    // same place, as StrictMode does.
    place.setMounted(true);
    state.addContext(place, id);
    // Removal goes by place, not by id: if another item has meanwhile registered under this id,
    // its registration stays.
    return () => state.removeContext(place);
  }, [state, place, id]);
  useEffect(
    () => () => {
      place.setMounted(false);
    },
    [place],
  );

  const selectInView = useCallback((s: typeof state) => s.inView(id), [id]);
  const isInView = useChangeNotifier(state, selectInView);
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    if (vertical) place.laidOut(y, height);
    else place.laidOut(x, width);
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {builder(isInView)}
    </View>
  );
}
