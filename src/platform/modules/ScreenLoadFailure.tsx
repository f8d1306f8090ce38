import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRouter } from './AppRouter';
import { useRouteId } from './RouteContext';

/** What the failure's way back reads of the router; the same whatever table it opens. */
export type LeavingRouter = Pick<AppRouter, 'canPop' | 'stack' | 'pop'>;

export const SCREEN_LOAD_FAILED_TEXT = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

/** A screen whose code could not be fetched: says so, and fetches again on "Thử lại". */
export function ScreenLoadFailure({
  onRetry,
  router,
  message = SCREEN_LOAD_FAILED_TEXT,
}: {
  onRetry: () => void;
  /** The router whose screen failed; null for a part of a screen, which offers no way back. */
  router: LeavingRouter | null;
  /** What went wrong, when it is not the fetch. */
  message?: string;
}) {
  const id = useRouteId();
  // Only the screen on top may leave by itself; one below it is not what the user sees.
  const canLeave = router !== null && id !== null && router.canPop() && router.stack.at(-1)?.id === id;
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>Thử lại</Text>
      </Pressable>
      {canLeave ? (
        <Pressable style={styles.back} onPress={() => router.pop()} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.backText}>Quay lại</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { fontSize: 16, lineHeight: 24, color: '#1F2937', textAlign: 'center', marginBottom: 24 },
  retry: {
    alignSelf: 'stretch',
    backgroundColor: '#0ABE58',
    borderRadius: 10,
    paddingVertical: 13,
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  back: { marginTop: 16, padding: 8 },
  backText: { color: '#0ABE58', fontSize: 15, fontWeight: '600' },
});
