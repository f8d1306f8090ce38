/*
 * Shows whether a payment succeeded and offers two ways on. Both buttons go through homeThen,
 * which unwinds to the home and refreshes the account there; the first may then open one more
 * page, chosen by firstAction from the payment's type and outcome. The system back key is blocked,
 * so these buttons are how the customer leaves.
 */
import { type PathWithoutArgs, router, usePopGuard, withPath } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CORE_PATHS, INSURANCE_ENTRY_PATHS } from '@routes';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { BottomWidget } from '../widgets/BottomWidget';
import { TOPUP_GREEN } from '../widgets/SelectMark';

/** Back to the home, then on to `path` when there is one. */
export function homeThen(path: PathWithoutArgs | null): void {
  // Unwinding comes before the push, so that the next page lies directly on the home and going
  // back from it does not lead into the finished payment.
  router.popUntil(withPath(CORE_PATHS.home));
  // The balances moved: the home reads them again.
  void readViewModel(HomeViewModel).getAccountInfo();
  if (path !== null) void router.push(path);
}

/** The first button: what the customer does next, by what was paid. */
export function firstAction(success: boolean, type: string): { label: string; path: PathWithoutArgs } {
  // The match is exact and case-sensitive; any other type gets the account button.
  if (type === 'insurance') {
    return success
      ? { label: 'Danh sách bảo hiểm', path: CORE_PATHS.insuranceHistory }
      : { label: 'Mua lại', path: INSURANCE_ENTRY_PATHS.provider };
  }
  // The outcome plays no part here: a failed top-up leads to the wallet as well.
  return { label: 'Chi tiết tài khoản', path: CORE_PATHS.wallet };
}

/** How a payment through the gateway's page ended. */
export function TopUpResultPage({
  success,
  title,
  content,
  type,
}: {
  success: boolean;
  title: string;
  content: string;
  type: string;
}) {
  // The system back key does nothing here: the buttons say where to go.
  usePopGuard(false);
  // The insets are added to the page's own padding: a top inset of 40 gives 120, a bottom inset of
  // 20 gives 32.
  const { bottom, top } = useSafeAreaInsets();
  const first = firstAction(success, type);
  // The title is shown only when it equals the top-up success text to the letter; otherwise
  // content is shown, even for a success. The badge follows success alone.
  return (
    <View style={[styles.page, { paddingTop: top + 80, paddingBottom: bottom + 12 }]} testID="topup-result">
      <View style={styles.centre}>
        <View
          style={[styles.badge, { backgroundColor: success ? TOPUP_GREEN : '#E53935' }]}
          testID={success ? 'topup-result-success' : 'topup-result-failure'}
        >
          <Text style={styles.badgeText}>{success ? '✓' : '✕'}</Text>
        </View>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title === 'Nạp tiền thành công' ? title : content}
        </Text>
      </View>
      <BottomWidget text={first.label} onPress={() => homeThen(first.path)} />
      <BottomWidget
        text="Về trang chủ"
        backgroundColor="#E9F7EF"
        textColor={TOPUP_GREEN}
        onPress={() => homeThen(null)}
      />
    </View>
  );
}

/**
 * The centre block's flex takes the spare height and so pushes both buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 48, fontWeight: '700' },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', color: '#0C0C0D', textAlign: 'center' },
});
