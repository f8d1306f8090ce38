import { dismissKeyboardOnTap } from '@ketra/qx_common_app_module';
import { showBottomSheet } from '@platform/overlay';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { InputBarCommentWidget } from '../widgets/InputBarCommentWidget';
import { ListCommentWidget } from '../widgets/ListCommentWidget';

// The shares of the screen's height the sheet opens at, and may be dragged between.
const OPEN_HEIGHT = 0.7;
const LOWEST = 0.5;
const HIGHEST = 0.9;

/** The sheet's height after its handle moved `dragged` points down from `start` (up is negative). */
function sheetHeightAfterDrag(start: number, dragged: number, screenHeight: number): number {
  return Math.min(HIGHEST * screenHeight, Math.max(LOWEST * screenHeight, start - dragged));
}

export interface CommentsSheetOptions {
  /** After a comment was posted: the host raises the count it shows. */
  readonly onCommented: () => void;
  /** After a comment was deleted: the host lowers the count it shows. */
  readonly onDeleted: () => void;
  readonly targetId: string;
  readonly type: string;
  readonly onTrackingPostImage?: () => void;
}

/**
 * What a drag of the handle works from: the height when it began, and the one it has reached (the
 * member may let go anywhere in between: the sheet does not snap).
 */
class SheetResize {
  private start = 0;
  private reached: number | null = null;

  constructor(private readonly show: (height: number) => void) {}

  begin(screenHeight: number): void {
    this.start = this.reached ?? screenHeight * OPEN_HEIGHT;
  }

  move(dragged: number, screenHeight: number): void {
    this.reached = sheetHeightAfterDrag(this.start, dragged, screenHeight);
    this.show(this.reached);
  }
}

function resizeGesture(resize: SheetResize, screenHeight: number) {
  return Gesture.Pan()
    .runOnJS(true)
    .onStart(() => resize.begin(screenHeight))
    .onUpdate((event) => resize.move(event.translationY, screenHeight))
    .onEnd((event) => resize.move(event.translationY, screenHeight))
    .withTestId('comments-sheet-handle');
}

function CommentsSheet({
  onCommented,
  onDeleted,
  targetId,
  type,
  onTrackingPostImage,
}: CommentsSheetOptions) {
  const { height: screenHeight } = useWindowDimensions();
  const [dragged, setDragged] = useState<number | null>(null);
  const [resize] = useState(() => new SheetResize(setDragged));
  const handle = useMemo(() => resizeGesture(resize, screenHeight), [resize, screenHeight]);
  return (
    <Pressable
      accessible={false}
      onPress={dismissKeyboardOnTap}
      style={[styles.sheet, { height: dragged ?? screenHeight * OPEN_HEIGHT }]}
      testID="comments-sheet"
    >
      <GestureDetector gesture={handle}>
        <View collapsable={false} style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
      </GestureDetector>
      <ListCommentWidget
        targetId={targetId}
        type={type}
        onDeleted={onDeleted}
        onTrackingPostImage={onTrackingPostImage}
        inset={12}
        testID="comments-sheet-list"
      />
      <InputBarCommentWidget
        targetId={targetId}
        type={type}
        onCommented={onCommented}
        onTrackingPostImage={onTrackingPostImage}
        themeMode="light"
      />
    </Pressable>
  );
}

/**
 * The comments of a thread, a fact, a reel or a live stream in a sheet over the screen; done when
 * the sheet closes. A tap outside closes it, a tap inside only puts the keyboard away.
 */
export async function showCommentsBottomSheet(options: CommentsSheetOptions): Promise<void> {
  // The sheet draws its own handle, which sets its height rather than closing it.
  await showBottomSheet(() => <CommentsSheet {...options} />, { fullHeight: true, showDragHandle: false });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', flexShrink: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
});
