/*
 * Sorts a list of blocks into a scrolling column and a floating layer, and draws each through the
 * builder registered under its name. Blocks with a parent are also laid over that parent's box.
 * Scroll, size and shown changes are written into one shared LayoutViewport, which each flow
 * block's BlockFrame reads to work out its visible share. These updates notify listeners directly,
 * so scrolling does not redraw the blocks.
 */
import { useIsShown } from '@platform/modules';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alignmentOf } from './alignmentOf';
import { BlockFrame, BlockFrameContext, LayoutViewport } from './BlockVisibility';
import type { Edges } from './Edges';
import { type LayoutModel, POSITION_ABSOLUTE, POSITION_RELATIVE } from './LayoutModel';

/** Block name → its view; a builder may give nothing, which draws an empty box. */
export type LayoutSections = Readonly<Record<string, () => ReactNode>>;

export const LAYOUT_BOTTOM_SPACE = 80;

/**
 * Margins are applied as padding, so the height a flow box measures includes them and so does its
 * visible share.
 */
function marginOf(margin: Edges | undefined): ViewStyle {
  return {
    paddingTop: margin?.top ?? 0,
    paddingLeft: margin?.left ?? 0,
    paddingRight: margin?.right ?? 0,
    paddingBottom: margin?.bottom ?? 0,
  };
}

/** Absent sides set no constraint. */
function anchorOf(anchor: Edges | undefined): ViewStyle {
  // Opposite sides together stretch the box: left 12 and right 12 inside a parent 390 wide give a
  // width of 366.
  const style: ViewStyle = { position: 'absolute' };
  if (anchor?.top !== undefined) style.top = anchor.top;
  if (anchor?.left !== undefined) style.left = anchor.left;
  if (anchor?.right !== undefined) style.right = anchor.right;
  if (anchor?.bottom !== undefined) style.bottom = anchor.bottom;
  return style;
}

function builderOf(block: LayoutModel, sections: LayoutSections): (() => ReactNode) | null {
  // The own-key check keeps a block named like an inherited member, such as "toString", from being
  // taken for a builder.
  if (block.name === undefined || !Object.hasOwn(sections, block.name)) return null;
  return sections[block.name] ?? null;
}

/** A flow block's box, which tells the views inside it how much of it the screen shows. */
function FlowBox({
  viewport,
  testID,
  style,
  children,
}: {
  viewport: LayoutViewport;
  testID: string;
  style: ViewStyle | (ViewStyle | null)[];
  children: ReactNode;
}) {
  // One frame for the box's whole life: it is changed in place, so the context value stays the
  // same and a new layout does not redraw the views inside.
  const [frame] = useState(() => new BlockFrame(viewport));
  // onLayout's y is relative to the direct parent, so this box must sit directly in the scroll
  // content to share coordinates with the scroll offset. A box at 300 with height 200 in a
  // viewport of 400 shows 100 of 200, or 0.5; scrolled by 100, it shows 1.
  return (
    <BlockFrameContext.Provider value={frame}>
      <View
        testID={testID}
        style={style}
        onLayout={(event) => frame.update(event.nativeEvent.layout.y, event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </BlockFrameContext.Provider>
  );
}

/**
 * Tells the column's viewport whether the column can be seen: the blocks count as hidden while
 * another screen or tab covers them, and as newly shown when the user comes back. Apart from the
 * column, so that a change redraws this alone.
 */
function ViewportShown({ viewport }: { viewport: LayoutViewport }) {
  const shown = useIsShown();
  // Done in an effect because update calls the listeners at once, and they should not run in the
  // middle of a draw.
  useEffect(() => viewport.update({ shown }), [viewport, shown]);
  return null;
}

/** Draws one list of blocks: the flow ones in a scrolling column, the floating ones over it. */
export function LayoutRendering({
  layouts,
  sections,
}: {
  layouts: readonly LayoutModel[];
  sections: LayoutSections;
}) {
  const insets = useSafeAreaInsets();
  const [viewport] = useState(() => new LayoutViewport());
  // An absolute block with a parent is excluded even if that parent is not in the list; such a
  // block is not drawn.
  const floating = layouts.filter(
    (block) => block.position === POSITION_ABSOLUTE && block.parent === undefined,
  );
  // The parent is not looked at, so a relative child appears both here and over its parent.
  const flow = layouts.filter((block) => block.position === POSITION_RELATIVE);

  const flowBox = (block: LayoutModel, index: number) => {
    const build = builderOf(block, sections);
    if (!build) return null;
    // Searches the whole list, so the child's position does not matter. Only one level is drawn:
    // children of a child are not looked up when it is laid over its parent.
    const children = layouts.filter((child) => child.parent !== undefined && child.parent === block.name);
    const testID = `layout-${block.name ?? ''}`;
    // Decided by the list, not by what gets drawn: a child without a builder still makes its
    // parent lose its alignment, and leaves an empty box.
    if (children.length === 0) {
      return (
        <FlowBox
          key={index}
          viewport={viewport}
          testID={testID}
          style={[marginOf(block.margin), alignmentOf(block.aligment)]}
        >
          {build()}
        </FlowBox>
      );
    }
    return (
      <FlowBox key={index} viewport={viewport} testID={testID} style={marginOf(block.margin)}>
        {build()}
        {children.map((child, childIndex) => (
          <View key={childIndex} testID={`layout-${child.name ?? ''}`} style={anchorOf(child.anchor)}>
            {builderOf(child, sections)?.() ?? null}
          </View>
        ))}
      </FlowBox>
    );
  };

  const floatingBox = (block: LayoutModel, index: number) => {
    const build = builderOf(block, sections);
    if (!build) return null;
    // Insets go on as margins while the block's own margin is padding, so they add up: anchor top
    // 16, inset 40 and margin 10 put the content at 66.
    const safe: ViewStyle | null = block.safeArea
      ? {
          marginTop: insets.top,
          marginLeft: insets.left,
          marginRight: insets.right,
          marginBottom: insets.bottom,
        }
      : null;
    // box-none lets touches beside the content through to the column. There is no BlockFrame here,
    // so useVisibleFraction stays silent inside floating blocks.
    return (
      <View
        key={index}
        testID={`layout-${block.name ?? ''}`}
        style={[anchorOf(block.anchor), marginOf(block.margin), safe]}
        pointerEvents="box-none"
      >
        {build()}
      </View>
    );
  };

  // Floating blocks come after the ScrollView so that they paint over it. Until its onLayout
  // reports a height, the viewport's is 0 and each block counts as unseen.
  return (
    <View style={styles.area}>
      <ScrollView
        contentContainerStyle={styles.column}
        scrollEventThrottle={100}
        onScroll={(event) => viewport.update({ offset: event.nativeEvent.contentOffset.y })}
        onLayout={(event) => viewport.update({ height: event.nativeEvent.layout.height })}
        testID="layout-column"
      >
        {flow.map(flowBox)}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <ViewportShown viewport={viewport} />
      {floating.map(floatingBox)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { alignItems: 'stretch' },
  bottomSpace: { height: LAYOUT_BOTTOM_SPACE },
});
