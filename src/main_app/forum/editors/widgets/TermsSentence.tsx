import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

const GREEN = '#25A45E';

/** The sentence under the forum's forms on what a post must respect; the two names are not links. */
export function TermsSentence({ color = '#424242' }: { color?: string }) {
  return (
    <Text style={[styles.terms, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      Nội dung bài đăng phải đảm bảo
      <Text style={styles.highlight}> Điều khoản sử dụng </Text>
      và
      <Text style={styles.highlight}> Chính sách </Text>
      của DRIVO.
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: { marginVertical: 16, fontSize: fs(13), lineHeight: fs(20) },
  highlight: { color: GREEN, fontWeight: '600' },
});
