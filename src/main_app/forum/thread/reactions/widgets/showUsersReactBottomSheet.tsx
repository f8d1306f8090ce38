import { showBottomSheet, SheetDragArea } from '@platform/overlay';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListUserReactionWidget } from './ListUserReactionWidget';

// The sheet leaves this much of the screen above it.
const ROOM_ABOVE = 100;

function UsersReactSheet({ postId }: { postId: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height - ROOM_ABOVE }]} testID="users-react-sheet">
      <SheetDragArea>
        <View style={styles.grip}>
          <View style={styles.handle} />
        </View>
      </SheetDragArea>
      <ListUserReactionWidget postId={postId} />
    </View>
  );
}

/** Who reacted to the post, by reaction, in a sheet over the screen; it loads afresh each time. */
export function showUsersReactBottomSheet(postId: string): void {
  void showBottomSheet(() => <UsersReactSheet postId={postId} />, {
    fullHeight: true,
    showDragHandle: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  grip: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 51, height: 4, borderRadius: 2, backgroundColor: '#CBCBCC' },
});
