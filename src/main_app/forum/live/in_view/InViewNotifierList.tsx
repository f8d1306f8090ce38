import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { IN_VIEW_THROTTLE_MS, InViewNotifier } from './InViewNotifier';
import type { InViewCondition } from './InViewState';
import { type ListCell, ListCellContext } from './listCell';
import type { PageController } from './PageController';
import type { ScrollNotification } from './scrollNotification';

export interface InViewNotifierListProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /** The page at `index`; its in-view parts are `InViewNotifierWidget`s. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** A stable key of the page at `index`, so a page keeps its state when the list is reordered. */
  readonly keyOf: (index: number) => string;
  readonly initialInViewIds: readonly string[];
  readonly isInViewPortCondition: InViewCondition;
  /** Every scroll notification, let through once the list heard it. */
  readonly onNotification?: (notification: ScrollNotification) => void;
  /** A pull-to-refresh control and the scroll view that draws it in the browser. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly renderScrollComponent?: React.ComponentProps<typeof FlashList>['renderScrollComponent'];
  readonly testID?: string;
}

type Native = NativeSyntheticEvent<NativeScrollEvent>;

function notificationOf(
  event: Native,
  kind: ScrollNotification['kind'],
  userDirection?: ScrollNotification['userDirection'],
): ScrollNotification {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    kind,
    axisDirection: 'down',
    userDirection,
    metrics: {
      pixels: contentOffset.y,
      viewportDimension: layoutMeasurement.height,
      maxScrollExtent: contentSize.height - layoutMeasurement.height,
    },
  };
}

/**
 * A vertical pager, one item per page, that tells its items whether they are in view by the
 * condition it is given. It stops at both ends without bouncing and makes no end-of-list call: the
 * page controller's listeners see where it is.
 */
export function InViewNotifierList({
  controller,
  itemCount,
  itemBuilder,
  keyOf,
  initialInViewIds,
  isInViewPortCondition,
  onNotification,
  refreshControl,
  renderScrollComponent,
  testID,
}: InViewNotifierListProps) {
  // The window's height until the list's own is laid out: a full-screen pager is that high.
  const windowHeight = useWindowDimensions().height;
  const [pageExtent, setPageExtent] = useState<number>(windowHeight);
  const extent = useRef<number>(windowHeight);
  const list = useRef<FlashListRef<number>>(null);
  const data = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);
  const readExtent = useCallback(() => extent.current, []);

  const [snapper] = useState(() => new PageSnapper());
  useEffect(() => {
    controller.attach((offset) => list.current?.scrollToOffset({ offset, animated: true }));
    return () => {
      controller.attach(null);
      snapper.stop();
    };
  }, [controller, snapper]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    extent.current = height;
    setPageExtent(height);
  };

  const child = (listen: (notification: ScrollNotification) => void) => {
    const report = (notification: ScrollNotification) => {
      controller.update(notification.metrics);
      snapper.moved(controller);
      listen(notification);
    };
    return (
      <>
        <FlashList
          ref={list}
          data={data}
          extraData={itemBuilder}
          keyExtractor={(index) => keyOf(index)}
          renderItem={({ item: index }) => (
            <ListCellContext.Provider value={cellOf(index, readExtent)}>
              <View style={{ height: pageExtent }}>{itemBuilder(index)}</View>
            </ListCellContext.Provider>
          )}
          pagingEnabled
          // A page taken out of the list leaves the pager where it stood, on the page that follows,
          // rather than shifting the rest by part of a page.
          maintainVisibleContentPosition={{ disabled: true }}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event: Native) => report(notificationOf(event, 'scroll'))}
          onScrollBeginDrag={(event: Native) => {
            snapper.dragging(true);
            listen(notificationOf(event, 'userScroll', 'forward'));
          }}
          onScrollEndDrag={() => snapper.dragging(false)}
          onMomentumScrollEnd={(event: Native) => listen(notificationOf(event, 'userScroll', 'idle'))}
          refreshControl={refreshControl}
          renderScrollComponent={renderScrollComponent}
          testID={testID}
        />
        <ReauditOnNewItems
          signature={data.map(keyOf).join('\n')}
          listen={listen}
          at={() => ({
            pixels: controller.pixels,
            viewportDimension:
              controller.viewportDimension > 0 ? controller.viewportDimension : extent.current,
            maxScrollExtent: controller.maxScrollExtent,
          })}
        />
      </>
    );
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <InViewNotifier
        initialInViewIds={initialInViewIds}
        isInViewPortCondition={isInViewPortCondition}
        throttleDuration={IN_VIEW_THROTTLE_MS}
        scrollDirection="vertical"
        child={child}
        onNotification={onNotification}
      />
    </View>
  );
}

/** A position this close to a page's counts as on it. */
const PAGE_SLACK = 1;
/** How long the pager must rest off a page before it is put back on one. */
const SNAP_AFTER_MS = 300;

/**
 * Puts a pager that came to rest between two pages back on the nearer one: the browser may move a
 * list whose items change under it (a live leaving it) by part of a page, and its wheel scrolls by
 * whatever it likes; a page that covers the middle line only by a little would still play.
 */
class PageSnapper {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private held = false;

  dragging(held: boolean): void {
    this.held = held;
  }

  moved(controller: PageController): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      const extent = controller.viewportDimension;
      if (this.held || extent <= 0) return;
      if (Math.abs(controller.pixels - controller.page * extent) > PAGE_SLACK) {
        controller.jumpToPage(controller.page);
      }
    }, SNAP_AFTER_MS);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * When other items come in where the list stands (a refresh, a live leaving it), the page there is
 * evaluated afresh, as if scrolled to: the ids known at the start may no longer be the list's.
 */
function ReauditOnNewItems({
  signature,
  listen,
  at,
}: {
  signature: string;
  listen: (notification: ScrollNotification) => void;
  at: () => ScrollNotification['metrics'];
}) {
  const [first] = useState(signature);
  const latest = useRef({ listen, at });
  useEffect(() => {
    latest.current = { listen, at };
  });
  useEffect(() => {
    if (signature === first) return;
    latest.current.listen({ kind: 'scroll', axisDirection: 'down', metrics: latest.current.at() });
  }, [signature, first]);
  return null;
}

// One cell object per index, so an item's context value is the same from one build to the next.
const cells = new WeakMap<() => number | null, Map<number, ListCell>>();
function cellOf(index: number, pageExtent: () => number | null): ListCell {
  let byIndex = cells.get(pageExtent);
  if (byIndex === undefined) {
    byIndex = new Map();
    cells.set(pageExtent, byIndex);
  }
  let cell = byIndex.get(index);
  if (cell === undefined) {
    cell = { index, pageExtent };
    byIndex.set(index, cell);
  }
  return cell;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
