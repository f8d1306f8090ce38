/*
 * Shows a two-level list of categories in a bottom sheet and turns a tap into the result of a
 * promise. `showCategorySheet` opens the sheet and hands its `close` function to `CategorySheet`,
 * whose rows call it with the community they stand for. Only second-level nodes can be tapped, so
 * a top node is never the result. The caller passes the current choice in and gets the new one
 * back; the sheet keeps no selection of its own.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { type CloseFn, showBottomSheet, useSheetInsets } from '@platform/overlay';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CommunityNode } from '../../../client';
import { POST_EDITOR_PICTURES } from './postEditorPictures';

const GREEN = '#25A45E';
/** The sheet's share of the screen's height. */
const SHEET_SHARE = 0.6;

interface CategorySheetProps {
  readonly nodes: readonly CommunityNode[];
  /**
   * With undefined no row is checked.
   */
  readonly chosenId: number | undefined;
  readonly close: CloseFn<CommunityNode>;
}

function CategorySheet({ nodes, chosenId, close }: CategorySheetProps) {
  // Read from the window on each render, so the sheet follows a rotation: a window 800 points high
  // gives a sheet of 480.
  const { height } = useWindowDimensions();
  // Added to the content's bottom padding rather than to the sheet's, so the last row can scroll
  // clear of the inset: 34 gives 50 points of padding.
  const { bottom } = useSheetInsets();
  // The sheet is on its way out after the first choice: a second tap chooses nothing more.
  const chosen = useRef(false);
  // The guard is a ref because it changes at once. With state, two taps handled before the next
  // render would both see false and call `close` twice.
  const choose = (node: CommunityNode) => {
    if (chosen.current) return;
    chosen.current = true;
    close(node);
  };
  return (
    <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="category-sheet">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
        {nodes.map((category, i) => (
          <View key={category.nodeId ?? `category-${i}`} style={styles.category}>
            <Text style={styles.categoryTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {category.title ?? ''}
            </Text>
            {(category.children ?? []).map((child, j) => {
              // The first test matters when nothing is chosen: a child without an id would
              // otherwise match an undefined `chosenId` and show as checked.
              const selected = child.nodeId !== undefined && child.nodeId === chosenId;
              // The fragment carries the key because a child may yield two siblings, its divider
              // and its row. The divider comes before every row but the first, so three children
              // get two dividers.
              return (
                <Fragment key={child.nodeId ?? `child-${j}`}>
                  {j > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    onPress={() => choose(child)}
                    style={styles.row}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    testID={`category-${child.nodeId ?? ''}`}
                  >
                    <Text
                      style={[styles.rowText, { color: selected ? GREEN : '#000000' }]}
                      maxFontSizeMultiplier={maxFontSizeMultiplier}
                    >
                      {child.title ?? ''}
                    </Text>
                    {selected ? (
                      <Icon
                        name={POST_EDITOR_PICTURES.check}
                        size={20}
                        color={GREEN}
                        testID="category-check"
                      />
                    ) : null}
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The categories to post in: each top node of the forum's tree with its communities under it, the
 * chosen one checked. Resolves with the community tapped; the top nodes themselves are headings.
 */
export function showCategorySheet(
  nodes: readonly CommunityNode[],
  chosenId: number | undefined,
): Promise<CommunityNode | undefined> {
  // The type argument ties the value given to `close` to the value the promise yields. It can also
  // be undefined, which callers have to handle.
  return showBottomSheet<CommunityNode>((close) => (
    <CategorySheet nodes={nodes} chosenId={chosenId} close={close} />
  ));
}

/**
 * Rows have a minimum height, not a fixed one, so a long or enlarged title can grow. The title
 * takes the free width, which keeps the check mark at the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // Clear of the grab bar the sheet draws over its top edge.
  content: { paddingTop: 24, paddingHorizontal: 16 },
  category: { marginBottom: 12 },
  categoryTitle: { fontSize: fs(17), fontWeight: '500', color: '#212121', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowText: { flex: 1, fontSize: fs(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
