import { showBottomSheet } from '@platform/overlay';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CommentScrollHost } from '../widgets/CommentScrollHost';
import { InputBarCommentWidget } from '../widgets/InputBarCommentWidget';
import { ListCommentWidget } from '../widgets/ListCommentWidget';

// The share of the screen's height the sheet opens at.
const OPEN_HEIGHT = 0.7;

export interface CommentsSheetOptions {
  /** After a comment was posted: the host raises the count it shows. */
  readonly onCommented: () => void;
  /** After a comment was deleted: the host lowers the count it shows. */
  readonly onDeleted: () => void;
  readonly targetId: string;
  readonly type: string;
  readonly onTrackingPostImage?: () => void;
}

function CommentsSheet({
  onCommented,
  onDeleted,
  targetId,
  type,
  onTrackingPostImage,
}: CommentsSheetOptions) {
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.sheet, { height: height * OPEN_HEIGHT }]}
      testID="comments-sheet"
    >
      <CommentScrollHost scroll={scroll}>
        <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled">
          <ListCommentWidget
            targetId={targetId}
            type={type}
            onDeleted={onDeleted}
            onTrackingPostImage={onTrackingPostImage}
          />
        </ScrollView>
      </CommentScrollHost>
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
  await showBottomSheet(() => <CommentsSheet {...options} />, { fullHeight: true });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', flexShrink: 1 },
  list: { flex: 1, paddingHorizontal: 12 },
});
