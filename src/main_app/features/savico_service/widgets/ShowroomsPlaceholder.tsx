import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';

export const SHOWROOMS_FAILED_TEXT = 'Không tải được danh sách xưởng dịch vụ.';
export const NO_SHOWROOMS_TEXT = 'Chưa có xưởng dịch vụ nào.';

/** What stands in an empty showroom list: it loads, it failed (with "Thử lại"), or there is none. */
export function ShowroomsPlaceholder() {
  const state = useViewModel(SavicoServiceViewModel, (vm) => vm.showroomsState);
  if (state === 'loading') {
    return (
      <View style={styles.box}>
        <LoadingSpinner />
      </View>
    );
  }
  const failed = state === 'failed';
  return (
    <View style={styles.box} testID="showrooms-placeholder">
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {failed ? SHOWROOMS_FAILED_TEXT : NO_SHOWROOMS_TEXT}
      </Text>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void readViewModel(SavicoServiceViewModel).getService()}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {RETRY_TEXT}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  text: { fontSize: 15, color: '#424242', textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: '#25A45E',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  pressed: { opacity: 0.85 },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
