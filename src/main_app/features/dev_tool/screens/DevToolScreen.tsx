/*
 * Shows the toll-side request log under its own app bar. The entries are copied once from the
 * shared log when the screen mounts, and each is drawn by ItemResponse, which keeps its own open
 * or closed state.
 */
import { HttpRequest, type TollLogEntry } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../widgets/DevToolIcons';
import { ItemResponse } from '../widgets/ItemResponse';

/** The toll-side replies since start, newest first, as they were when the screen opened. */
export function DevToolScreen() {
  const { top } = useSafeAreaInsets();
  // The initializer runs on the first render only. Spreading into a new array first keeps
  // reverse(), which works in place, away from the log's own data.
  const [entries] = useState<readonly TollLogEntry[]>(() => [...HttpRequest.logs.entries()].reverse());

  // The index is good enough as a key only because the entries never change while the screen is
  // open. In a live list, a new entry at the front would shift the keys and move the open state to
  // another row.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: top }]}>
        <Pressable
          onPress={() => router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          style={styles.back}
        >
          <BackArrow />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Dev Tool
        </Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ItemResponse reply={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: 'rgba(0, 0, 0, 0.54)', flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
});
