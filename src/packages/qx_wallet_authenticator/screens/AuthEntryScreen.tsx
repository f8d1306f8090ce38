/*
 * Draws a centred login title and, for two known logout codes, a line saying why the session
 * ended. It keeps no state and calls nothing: the code passed in alone decides the text.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Where every logout lands ("/auth" with `status_code_logout`). The wallet login screens replace
 * it; until then it says why the session ended.
 */
export function AuthEntryScreen({ statusCodeLogout }: { statusCodeLogout: number | null }) {
  // Code 4001 gives the inactivity text and 401 the expiry text. Any other value, null included,
  // gives null, and the render below then leaves the line out: a 500 would show the title alone.
  const reason =
    statusCodeLogout === 4001
      ? 'Phiên làm việc đã kết thúc do không hoạt động'
      : statusCodeLogout === 401
        ? 'Phiên đăng nhập đã hết hạn'
        : null;
  return (
    <SafeAreaView style={styles.page} testID="auth-entry">
      <View style={styles.card}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Đăng nhập Ví KETRA
        </Text>
        {reason ? (
          <Text style={styles.reason} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {reason}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: '#000000' },
  reason: { marginTop: 12, fontSize: 15, color: '#505050', textAlign: 'center' },
});
