/*
 * Shows a centred message that the login succeeded and that the home screen comes in a later
 * update, with one more line when a tab was asked for.
 */
import { StyleSheet, Text, View } from 'react-native';

export const HOME_PLACEHOLDER_TEXT = 'Trang chủ sẽ có trong bản cập nhật tới';

export interface HomePlaceholderPageProps {
  /** The tab a push message asked for. */
  tab: string | null;
}

/** Where a finished login lands until the home screen is built. */
export function HomePlaceholderPage({ tab }: HomePlaceholderPageProps) {
  // Only null hides the tab line; an empty string would still show its prefix. The tab is printed
  // as received, with no check against known names.
  return (
    <View style={styles.screen} testID="home-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Đăng nhập thành công
      </Text>
      <Text style={styles.text}>{HOME_PLACEHOLDER_TEXT}</Text>
      {tab !== null && <Text style={styles.tab}>{`Mở từ thông báo: ${tab}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F3F6FA',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#16325C', marginBottom: 8 },
  text: { fontSize: 15, color: '#6B7A90', textAlign: 'center' },
  tab: { marginTop: 16, fontSize: 15, color: '#0ABE58', fontWeight: '600' },
});
