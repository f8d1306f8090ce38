/*
 * Shows how a transaction ended: the state picks title, colour and mark from a table, and the
 * message goes below when it adds something. The screen hides the back control and offers one
 * button, which goes to the demo start screen through clearAndPush instead of popping to the
 * confirmation.
 */
import { BasePage, QxButton, ResultSate } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { DEMO_PATHS } from '@routes';

/**
 * The Record type demands an entry for each ResultSate, so a new state fails to compile until it
 * has a look here.
 */
const LOOK: Record<ResultSate, { title: string; color: string; mark: string }> = {
  success: { title: 'Giao dịch thành công', color: '#0ABE58', mark: '✓' },
  complete: { title: 'Giao dịch hoàn tất', color: '#0ABE58', mark: '✓' },
  warning: { title: 'Giao dịch đang xử lý', color: '#F5A623', mark: '!' },
  failed: { title: 'Giao dịch không thành công', color: '#F04438', mark: '✕' },
};

/** Where the confirmation demo ends: the result state and the back end's message. */
export function VerifyTransactionDemoResultScreen({
  stateResult,
  message,
}: {
  stateResult: ResultSate;
  message: string;
}) {
  const look = LOOK[stateResult];
  // An empty message is left out, and so is one equal to the title: success with 'Giao dịch thành
  // công' prints the words once. The comparison is exact, so the same words with a full stop would
  // appear below the title.
  return (
    <BasePage
      title="Kết quả giao dịch"
      hideBack
      backgroundColor="#F4F7FB"
      body={
        <View style={styles.page}>
          <View style={styles.card} testID="demo-result">
            <View style={[styles.badge, { backgroundColor: look.color }]}>
              <Text style={styles.mark}>{look.mark}</Text>
            </View>
            <Text style={[styles.title, { color: look.color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {look.title}
            </Text>
            {message !== '' && message !== look.title ? (
              <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {message}
              </Text>
            ) : null}
          </View>
          <View style={styles.grow} />
          <QxButton
            text="Về màn hình thử nghiệm"
            onPressed={() => void router.clearAndPush(DEMO_PATHS.demo)}
          />
        </View>
      }
    />
  );
}

/**
 * The empty grow view takes up the spare height and so keeps the button at the bottom. The badge
 * is a circle because its radius, 32, is half its side of 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, alignItems: 'center', marginTop: 24 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  title: { fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  message: { fontSize: 15, color: '#374151', marginTop: 8, textAlign: 'center', lineHeight: 22 },
  grow: { flex: 1 },
});
