import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** The term in the result line, in the app's accent green. */
export const TERM_GREEN = '#02B469';

/** How many results the term found, the term quoted in green. */
export function ResultLine({ count, term }: { count: number; term: string }) {
  return (
    <Text style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="search-result-line">
      {`Tìm thấy ${count} kết quả cho từ khóa `}
      <Text style={styles.term}>{`"${term}"`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#000000', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  term: { color: TERM_GREEN, fontWeight: '600' },
});
