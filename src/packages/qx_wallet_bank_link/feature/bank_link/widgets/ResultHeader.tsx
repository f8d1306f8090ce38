/*
 * Shows the outcome of a bank link as a large picture with a title under it. One derived kind
 * selects both, so they cannot disagree.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BankLinkImage } from './BankLinkImage';

export const RESULT_TITLES = {
  success: 'Giao dịch thành công!',
  failed: 'Giao dịch không thành công!',
  warning: 'Giao dịch chờ xử lý!',
} as const;

/** The picture and title of a result: failed and warning by name, anything else success. */
export function ResultHeader({ state }: { state: ResultSate | undefined }) {
  const insets = useSafeAreaInsets();
  // An undefined state also ends up as success, so a caller still waiting for a result should not
  // render this yet.
  const kind = state === ResultSate.failed ? 'failed' : state === ResultSate.warning ? 'warning' : 'success';
  // The literal types let these paths pass as BankLinkImage's path type.
  const picture = {
    success: 'assets/images/logo_result_success.gif',
    failed: 'assets/images/logo_result_error.png',
    warning: 'assets/images/logo_result_wait.png',
  } as const;
  // Measures from the screen's top edge: an inset of 47 leaves a margin of 70, and from 101
  // upwards the minimum of 16 holds.
  return (
    <View style={[styles.header, { marginTop: Math.max(16, 117 - insets.top) }]}>
      <BankLinkImage path={picture[kind]} width={120} height={120} />
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
        {RESULT_TITLES[kind]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
});
