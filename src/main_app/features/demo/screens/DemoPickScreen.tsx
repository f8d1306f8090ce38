/*
 * Offers a fixed list of choices under a title given by the opener, and closes with the tapped
 * text as its result. The back button closes it with no result, which the opener has to handle as
 * "nothing picked".
 */
import { router } from '@platform/modules';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Each text serves as the row's words, its React key and the value popped, so the entries must
 * stay distinct, and rewording one changes what the opener receives.
 */
const CHOICES = ['Trạm thu phí A', 'Trạm thu phí B'];

export function DemoPickScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice}
          style={styles.row}
          onPress={() => router.pop(choice)}
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{choice}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.back} onPress={() => router.pop()} accessibilityRole="button">
        <Text style={styles.backText}>Quay lại</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 32 },
  title: { fontSize: 20, fontWeight: '700', color: '#111827', marginBottom: 16 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D5DB' },
  rowText: { fontSize: 16, color: '#111827' },
  back: { marginTop: 24, paddingVertical: 12 },
  backText: { fontSize: 16, color: '#0A6CFF', textAlign: 'center' },
});
