import { dismissKeyboardOnTap } from '@ketra/qx_common_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputBarCommentWidget, ListCommentWidget } from '../../thread';

const TYPE = 'car_live';
const nothing = () => undefined;

export interface LiveCommentsSheetOptions {
  readonly height: number;
  /** After the member posted a comment. */
  readonly onPosted: () => void;
  /** Handed to the comment list (a comment was deleted). */
  readonly onAction: () => void;
  /** The live's thread id. */
  readonly id: string;
}

function LiveCommentsSheet({ height, onPosted, onAction, id }: LiveCommentsSheetOptions) {
  const insets = useSheetInsets();
  return (
    <View style={[styles.container, { height }]} testID="live-comments-sheet">
      <Pressable
        accessible={false}
        onPress={dismissKeyboardOnTap}
        style={[styles.box, { paddingBottom: insets.bottom }]}
      >
        <View style={styles.top} />
        <ListCommentWidget
          targetId={id}
          type={TYPE}
          onReply={nothing}
          onDeleted={onAction}
          inset={12}
          testID="live-comments-list"
        />
        <InputBarCommentWidget targetId={id} type={TYPE} themeMode="light" onCommented={onPosted} />
        {/* Only marks the sheet: dragging it is the sheet's own. */}
        <View style={styles.handle} pointerEvents="none" />
      </Pressable>
    </View>
  );
}

/** A live's comments in a sheet from the bottom; returns at once, the sheet lives on its own. */
export function showCommentsCarLive(options: LiveCommentsSheetOptions): void {
  void showBottomSheet(() => <LiveCommentsSheet {...options} />, { showDragHandle: false });
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    overflow: 'hidden',
    flexShrink: 1,
  },
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
  },
  top: { height: 16 },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 51,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CBCBCC',
  },
});
