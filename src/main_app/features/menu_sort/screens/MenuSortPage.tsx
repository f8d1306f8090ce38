/*
 * Draws the home-menu sort: a grid of pinned slots above the full list, both fed by MenuSortVM,
 * which holds the order while this component keeps only the state of the drag. A long press on a
 * tile measures the slot boxes and starts a drag; each move looks up the slot under the finger,
 * and the release hands the slot or entry to the view model. The view model then notifies, and the
 * selected slots redraw both grids. Nothing is stored until the save action, or the question asked
 * on the way back, calls the view model.
 */
import type { WidgetModel } from '@ketra/ketra_ads_module';
import { BasePage, QxTitleAppbar } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { MenuSortVM } from '../view_models/MenuSortVM';
import { LongPressDraggable } from '../widgets/LongPressDraggable';
import { type Rect, slotAt } from '../widgets/slotAt';

const GREEN = '#0ABE58';
/**
 * The hover fill in emptyHover is this same colour written as rgba(96, 125, 139), so change the
 * two together.
 */
const BLUE_GREY = '#607D8B';

export interface MenuSortPageProps {
  /** The keys the home grid shows; none opens with the flags' order. */
  listCodeShow?: string[] | null;
}

/** What is being dragged: a pinned slot (to reorder) or an entry of the full list (to pin). */
type Dragging = { kind: 'slot'; slot: number } | { kind: 'entry'; data: string };

function Badge({ mark, opacity = 1 }: { mark: 'close' | 'check'; opacity?: number }) {
  return (
    <View style={[styles.badge, { opacity }]}>
      <Svg width={10} height={10} viewBox="0 0 10 10">
        <Path
          d={mark === 'close' ? 'M2 2 L8 8 M8 2 L2 8' : 'M1.5 5.2 L4 7.6 L8.6 2.4'}
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * An entry without a menuWidget draws nothing, but its cell keeps its place through the minimum
 * height.
 */
function Tile({ entry }: { entry: WidgetModel }) {
  // The tile is shown, not tapped: the page's own gestures sit over it.
  return <View pointerEvents="none">{entry.menuWidget?.(entry.feature) ?? null}</View>;
}

/** "Cài đặt dịch vụ trang chủ": which services the home grid pins, and in which order. */
export function MenuSortPage({ listCodeShow = null }: MenuSortPageProps) {
  const { width } = useWindowDimensions();
  // Four cells fill a row, so the seven slots wrap into rows of four and three.
  const cell = width / 4;
  const slots = useViewModel(MenuSortVM, (vm) => vm.listGim);
  // True from four filled slots up. At three the close badge is only dimmed: the press still
  // reaches removeItemGim, which then shows the minimum message.
  const canRemove = useViewModel(MenuSortVM, (vm) => vm.canRemove);
  // Pinning changes isPinned inside the same entries and keeps this array, so the check marks
  // below are derived from the slots instead.
  const listAll = useViewModel(MenuSortVM, (vm) => vm.listAll);
  // The same rule as the entries' isPinned, read from the slots this render draws.
  const pinnedKeys = new Set(slots.flatMap((entry) => (entry ? [entry.key] : [])));
  const [dragging, setDragging] = useState<Dragging | null>(null);
  // In page coordinates, as the touch events give them.
  const [finger, setFinger] = useState<{ x: number; y: number } | null>(null);
  // The slot under the finger, or -1. Only an empty slot shows it, matching onDrop, which ignores
  // a filled one.
  const [hover, setHover] = useState(-1);
  // Slot boxes in window coordinates, kept in a ref because measuring them needs no new render.
  const rects = useRef(new Map<number, Rect>());
  const slotViews = useRef(new Map<number, View>());
  const root = useRef<View>(null);
  // The window position of the root view, subtracted because the floating tile is placed inside
  // that view. With a width of 400 a cell is 100; a finger at (250, 300) and an origin of (0, 80)
  // give left 200 and top 170, which centres the cell's width on the finger.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  // The effect follows the array's identity: a new array with equal keys runs init again and drops
  // unsaved changes.
  useEffect(() => {
    // After the first frame, as the page is built: each opening starts from the given keys.
    const frame = requestAnimationFrame(() => readViewModel(MenuSortVM).init(listCodeShow));
    // Leaving before the frame fires, or getting other keys, drops the pending init.
    return () => cancelAnimationFrame(frame);
  }, [listCodeShow]);

  /** Slot boxes move with the scroll: measured again when a drag starts. */
  const measure = useCallback(() => {
    root.current?.measureInWindow((x, y) => setOrigin({ x, y }));
    for (const [slot, view] of slotViews.current) {
      // The box arrives through a callback, so until then a lookup uses the previous measurement.
      view.measureInWindow((x, y, w, h) => rects.current.set(slot, { x, y, width: w, height: h }));
    }
  }, []);

  const start = (drag: Dragging) => (x: number, y: number) => {
    measure();
    // A drag that is not null also turns scrolling off, which keeps the measured boxes valid until
    // the release.
    setDragging(drag);
    setFinger({ x, y });
  };
  const move = (x: number, y: number) => {
    setFinger({ x, y });
    setHover(slotAt(rects.current, x, y));
  };
  // Shared by release and cancel; on its own it leaves the slots as they were.
  const stop = () => {
    setDragging(null);
    setFinger(null);
    setHover(-1);
  };
  const end = (drag: Dragging) => (x: number, y: number) => {
    // Looked up again from the release point, since hover holds the value of the render that made
    // this handler.
    const target = slotAt(rects.current, x, y);
    const vm = readViewModel(MenuSortVM);
    if (target !== -1) {
      // Dropping slot 0 on slot 3 moves it there and shifts slots 1 to 3 one place left. An entry
      // goes only into an empty slot.
      if (drag.kind === 'slot') vm.onReorder(drag.slot, target);
      else vm.onDrop(target, drag.data);
    }
    stop();
  };

  // Entry data is an index into listAll as text: "4" lifts listAll[4]. An index without an entry
  // gives null, and no floating tile is drawn.
  const draggedEntry =
    dragging === null
      ? null
      : dragging.kind === 'slot'
        ? (slots[dragging.slot] ?? null)
        : (listAll[Number.parseInt(dragging.data, 10)] ?? null);

  return (
    <BasePage
      title={<QxTitleAppbar title="Cài đặt dịch vụ trang chủ" />}
      onBack={() => void readViewModel(MenuSortVM).onSaveQuestion()}
      actions={[
        <Pressable
          key="save"
          accessibilityRole="button"
          onPress={() => void readViewModel(MenuSortVM).onSave()}
        >
          <Text style={styles.save} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Lưu
          </Text>
        </Pressable>,
      ]}
      body={
        <View ref={root} style={styles.flex} collapsable={false}>
          <ScrollView scrollEnabled={dragging === null} contentContainerStyle={styles.content}>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Dịch vụ được ghim ưu tiên ở trang chủ
            </Text>
            <View style={styles.wrap}>
              {slots.map((entry, slot) => (
                <View
                  key={entry ? `slot-${entry.key}` : `empty-${slot}`}
                  ref={(view) => {
                    // React calls an inline ref with null and then with the view again on each
                    // render, so after a reorder the map ends with the view now drawn at each
                    // index.
                    if (view) slotViews.current.set(slot, view);
                    else slotViews.current.delete(slot);
                  }}
                  onLayout={measure}
                  collapsable={false}
                  style={[styles.cell, { width: cell }]}
                  testID={entry ? `pinned-${entry.key}` : `pinned-empty-${slot}`}
                >
                  {entry ? (
                    <LongPressDraggable
                      handlers={{
                        onStart: start({ kind: 'slot', slot }),
                        onMove: move,
                        onEnd: end({ kind: 'slot', slot }),
                        onCancel: stop,
                      }}
                      style={dragging?.kind === 'slot' && dragging.slot === slot ? styles.lifted : null}
                    >
                      <Tile entry={entry} />
                    </LongPressDraggable>
                  ) : (
                    <View style={[styles.empty, hover === slot && dragging !== null && styles.emptyHover]} />
                  )}
                  {entry ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Bỏ ghim ${entry.feature?.name?.replace(/\n/g, ' ') ?? entry.key}`}
                      onPress={() => readViewModel(MenuSortVM).removeItemGim(slot)}
                      style={styles.badgeCorner}
                      hitSlop={8}
                    >
                      <Badge mark="close" opacity={canRemove ? 1 : 0.5} />
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Tất cả dịch vụ
            </Text>
            <View style={styles.wrap}>
              {listAll.map((entry, index) => {
                // A pinned entry gets no gestures here. onAddHome does not check for one itself,
                // so this is what prevents pinning it twice.
                const pinned = pinnedKeys.has(entry.key);
                return (
                  <View
                    key={`all-${entry.key}-${index}`}
                    style={[styles.cell, { width: cell }]}
                    testID={`all-${entry.key}`}
                  >
                    {pinned ? (
                      <Tile entry={entry} />
                    ) : (
                      <LongPressDraggable
                        handlers={{
                          onStart: start({ kind: 'entry', data: String(index) }),
                          onMove: move,
                          onEnd: end({ kind: 'entry', data: String(index) }),
                          onCancel: stop,
                          // Runs for a press released before the long-press time without moving;
                          // it fills the first empty slot, or none when all are taken.
                          onTap: () => readViewModel(MenuSortVM).onAddHome(index),
                        }}
                        testID={`add-${entry.key}`}
                      >
                        <Tile entry={entry} />
                      </LongPressDraggable>
                    )}
                    {pinned ? (
                      <View style={styles.badgeCorner} testID={`pinned-mark-${entry.key}`}>
                        <Badge mark="check" />
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </ScrollView>
          {draggedEntry && finger ? (
            <View
              pointerEvents="none"
              style={[
                styles.floating,
                { width: cell, left: finger.x - origin.x - cell / 2, top: finger.y - origin.y - cell / 2 },
              ]}
            >
              <Tile entry={draggedEntry} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A long press with a mouse would otherwise select the tiles' texts.
  flex: { flex: 1, userSelect: 'none' },
  content: { paddingVertical: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#111827', marginHorizontal: 16, marginVertical: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8, minHeight: 96 },
  empty: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.2,
    borderStyle: 'dashed',
    borderColor: BLUE_GREY,
    marginTop: 4,
  },
  emptyHover: { backgroundColor: 'rgba(96, 125, 139, 0.25)' },
  lifted: { opacity: 0.3 },
  badgeCorner: { position: 'absolute', top: 4, right: 14 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', alignItems: 'center', opacity: 0.9 },
  save: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', paddingHorizontal: 12 },
});
