/*
 * Shows a warning strip with a retry button while the home's profile load is marked as failed, and
 * nothing otherwise. It holds no state of its own: the view model's two flags decide what is
 * drawn, and pressing the button calls retryAccount, whose effect comes back through those same
 * flags.
 */
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';

/**
 * The strip over the home while its profile failed: the balance alone would read "---" with no
 * word, and a pull to refresh is no gesture a browser offers.
 */
export function AccountLoadNotice() {
  // failed decides whether the strip exists, loading what stands at its right end. During a retry
  // the spinner replaces the button, so a second retry cannot be pressed meanwhile.
  const { failed, loading } = useViewModel(HomeViewModel, (vm) => ({
    failed: vm.accountFailed,
    loading: vm.isLoadingAccount,
  }));
  if (!failed) return null;
  return (
    <View style={styles.strip} accessibilityRole="alert" testID="account-load-notice">
      <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {ACCOUNT_LOAD_FAILED_TEXT}
      </Text>
      {loading ? (
        <ActivityIndicator size={20} color="#25A45E" />
      ) : (
        <Pressable
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          onPress={() => void readViewModel(HomeViewModel).retryAccount()}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.retryText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {RETRY_TEXT}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The message takes the free width through flex: 1, so a long text wraps beside the button and
 * does not push it out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#FFF4E5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F5A524',
  },
  message: { flex: 1, fontSize: 13, lineHeight: 18, color: '#7A4B00' },
  retry: { backgroundColor: '#25A45E', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  pressed: { opacity: 0.85 },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
