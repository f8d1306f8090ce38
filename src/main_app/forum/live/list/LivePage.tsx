/*
 * Draws a live's title centred on a black page; being in view shows only in the accessibility
 * state, and a live without a thread gets 0 in its test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PostModel } from '../../client';

/** One live's page of the viewer. */
export function LivePage({ live, isInView }: { live: PostModel; isInView: boolean }) {
  return (
    <View
      style={styles.page}
      accessibilityState={{ selected: isInView }}
      testID={`live-page-${live.thread?.threadId ?? 0}`}
    >
      <Text style={styles.title}>{live.thread?.title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 16 },
});
