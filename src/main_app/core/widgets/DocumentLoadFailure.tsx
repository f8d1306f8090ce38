/*
 * Covers a viewer with a message when its content cannot be shown, and offers a retry button if
 * the caller passes a handler. The component neither loads anything nor hides itself: the caller
 * decides when it is mounted and what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { UtilityIcon } from './UtilityIcon';

export const PAGE_LOAD_FAILED_TEXT = 'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng và thử lại.';
/**
 * Not the default message: a caller that refuses an address has to pass this text itself.
 */
export const PAGE_REFUSED_TEXT = 'Không thể mở nội dung này trong ứng dụng vì địa chỉ không an toàn.';
export const RETRY_TEXT = 'Thử lại';

export interface DocumentLoadFailureProps {
  /** A page that may come back when asked again; without it the message stands alone. */
  onRetry?: () => void;
  /**
   * Left out, it falls back to PAGE_LOAD_FAILED_TEXT. An empty string is not replaced and would
   * leave the message blank.
   */
  message?: string;
}

/** What a viewer shows in place of a page or document that could not be loaded. */
export function DocumentLoadFailure({ onRetry, message = PAGE_LOAD_FAILED_TEXT }: DocumentLoadFailureProps) {
  return (
    <View style={styles.page} accessibilityRole="alert" testID="document-load-failure">
      <View style={styles.badge}>
        <UtilityIcon name="cloudOff" size={36} color="#25A45E" />
      </View>
      <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          onPress={onRetry}
          accessibilityRole="button"
        >
          <Text style={styles.retryText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {RETRY_TEXT}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The page is pinned to all four edges of its parent with an opaque background, so it hides
 * whatever the viewer has already drawn beneath it.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#E9F6EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  message: { fontSize: 16, lineHeight: 24, color: '#1F2937', textAlign: 'center', marginBottom: 24 },
  retry: { alignSelf: 'stretch', backgroundColor: '#25A45E', borderRadius: 10, paddingVertical: 13 },
  pressed: { opacity: 0.85 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
